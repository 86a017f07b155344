import type { DestinationStore } from '../stores/destination/destination_store';
import { destinationPageLoad } from './first_load';
import { pushNamed } from './navigation';
import { RouteNames } from './route_names';

/**
 * The one way a destination's page is opened: its id on the store, then its page, whose record is
 * asked for in the same call.
 */
export function openDestinationPost(destinationStore: DestinationStore, postId: number): void {
  destinationStore.setPostId(postId);
  pushNamed(RouteNames.destinationPostDetail, destinationPageLoad(destinationStore));
}
