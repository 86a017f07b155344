import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { Preferences } from '../../sharedpref/constants/preferences';
import type { Repository } from '../repository';
import { DENIZ, loopbackRepository } from './loopback';

// Every record of the sample data, in every language, read through the app's own models: a field
// that drifts from its model (a text where an integer belongs, a missing list) fails here.

const LANGS = [1, 2, 3];
const HERE = '36.8500,30.8500';
const MAX_PAGES = 50;

const memberIds = (
  JSON.parse(
    readFileSync(join(__dirname, '../../../../sample-backend/data/members.json'), 'utf8'),
  ) as { uyeId: string }[]
).map((m) => m.uyeId);

describe('every sample reply reads through its model', () => {
  let backend: SampleBackend;
  let repository: Repository;

  beforeAll(async () => {
    backend = await startSampleBackend();
    const setup = await loopbackRepository(backend.url);
    repository = setup.repository;
    const user = await repository.getToken(DENIZ.email, DENIZ.password);
    await setup.secure.setItem(Preferences.authToken, user.privateToken!);
  });
  afterAll(() => backend.close());

  it.each(LANGS)('reference content and searches in language %i', async (lang) => {
    await repository.getOnboarding(lang);
    await repository.getKvkk(lang);
    await repository.getPointsCriteria(lang);
    await repository.getHelpDesk(lang);
    await repository.getAnasayfaFiltre('a', HERE, lang);
    await repository.searchDestinations(lang, 'a', HERE);
    await repository.searchBlogPosts(lang, 'a');
    await repository.updateProfileLanguage(lang);
    await repository.getMyProfile('sample-device-1001');
  });

  it.each(LANGS)('every destination of every type in language %i', async (lang) => {
    const home = await repository.getHome(lang);
    const typeIds = home.destinasyonTipleri!.map((t) => String(t.destinasyonTipTanimId));
    expect(typeIds.length).toBeGreaterThan(0);
    const seen = new Set<number>();
    for (const typeId of typeIds) {
      await repository.getDestinasyonTurler(typeId, lang);
      for (let page = 1; page <= MAX_PAGES; page++) {
        const list = await repository.getDestinations(typeId, page, HERE, lang);
        if (!list.destinasyonlar?.length) break;
        for (const row of list.destinasyonlar) seen.add(row.destinasyon!.destinasyonID!);
      }
    }
    expect(seen.size).toBeGreaterThan(0);
    for (const id of seen) await repository.getDestinationDetail(id);
  });

  it.each(LANGS)('every blog and explore category and post in language %i', async (lang) => {
    let posts = 0;
    for (const kind of [1, 2]) {
      for (const category of await repository.getBlogCategories(kind, lang)) {
        for (const item of await repository.getBlogPosts(category.kategoriId!, lang)) {
          await repository.getBlogPost(item.blogYazilari!.id!, HERE);
          posts++;
        }
      }
    }
    expect(posts).toBeGreaterThan(0);
  });

  it('every event of every category, and its detail', async () => {
    const categories = await repository.getEtkinlikKategori();
    let events = 0;
    const lists = [
      // Without a range only what has not ended yet; this range holds every event.
      await repository.getEtkinlikGetir(0, '1/1/2000 - 31/12/2100', null),
      ...(await Promise.all(
        categories.data!.map((c) => repository.getEtkinlikGetir(c.id!, null, null)),
      )),
    ];
    for (const list of lists) {
      for (const item of list.etkinlikler ?? []) {
        const detail = await repository.getEtkinlikDetay(
          item.etkinlik!.id!,
          item.etkinlik!.kaynak!,
        );
        expect(detail.durum).toBe(1);
        events++;
      }
    }
    expect(events).toBeGreaterThan(0);
  });

  it('every member profile, the places and the activity lists', async () => {
    for (const id of memberIds) await repository.getUserProfile(id);
    await repository.getCountries();
    await repository.getCities();
    await repository.getDestinasyonIlceler();
    await repository.getMyFavouritesAndLikes();
    await repository.getMyFavourites();
    await repository.getMyLikes();
    await repository.getMyComments();
    await repository.getMyRatings();
    await repository.getSelectedCategories();
  });
});
