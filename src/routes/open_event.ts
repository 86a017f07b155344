import type { EventStore } from '../stores/event/event_store';
import { pushNamed } from './navigation';
import { RouteNames } from './route_names';

/** The one way an event is opened: its id and source on the store, then its page. */
export function openEvent(eventStore: EventStore, eventId: number, source: number | null): void {
  eventStore.setId(eventId);
  eventStore.setKId(source);
  pushNamed(RouteNames.eventDetail);
}
