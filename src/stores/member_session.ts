import type { MyFavouritesAndLikes } from '../models/auth/my_favourites_and_likes';
import type { AuthStore } from './auth/auth_store';
import type { MyProfileStore } from './profile/my_profile_store';
import type { CategoryStore } from './signup/category_store';

function listOf<T>(list: T[] | null, name: string): T[] {
  if (list === null) throw new Error(`The interaction lists have no "${name}" list`);
  return list;
}

type Entry = { sayfaId: number | null; tip: number | null; kaynak: number | null };

/** Feeds one list into an interaction set; an entry without id or type cannot be matched. */
function feed(entries: Entry[], add: (id: number, type: number, source: number | null) => void) {
  for (const entry of entries) {
    if (entry.sayfaId !== null && entry.tip !== null) add(entry.sayfaId, entry.tip, entry.kaynak);
  }
}

/** Fills the interaction sets from the member's lists; a list missing from the reply is a failure. */
export function seedInteractions(store: MyProfileStore, lists: MyFavouritesAndLikes): void {
  const begeniler = listOf(lists.begeniler, 'begeniler');
  const favoriler = listOf(lists.favoriler, 'favoriler');
  const yorumlar = listOf(lists.yorumlar, 'yorumlar');
  const puanlar = listOf(lists.puanlar, 'puanlar');
  feed(begeniler, (id, type, source) => store.addToLikes(id, type, { contentSource: source }));
  feed(favoriler, (id, type, source) => store.addToFavourites(id, type, { contentSource: source }));
  feed(yorumlar, (id, type, source) => store.addToComments(id, type, { contentSource: source }));
  feed(puanlar, (id, type, source) => store.addToRatings(id, type, { contentSource: source }));
}

/**
 * What the start-up check loads for a member, for a member who has just registered without a
 * restart: the interaction sets (replacing the guest's) and the chosen categories. The categories
 * load is the one the categories step's grid then shows, so a registration asks for them once.
 */
export async function loadMemberSession(deps: {
  authStore: AuthStore;
  myProfileStore: MyProfileStore;
  categoryStore: CategoryStore;
}): Promise<void> {
  deps.categoryStore.loadSessionCategories();
  const lists = await deps.authStore.getMyFavouritesAndLikes();
  deps.myProfileStore.clearLikesFavouritesComments();
  seedInteractions(deps.myProfileStore, lists);
}
