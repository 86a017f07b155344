import type { BlogStore } from '../stores/blog/blog_store';
import type { DestinationStore } from '../stores/destination/destination_store';
import type { EventStore } from '../stores/event/event_store';
import type { HomeStore } from '../stores/home/home_store';
import type { LanguageStore } from '../stores/language/language_store';
import type { UserProfileStore } from '../stores/profile/user_profile_store';
import type { Translate } from '../utils/locale/app_localizations';

/** What a screen asks for when it is created, and where its stores keep the pending calls. */
export interface FirstLoad {
  /** Starts the screen's requests, in its order. */
  start(): void;
  /** The stores' pending calls of those requests; a new start puts new ones there. */
  futures(): readonly unknown[];
}

/**
 * The pending calls of the loads that taps started for the screens they open, until each screen
 * is created (a screen whose code is still on its way is created later than the next tap).
 */
const openings = new Set<readonly unknown[]>();

function openingOf(futures: readonly unknown[]): readonly unknown[] | undefined {
  for (const opening of openings) {
    if (
      opening.length === futures.length &&
      opening.every((future, index) => future === futures[index])
    ) {
      return opening;
    }
  }
  return undefined;
}

/**
 * Whether a screen being created finds its load already under way from its opening: the stores
 * still hold the pending calls the opening put there. A screen checks it on its first render.
 */
export function isOpeningLoad(futures: readonly unknown[]): boolean {
  return openingOf(futures) !== undefined;
}

/**
 * Starts, in the tap itself, the first load of the screen that the tap is about to open. The
 * screen is created only once the navigator has drawn the whole new stack, which takes many
 * frames on a slow phone; begun here, its request leaves while the tap is still being handled.
 */
export function loadOnOpening(load: FirstLoad): void {
  load.start();
  openings.add(load.futures());
}

/**
 * Starts the first load of a screen in its creation itself (its first render), before the views
 * below it and the rest of the new stack are drawn; its creation effect then takes the load over
 * with `startFirstLoad`. A first render that React begins again (having thrown the first try
 * away) finds the load under way and does not ask a second time.
 */
export function loadAtCreation(load: FirstLoad): void {
  if (!isOpeningLoad(load.futures())) loadOnOpening(load);
}

/**
 * The first load of a screen being created (called from its creation effect): the opening's load
 * when there is one, which the screen takes over instead of asking a second time; otherwise it
 * starts the load now, as for a screen created without a tap.
 */
export function startFirstLoad(load: FirstLoad): void {
  const opening = openingOf(load.futures());
  if (opening) {
    openings.delete(opening);
    return;
  }
  load.start();
}

/** A first load of one request: the store action, and the store's pending call of it. */
function oneRequest(request: () => Promise<void>, future: () => unknown): FirstLoad {
  return { start: () => void request(), futures: () => [future()] };
}

/** The home: the feed in the current language, and the event categories. */
export function homeLoad(
  homeStore: HomeStore,
  eventStore: EventStore,
  languageStore: LanguageStore,
  translate: Translate,
): FirstLoad {
  return {
    start: () => {
      void homeStore.getHome(languageStore.currentLanguage.langId);
      void eventStore.getEtkinlikKategori(translate);
    },
    futures: () => [homeStore.fetchHomeFuture, eventStore.fetchEtkinlikKategoriFuture],
  };
}

/** The destination page: the record of the destination set with `setPostId`. */
export function destinationPageLoad(store: DestinationStore): FirstLoad {
  return oneRequest(
    () => store.getDestinationDetail(),
    () => store.fetchDestinationDetailFuture,
  );
}

/** The event page: the event set with `setId` and `setKId`. */
export function eventPageLoad(store: EventStore): FirstLoad {
  return oneRequest(
    () => store.getEtkinlikDetay(),
    () => store.fetchEtkinlikDetayFuture,
  );
}

/** A member's public profile: the member set with `setUserId`. */
export function publicProfileLoad(store: UserProfileStore): FirstLoad {
  return oneRequest(
    () => store.getUserProfile(),
    () => store.fetchUserProfileFuture,
  );
}

/**
 * The events tab: the list of all categories, with the date range and search text the store
 * still holds. The categories are not asked for: the home asks for them when the app starts.
 */
export function eventsTabLoad(store: EventStore): FirstLoad {
  return {
    start: () => {
      store.setEventIndex(0);
      void store.getEtkinlikGetir();
    },
    futures: () => [store.fetchEtkinlikGetirFuture],
  };
}

/** The explore tab: both groups of categories at once, whichever of its tabs shows. */
export function exploreTabLoad(blogStore: BlogStore, languageStore: LanguageStore): FirstLoad {
  return {
    start: () => {
      const { langId } = languageStore.currentLanguage;
      void blogStore.getBlogCategories(langId);
      void blogStore.getExploreCategories(langId);
    },
    futures: () => [blogStore.fetchBlogCategoriesFuture, blogStore.fetchExploreCategoriesFuture],
  };
}
