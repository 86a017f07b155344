import type { DeepLink } from '../../platform/links';
import { publicProfileLoad } from '../../routes/first_load';
import { pushNamed } from '../../routes/navigation';
import { openContent } from '../../routes/open_content';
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

/**
 * Opens what a checked link addresses above the bottom bar, handing the subject over through
 * its store first; a content type without a page opens nothing. Never fails.
 */
export function handleLink(link: DeepLink, stores: LinkStores): void {
  try {
    if (link.kind === 'user') {
      stores.userProfileStore.setUserId(link.userId);
      pushNamed(RouteNames.userProfile, publicProfileLoad(stores.userProfileStore));
      return;
    }
    openContent({ id: link.contentId, tip: link.contentType, kaynak: link.contentSource }, stores);
  } catch (error) {
    // A link that cannot be followed is dropped without a word.
    logger.warn('A link could not be opened', error);
  }
}
