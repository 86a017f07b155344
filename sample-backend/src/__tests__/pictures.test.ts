/*
 * Asks one running sample backend for the replies the app reads, takes the picture names out of
 * them and fetches each picture over HTTP. `expectServed` turns a bare file name into addresses by
 * way of `FOLDERS` and gathers the failures, while `served` does the single fetch and is called
 * directly where a reply already carries a usable path. The first test needs no request: it
 * compares the picture list with the upload folder on disk. The backend is shared by the tests and
 * reset after each, so a test that needs a token signs in for itself.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { catalog } from '../content/catalog';
import { localId } from '../lang';
import { readData, UPLOADS_DIR } from '../state';
import { DENIZ, GUEST, listBody, startPerFile, type Client } from './helpers';

// Every picture that a reply names is served, from the folder the app puts it under; the list
// in data/pictures.json and the files in uploads/ are the same set, and small.

const { client } = startPerFile();

/**
 * `path` is relative to `UPLOADS_DIR`, the same form `filesUnder` returns, because the first test
 * compares the two as plain strings.
 */
interface Picture {
  path: string;
  width: number;
  height: number;
}

const pictures = readData<Picture[]>('pictures.json');

/**
 * Walks `dir` recursively and returns files only, so an empty folder adds nothing. Paths are made
 * relative to `UPLOADS_DIR` and not to `dir`; a file `b.png` reached by the inner call for
 * `UPLOADS_DIR/a` therefore still comes out as `a/b.png`.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [relative(UPLOADS_DIR, full)];
  });
}

/** Picture file names of a reply, found by key, with the folders the app reads them from. */
const FOLDERS: Record<string, string[]> = {
  'Home.Destinasyon.fotograf': [
    'YuklenenDosyalar/DestinasyonFotograflari/',
    'YuklenenDosyalar/DestinasyonFotograflari/480/',
  ],
  fotografKayitAdi: [
    'YuklenenDosyalar/DestinasyonFotograflari/',
    'YuklenenDosyalar/DestinasyonFotograflari/480/',
    'YuklenenDosyalar/DestinasyonFotograflari/1024/',
  ],
  'Type.fotograf': ['YuklenenDosyalar/DestinasyonIkonlari/'],
  yatayFotograf: ['YuklenenDosyalar/DestinasyonIkonlari/1024/'],
  aktifIkon: ['YuklenenDosyalar/DestinasyonIkonlari/'],
  listelemeIkonu: ['YuklenenDosyalar/DestinasyonIkonlari/'],
  haritaIkonu: ['YuklenenDosyalar/DestinasyonIkonlari/'],
  ikon: ['YuklenenDosyalar/DestinasyonIkonlari/'],
  'Post.fotograf': ['YuklenenDosyalar/Blog/1024/', 'YuklenenDosyalar/Blog/480/'],
  'Category.fotograf': ['YuklenenDosyalar/Blog/b/'],
  'Member.fotograf': ['yuklenendosyalar/Uye/b/'],
  qr: ['YuklenenDosyalar/qr/'],
  resimUrl: ['CKYuklenen/'],
};

/**
 * An address that starts with `http` is fetched as it stands; anything else is joined to the
 * backend's URL with a slash, so it must not begin with one. An HTTP error comes back as its
 * status, but a failed connection rejects.
 */
async function served(c: Client, address: string): Promise<number> {
  const url = address.startsWith('http') ? address : `${c.backend.url}/${address}`;
  const res = await fetch(url);
  // Reading the body to its end lets `fetch` release the connection before the next of many
  // requests.
  await res.arrayBuffer();
  return res.status;
}

/**
 * `kind` must be a key of `FOLDERS`. Each name is tried in every folder of its kind, so one
 * `fotografKayitAdi` costs three fetches. A null entry means there is no picture and is skipped,
 * and an empty list passes without any fetch.
 */
async function expectServed(c: Client, kind: string, files: (string | null)[]) {
  const missing: string[] = [];
  for (const file of files) {
    if (file === null) continue;
    for (const folder of FOLDERS[kind]) {
      if ((await served(c, folder + file)) !== 200) missing.push(folder + file);
    }
  }
  // Comparing the whole list with an empty one makes a failure print every missing address, not
  // just the first.
  expect(missing).toEqual([]);
}

