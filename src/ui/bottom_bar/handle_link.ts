import type { DeepLink } from '../../platform/links';
import { pushNamed } from '../../routes/navigation';
import { openBlogPost } from '../../routes/open_blog';
import { openEvent } from '../../routes/open_event';
import { RouteNames } from '../../routes/route_names';
import type { BlogStore } from '../../stores/blog/blog_store';
import type { DestinationStore } from '../../stores/destination/destination_store';
import type { EventStore } from '../../stores/event/event_store';
import type { UserProfileStore } from '../../stores/profile/user_profile_store';
import { logger } from '../../utils/log/logger';

export interface LinkStores {
  destinationStore: DestinationStore;
  blogStore: BlogStore;
  eventStore: EventStore;
  userProfileStore: UserProfileStore;
}

/** Content type codes that a link can open. */
const DESTINATION = 1;
const BLOG_POST = 2;
const EVENT = 4;

/**
 * Opens what a checked link addresses above the bottom bar, handing the subject over through
 * its store first; a content type without a page opens nothing. Never fails.
 */
export function handleLink(link: DeepLink, stores: LinkStores): void {
  try {
    if (link.kind === 'user') {
      stores.userProfileStore.setUserId(link.userId);
      pushNamed(RouteNames.userProfile);
      return;
    }
    switch (link.contentType) {
      case DESTINATION:
        stores.destinationStore.setPostId(link.contentId);
        pushNamed(RouteNames.destinationPostDetail);
        break;
      case BLOG_POST:
        openBlogPost(stores.blogStore, link.contentId);
        break;
      case EVENT:
        openEvent(stores.eventStore, link.contentId, link.contentSource);
        break;
      default:
        break;
    }
  } catch (error) {
    // A link that cannot be followed is dropped without a word.
    logger.warn('A link could not be opened', error);
  }
}
