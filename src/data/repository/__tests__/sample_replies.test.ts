/*
 * Walks the sample backend's data the way the app would, through the repository. Lists come first,
 * and the ids found in them drive the detail requests, so new sample records are covered without
 * touching the tests. Most detail reads carry no assertion, because a reply that its model rejects
 * already fails the awaited call. The counts checked at the end of each walk guard against the
 * opposite case, where an empty list would let a loop pass without reading anything.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DENIZ, sampleBackendAsMember } from './loopback';

// Every record of the sample data, in every language, read through the app's own models: a field
// that drifts from its model (a text where an integer belongs, a missing list) fails here.

const LANGS = [1, 2, 3];
/**
 * The one location text passed wherever a repository method asks for a location.
 */
const HERE = '36.8500,30.8500';
/**
 * Bounds the paging loop, so a list that keeps answering rows cannot run on without end. A type
 * with more than 50 pages would need a larger bound to be read whole.
 */
const MAX_PAGES = 50;
/** A word of each language's sample texts. */
const SEARCH_WORD: Record<number, string> = { 1: 'Kale', 2: 'Castle', 3: 'Довр' };

/**
 * Read from the data file itself while the module loads, so a member added there gets a profile
 * check with no change here. A missing or malformed file fails the whole suite before a test runs.
 */
const memberIds = (
  JSON.parse(
    readFileSync(join(__dirname, '../../../../sample-backend/data/members.json'), 'utf8'),
  ) as { uyeId: string }[]
).map((m) => m.uyeId);

describe('every sample reply reads through its model', () => {
  const sample = sampleBackendAsMember();

  /** How many entries the groups of a search reply list. */
  const found = (reply: { sonucDTO: { liste: unknown[] | null }[] | null }) =>
    (reply.sonucDTO ?? []).reduce((sum, group) => sum + (group.liste?.length ?? 0), 0);

  it.each(LANGS)('reference content and searches in language %i', async (lang) => {
    expect((await sample.repository().getOnboarding(lang)).sayfalar?.length).toBeGreaterThan(0);
    expect((await sample.repository().getKvkk(lang)).length).toBeGreaterThan(0);
    expect((await sample.repository().getPointsCriteria(lang)).pt?.length).toBeGreaterThan(0);
    expect((await sample.repository().getHelpDesk(lang)).sayfalar?.length).toBeGreaterThan(0);
    // Each language's word is in its destinations and its posts, so every search finds some.
    const word = SEARCH_WORD[lang];
    expect(found(await sample.repository().getAnasayfaFiltre(word, HERE, lang))).toBeGreaterThan(0);
    expect(found(await sample.repository().searchDestinations(lang, word, HERE))).toBeGreaterThan(
      0,
    );
    expect(found(await sample.repository().searchBlogPosts(lang, word))).toBeGreaterThan(0);
    expect((await sample.repository().updateProfileLanguage(lang)).durum).toBe(1);
    // The id in the reply shows that these requests go out as the signed-in member.
    const profile = await sample.repository().getMyProfile('sample-device-1001');
    expect(profile.uye?.uyeId).toBe(DENIZ.uyeId);
  });

  it.each(LANGS)('every destination of every type in language %i', async (lang) => {
    const home = await sample.repository().getHome(lang);
    // The ids are numbers in the home reply, but the destination calls take them as text.
    const typeIds = home.destinasyonTipleri!.map((t) => String(t.destinasyonTipTanimId));
    expect(typeIds.length).toBeGreaterThan(0);
    // A set, so a destination listed under several types or pages has its detail read once.
    const seen = new Set<number>();
    for (const typeId of typeIds) {
      await sample.repository().getDestinasyonTurler(typeId, lang);
      for (let page = 1; page <= MAX_PAGES; page++) {
        const list = await sample.repository().getDestinations(typeId, page, HERE, lang);
        // An empty or missing list marks the end of this type, and the next type starts again at
        // page 1.
        if (!list.destinasyonlar?.length) break;
        for (const row of list.destinasyonlar) seen.add(row.destinasyon!.destinasyonID!);
      }
    }
    expect(seen.size).toBeGreaterThan(0);
    for (const id of seen) await sample.repository().getDestinationDetail(id);
  });

  it.each(LANGS)('every blog and explore category and post in language %i', async (lang) => {
    // Counted over both kinds and all their categories, so the check below asks for one post in
    // total, not one per category.
    let posts = 0;
    for (const kind of [1, 2]) {
      for (const category of await sample.repository().getBlogCategories(kind, lang)) {
        for (const item of await sample.repository().getBlogPosts(category.kategoriId!, lang)) {
          await sample.repository().getBlogPost(item.blogYazilari!.id!, HERE);
          posts++;
        }
      }
    }
    expect(posts).toBeGreaterThan(0);
  });

  it('every event of every category, and its detail', async () => {
    const categories = await sample.repository().getEtkinlikKategori();
    let events = 0;
    // Two ways of listing: category 0 with a wide range, then each category with no range. An
    // event can turn up in both, so `events` counts detail reads, not distinct events.
    const lists = [
      // Without a range only what has not ended yet; this range holds every event.
      await sample.repository().getEtkinlikGetir(0, '1/1/2000 - 31/12/2100', null),
      ...(await Promise.all(
        categories.data!.map((c) => sample.repository().getEtkinlikGetir(c.id!, null, null)),
      )),
    ];
    for (const list of lists) {
      for (const item of list.etkinlikler ?? []) {
        // The detail call needs the event's source beside its id, and both come from the same list
        // row.
        const detail = await sample
          .repository()
          .getEtkinlikDetay(item.etkinlik!.id!, item.etkinlik!.kaynak!);
        expect(detail.durum).toBe(1);
        events++;
      }
    }
    expect(events).toBeGreaterThan(0);
  });

  it('every member profile, the places and the activity lists', async () => {
    for (const id of memberIds) {
      expect((await sample.repository().getUserProfile(id)).uye?.uyeId).toBe(id);
    }
    expect((await sample.repository().getCountries()).length).toBeGreaterThan(0);
    expect((await sample.repository().getCities()).length).toBeGreaterThan(0);
    expect((await sample.repository().getDestinasyonIlceler()).length).toBeGreaterThan(0);
    const lists = await sample.repository().getMyFavouritesAndLikes();
    expect(lists.durum).toBe(1);
    // The two lists are added up, so either one may be empty.
    expect((lists.begeniler?.length ?? 0) + (lists.favoriler?.length ?? 0)).toBeGreaterThan(0);
    // Counts like `found` above, but takes the groups directly. Groups of 2 entries, a null list
    // and 3 entries give 5, and a null reply gives 0.
    const groups = (reply: { liste: unknown[] | null }[] | null) =>
      (reply ?? []).reduce((sum, group) => sum + (group.liste?.length ?? 0), 0);
    expect(groups((await sample.repository().getMyFavourites()).favorilerim)).toBeGreaterThan(0);
    // Likes share the favourites model, so their groups also sit under `favorilerim`.
    expect(groups((await sample.repository().getMyLikes()).favorilerim)).toBeGreaterThan(0);
    expect(groups((await sample.repository().getMyComments()).yorumlarim)).toBeGreaterThan(0);
    expect(groups((await sample.repository().getMyRatings()).yorumlarim)).toBeGreaterThan(0);
    expect((await sample.repository().getSelectedCategories()).durum).toBe(1);
  });
});
