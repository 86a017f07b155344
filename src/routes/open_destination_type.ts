import { pushNamed } from './navigation';
import { RouteNames } from './route_names';
import type { DestinationStore } from '../stores/destination/destination_store';

/**
 * Opens the destination list of one type. A fixed id list from an earlier opening is cleared
 * first, so the list is a type list with its filter.
 */
export function openDestinationType(
  typeId: number | null,
  destinationStore: DestinationStore,
): void {
  if (typeId === null) return;
  destinationStore.setDestinationIds(null);
  destinationStore.setDestinationTypes(String(typeId));
  pushNamed(RouteNames.destinationDetail);
}