describe('pictures', () => {
  it('lists exactly the files of the upload folders, at the documented sizes', () => {
    // Both sides are sorted because order carries no meaning here. Duplicates do count: a path
    // listed twice makes the arrays differ in length.
    expect(pictures.map((p) => p.path).sort()).toEqual(filesUnder(UPLOADS_DIR).sort());
    for (const p of pictures) {
      expect(p.width).toBeLessThanOrEqual(1024);
      if (p.path.includes('/480/')) expect(p.width).toBe(480);
    }
  });

  it('serves every picture of the home feed, the pages and the lists', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const home = (await c.get('/Anasayfa?dil=1', guest)).body;
    await expectServed(
      c,
      'Home.Destinasyon.fotograf',
      home.yeniEklenenDestinasyonlar.map(
        (e: { destinasyon: { fotograf: string } }) => e.destinasyon.fotograf,
      ),
    );
    await expectServed(
      c,
      'Type.fotograf',
      home.destinasyonTipleri.map((t: { fotograf: string }) => t.fotograf),
    );
    await expectServed(
      c,
      'yatayFotograf',
      home.destinasyonTipleri.map((t: { yatayFotograf: string }) => t.yatayFotograf),
    );
    await expectServed(
      c,
      'Post.fotograf',
      home.oneCikanBlogYazilari.map(
        (p: { blogYazilari: { fotograf: string } }) => p.blogYazilari.fotograf,
      ),
    );

    const categories = (await c.post('/uyeler/SecilenKategoriler', undefined, guest)).body.data;
    await expectServed(
      c,
      'aktifIkon',
      categories.map((k: { aktifIkon: string }) => k.aktifIkon),
    );

    for (const d of catalog.destinations) {
      // The page is requested by the id that `localId` gives for language 2, so the names checked
      // here come from that language's page.
      const page = (await c.get(`/Destinasyon/${localId(d.id, 2)}`, guest)).body.destinasyonDTO;
      const { destinasyon } = page;
      await expectServed(
        c,
        'fotografKayitAdi',
        destinasyon.destinasyonFotograflar.map(
          (p: { fotografKayitAdi: string }) => p.fotografKayitAdi,
        ),
      );
      await expectServed(
        c,
        'ikon',
        page.yakindakiler.map((y: { ikon: string }) => y.ikon),
      );
      for (const video of destinasyon.destinasyonVideolar) {
        // The video id is the link's `v` parameter, and the thumbnail is asked of the backend
        // itself: a link ending in `?v=abc` leads to `vi/abc/0.jpg`.
        const id = new URL(video.youtubeLink).searchParams.get('v');
        expect(await served(c, `vi/${id}/0.jpg`)).toBe(200);
      }
      for (const product of page.gastronomiUrunleri) {
        // This field holds a path with its folder, so it bypasses `FOLDERS`; a product without a
        // photo is skipped.
        if (product.urunFotografi) expect(await served(c, product.urunFotografi)).toBe(200);
      }
    }

    const list = (
      await c.post(
        '/DestinasyonListesi',
        listBody({ destinasyonTipId: null, sayfano: 1, yakinlastirma: 10, konum: '36.85,30.85' }),
        guest,
      )
    ).body;
    const rows = list.destinasyonlar.map(
      (r: { destinasyon: Record<string, string> }) => r.destinasyon,
    );
    // Without this count a short or empty list would let the two icon checks below pass having
    // fetched little or nothing.
    expect(rows).toHaveLength(catalog.destinations.length);
    await expectServed(
      c,
      'listelemeIkonu',
      rows.map((r: Record<string, string>) => r.listelemeIkonu),
    );
    await expectServed(
      c,
      'haritaIkonu',
      rows.map((r: Record<string, string>) => r.haritaIkonu),
    );

    for (const kind of [1, 2]) {
      const blogCategories = (await c.get(`/BlogKategorisi/${kind}/1`, guest)).body;
      await expectServed(
        c,
        'Category.fotograf',
        blogCategories.map((k: { fotograf: string }) => k.fotograf),
      );
    }
    for (const p of catalog.blogPosts) {
      const post = (await c.get(`/BlogYazisi/${p.id}?konum=0`, guest)).body;
      await expectServed(c, 'Post.fotograf', [post.data.blogYazilari.fotograf]);
    }
  });

  it('serves event pictures at the complete addresses the replies carry', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const events = (
      await c.post(
        '/TumEtkinlikleriGetir',
        { daterange: null, kategori: null, kriter: null },
        guest,
      )
    ).body;
    // These addresses need no folder put before them, so they go straight to `served`, which
    // leaves complete ones unchanged.
    for (const { etkinlik } of events.etkinlikler) {
      for (const address of [etkinlik.buyukFoto, etkinlik.kucukAfis, etkinlik.resim]) {
        expect(await served(c, address)).toBe(200);
      }
    }
    for (const category of (await c.get('/EtkinlikKategorileriGetir', guest)).body.data) {
      expect(await served(c, category.resim)).toBe(200);
    }
    // No reply read in this test supplies this path, so it is written out here.
    expect(await served(c, 'YuklenenDosyalar/EtkinlikFotograflari/tum-kategoriler.jpg')).toBe(200);
  });

  it('serves member photos, QR images, onboarding and help pictures', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const member = await c.signIn(DENIZ);
    for (const id of ['1001', '1002', '1003', '1004']) {
      const { uye } = (await c.get(`/uyeler/Getir?UyeId=${id}`, guest)).body;
      await expectServed(c, 'Member.fotograf', [uye.fotograf]);
      await expectServed(c, 'qr', [uye.qrResmi]);
    }
    // The member's own profile names its QR image `qr`, where the public profile above uses
    // `qrResmi`; both are looked up in the same folder.
    const { uye } = (await c.post('/uyeler/AktifUyeyiGetir', { cihazid: '' }, member)).body;
    await expectServed(c, 'qr', [uye.qr]);
    for (const path of ['/GirisEkrani?dil=1', '/SorunBildirEkrani?dil=1']) {
      const pages = (await c.get(path, guest)).body.sayfalar;
      await expectServed(
        c,
        'resimUrl',
        pages.map((p: { resimUrl: string }) => p.resimUrl),
      );
    }
  });

  it('sends the picture type of the bytes, also for ".jpg" thumbnails that hold PNG', async () => {
    // Fetched directly because `served` hands back only the status, and this check needs the
    // headers.
    const res = await fetch(`${client().backend.url}/vi/dovraKale01/0.jpg`);
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
