import type { EventStore } from '../stores/event/event_store';
import { eventPageLoad } from './first_load';
import { pushNamed } from './navigation';
import { RouteNames } from './route_names';

/**
 * The one way an event is opened: its source and id on the store, then its page, whose request
 * carries both and is sent in the same call.
 */
export function openEvent(eventStore: EventStore, eventId: number, source: number | null): void {
  eventStore.setKId(source);
  eventStore.setId(eventId);
  pushNamed(RouteNames.eventDetail, eventPageLoad(eventStore));
}
