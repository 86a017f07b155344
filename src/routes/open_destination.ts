import type { DestinationStore } from '../stores/destination/destination_store';
import { pushNamed } from './navigation';
import { RouteNames } from './route_names';

/** The one way a destination's page is opened: its id on the store, then its page. */
export function openDestinationPost(destinationStore: DestinationStore, postId: number): void {
  destinationStore.setPostId(postId);
  pushNamed(RouteNames.destinationPostDetail);
}
