/*
 * Drives the sample backend over HTTP the way the app does and checks that its endpoints agree
 * with one another. A test signs in as a member or as the guest, passes the token to each call,
 * writes through one endpoint and reads the result back through others, often using ids taken from
 * an earlier reply. Most replies carry `durum`, 1 for success and 0 for a refusal, and `mesaj`, a
 * text for the user. Expected counts and names come from the sample data, so changing that data
 * changes these tests. Tests alter the shared sample member, even its password, so each needs to
 * start from fresh data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LIST_PAGE_SIZE } from '../routes/destinations';
import { UPLOADS_DIR } from '../state';
import { dateText, dayAt } from '../clock';
import { DENIZ, GUEST, listBody, startPerFile, type Client } from './helpers';

// The endpoints work together over one set of data: what a member writes shows wherever the
// app reads it back, and every id that one reply hands out opens in the next.

const { client } = startPerFile();

/**
 * Decodes the middle of the token's three dot-separated parts, its claims, without checking the
 * signature.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

/**
 * The signed-in member's own profile. The token decides whose it is; tests take it before and
 * after a write to compare counters.
 */
const profileOf = async (c: Client, token: string) =>
  (await c.post('/uyeler/AktifUyeyiGetir', { cihazid: 'test-device' }, token)).body;

/**
 * Flattens a grouped list to `tip:id` texts such as `1:2`. The type is needed because ids repeat
 * across types: destination 2 and event 2 both exist.
 */
const groupIds = (groups: { liste: { id: number; tip: number }[] }[]) =>
  groups.flatMap((g) => g.liste.map((e) => `${e.tip}:${e.id}`));

describe('a member likes, favourites, comments and rates', () => {
  it('a like shows in the likes list, the start-up lists, the counters and the page', async () => {
    const c = client();
    const token = await c.signIn(DENIZ);
    // Counters are compared with this snapshot rather than with fixed numbers, so the test
    // survives a change in the member's sample likes.
    const before = await profileOf(c, token);
    // Without this precondition, a like already present in the sample data would satisfy the check
    // after the write.
    expect(groupIds((await c.get('/BegeniListesi', token)).body.favorilerim)).not.toContain('1:2');

    const like = await c.post('/BegeniEkleKaldir', { sayfaId: 2, tip: 1, kaynak: null }, token);
    expect(like.body).toEqual({ durum: 1, mesaj: expect.any(String) });

    // The likes list answers under `favorilerim`, the same member name as the favourites list.
    const likes = (await c.get('/BegeniListesi', token)).body;
    expect(groupIds(likes.favorilerim)).toContain('1:2');
    expect(likes.favorilerim[0]).toMatchObject({ tur: 'Destinasyonlar' });
    const marks = (await c.get('/FavoriVeBegeniListesi', token)).body;
    expect(marks.begeniler).toContainEqual({ sayfaId: 2, tip: 1, kaynak: null });
    const after = await profileOf(c, token);
    expect(after.ybf.begeniAdedi).toBe(before.ybf.begeniAdedi + 1);
    // The points must rise, but the amount a like is worth is left open.
    expect(after.puan).toBeGreaterThan(before.puan);
    const page = (await c.get('/Destinasyon/2', token)).body;
    // Member ids are text in replies, `'1001'`, while page ids are numbers.
    expect(page.destinasyonDTO.yorumBegeniFavori.begeniler).toContainEqual(
      expect.objectContaining({ uyeId: '1001', sayfaId: 2, tip: 1 }),
    );

    // The same call takes the like back.
    await c.post('/BegeniEkleKaldir', { sayfaId: 2, tip: 1, kaynak: null }, token);
    expect((await profileOf(c, token)).ybf.begeniAdedi).toBe(before.ybf.begeniAdedi);
  });

  it('a favourite event keeps its source and opens from the favourites list', async () => {
    const c = client();
    const token = await c.signIn(DENIZ);
    await c.post('/FavoriEkleSil', { sayfaId: 2, tip: 4, kaynak: 1 }, token);
    // Entries come grouped by kind, so they are flattened before the event is looked up by both
    // type and id.
    const favourites = (await c.get('/FavoriListesi', token)).body.favorilerim;
    const event = favourites
      .flatMap((g: { liste: unknown[] }) => g.liste)
      .find((e: { tip: number; id: number }) => e.tip === 4 && e.id === 2);
    expect(event).toMatchObject({ kaynak: 1, favoriyeEkliMi: true });
    expect(event.fotograf).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/YuklenenDosyalar\//);
    // The stored `kaynak` goes back as `kid`: an event is found by its source together with its
    // id, and without the source the favourite could not be opened.
    const detail = await c.get(`/EtkinlikDetay?kid=${event.kaynak}&id=${event.id}`, token);
    expect(detail.body).toMatchObject({ durum: 1, etkinlikEkAlanlar: { id: 2, kaynak: 1 } });
    // An event's likes, favourites and comments sit in `ybf` at the top of the reply, whereas a
    // destination nests them under `destinasyonDTO.yorumBegeniFavori`.
    expect(detail.body.ybf.favoriler).toContainEqual(expect.objectContaining({ uyeId: '1001' }));
  });

  it('a comment with stars shows on the page and in both lists, and its own id deletes it', async () => {
    const c = client();
    const token = await c.signIn(DENIZ);
    // Kept whole, because the last step requires every counter in it to return to its starting
    // value.
    const before = (await profileOf(c, token)).ybf;
    // `yorumId: 0` means a new comment. The same endpoint deletes when it gets the id of an
    // existing one, as further down.
    const sent = await c.post(
      '/YorumEkleSil',
      { yorumId: 0, sayfaId: 3, tip: 1, dilId: 1, yorum: 'Fener harika.', puan: 4, kaynak: null },
      token,
    );
    expect(sent.body.durum).toBe(1);

    const page = (await c.get('/Destinasyon/3', token)).body;
    expect(page.destinasyonDTO.yorumBegeniFavori.yorumlar[0]).toMatchObject({
      yorum: 'Fener harika.',
      puan: 4,
      onaylandiMi: true,
      uye: { uyeId: '1001', adi: 'Deniz', soyAdi: 'Aydın', fotograf: 'deniz.png' },
    });
    const comments = (await c.get('/YorumListesi', token)).body.yorumlarim;
    // In the member's list `id` is the page and `yorumId` the comment, so the text is matched too
    // in order to pick out the entry just written.
    const entry = comments
      .flatMap((g: { liste: unknown[] }) => g.liste)
      .find((e: { id: number; yorum: string }) => e.id === 3 && e.yorum === 'Fener harika.');
    expect(groupIds((await c.get('/PuanListesi', token)).body.yorumlarim)).toContain('1:3');
    // One send with both text and stars raises both the comment counter and the rating counter.
    expect(await profileOf(c, token)).toMatchObject({
      ybf: { yorumAdedi: before.yorumAdedi + 1, puanAdedi: before.puanAdedi + 1 },
    });

    // Another member cannot delete it; the author deletes it as the lists do, ids as text.
    const elif = await c.signIn({ Eposta: 'elif@example.com', Parola: 'dovra-sample-2' });
    const remove = { sayfaId: '3', tip: '1', yorumId: entry.yorumId, kaynak: null };
    // The other member has to try first: once the author has deleted the comment, a refusal would
    // no longer show that ownership is checked.
    expect((await c.post('/YorumEkleSil', remove, elif)).body.durum).toBe(0);
    expect((await c.post('/YorumEkleSil', remove, token)).body.durum).toBe(1);
    // The page had no comment before this test, so deleting the new one leaves an empty list, not
    // null.
    expect(
      (await c.get('/Destinasyon/3', token)).body.destinasyonDTO.yorumBegeniFavori.yorumlar,
    ).toEqual([]);
    // Deleting the comment also takes back its stars, since the rating counter is part of this
    // comparison.
    expect((await profileOf(c, token)).ybf).toEqual(before);
  });

  it('a second rating replaces the first; stars outside 1 to 5 and empty sends are refused', async () => {
    const c = client();
    const token = await c.signIn(DENIZ);
    // With the text left out this sends stars alone, which the endpoint accepts.
    const rate = (puan: number | null, yorum: string | null = null) =>
      c.post(
        '/YorumEkleSil',
        { yorumId: 0, sayfaId: 16, tip: 1, dilId: 1, yorum, puan, kaynak: null },
        token,
      );
    expect((await rate(2)).body.durum).toBe(1);
    const ratings = (await c.get('/PuanListesi', token)).body.yorumlarim;
    const forSixteen = ratings
      .flatMap((g: { liste: unknown[] }) => g.liste)
      .filter((e: { id: number }) => e.id === 16);
    // Exactly one entry may exist for the page, so a rating stored beside an earlier one, instead
    // of over it, would fail.
    expect(forSixteen).toEqual([expect.objectContaining({ puan: 2, puanlandiMi: true })]);
    expect((await rate(6)).body.durum).toBe(0);
    // A text of spaces counts as empty, so with no stars either there is nothing to store.
    expect((await rate(null, '   ')).body.durum).toBe(0);
  });
});

// The rows mix accepted and refused calls, because both kinds of message must follow the language.
// The last body names no `dilId`, which leads to Turkish.
it.each([
  [
    '/YorumEkleSil',
    { yorumId: 0, sayfaId: 2003, tip: 1, dilId: 3, yorum: 'Красиво.', puan: null, kaynak: null },
    'Ваш комментарий добавлен.',
  ],
  [
    '/YorumEkleSil',
    { yorumId: 0, sayfaId: 1003, tip: 1, dilId: 2, yorum: null, puan: 9, kaynak: null },
    'The rating must be between 1 and 5.',
  ],
  ['/uyeler/DilDuzenle', { dilId: 2 }, 'Your language has been saved.'],
  [
    '/uyeler/Duzenle',
    { adi: '', soyAdi: 'A', ulkeId: 218, sehirId: 7, epostaBildirimiIstiyorMu: 1 },
    'Ad ve soyad boş bırakılamaz.',
  ],
])('answers %s in the language the call names, else in Turkish', async (path, body, mesaj) => {
  const c = client();
  const token = await c.signIn(DENIZ);
  // Only the message is compared; whether the call succeeded is checked by the other tests.
  expect((await c.post(path, body, token)).body.mesaj).toBe(mesaj);
});

describe('an account', () => {
  // A registration the backend accepts. Tests send it as it is or spread it with a few changed
  // fields, so it must stay valid and unmodified.
  const registration = {
    fotograf: null,
    adi: 'Ada',
    soyAdi: 'Kaya',
    eposta: 'ada@example.com',
    parola: 'ada2024',
    telefon: '555 000 11 22',
    ulkeId: 218,
    sehirId: 7,
    dilId: 1,
    kvksecimi: 1,
    epostaBildirimiIstiyorMu: 1,
  };

  // Needed because the language can be picked before there is a member account, when the app holds
  // just the guest's token.
  it('accepts a language change from the guest account, as the sign-up entry screen sends it', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const reply = await c.post('/uyeler/DilDuzenle', { dilId: 3 }, guest);
    expect(reply.body).toMatchObject({ durum: 1 });
  });

  it('registers, verifies the phone with the fixed code and signs in', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const reply = (await c.post('/uyeler/YeniUyelik', registration, guest)).body;
    // The reply shows what was normalised: spaces leave the phone number, so `555 000 11 22`
    // becomes `5550001122`, and the 1 sent for each consent comes back as true. `uyelikDurumu`
    // stays 0 until the phone is verified.
    expect(reply).toMatchObject({
      durum: 1,
      uye: {
        adi: 'Ada',
        telefon: '5550001122',
        kvksecimi: true,
        epostaBildirimiIstiyorMu: true,
        uyelikDurumu: 0,
      },
    });
    // The registration reply signs the new member in at once; the verification calls need this
    // token, not the guest's.
    const token = reply.privateToken;
    expect(claimsOf(token).nameid).toBe(reply.uye.uyeId);

    const verify = (code: string) => c.post('/uyeler/TelefonDogrulama', { smSkodu: code }, token);
    // A wrong code is refused without using up the pending one, since the right code still works
    // on the next line.
    expect((await verify('00000')).body).toMatchObject({
      durum: 0,
      mesaj: 'Doğrulama kodu hatalı.',
    });
    expect((await verify('12345')).body.durum).toBe(1);
    // A code works once. Repeating it fails until a new one is requested, after which the same
    // digits are accepted again.
    expect((await verify('12345')).body.durum).toBe(0);
    expect(
      (await c.post('/uyeler/YeniTelefonDogrulamaKoduGonder', undefined, token)).body.durum,
    ).toBe(1);
    expect((await verify('12345')).body.durum).toBe(1);

    // The address is registered in lower case and typed here in mixed case: sign-in ignores the
    // case of the e-mail.
    const signIn = (await c.post('/token', { Eposta: 'ADA@example.com', Parola: 'ada2024' })).body;
    expect(signIn).toMatchObject({ durum: 1, uyeId: reply.uye.uyeId, publicToken: null });
    const profile = await profileOf(c, signIn.privateToken);
    // The status has moved from 0 to 1 through verification, and the country and city names are
    // looked up from the ids 218 and 7 that were sent.
    expect(profile.uye).toMatchObject({ uyelikDurumu: 1, sehirAdi: 'Dovra', ulkeAdi: 'Türkiye' });
    // A new member starts with no points and without notification settings; those stay null until
    // first saved.
    expect(profile).toMatchObject({ puan: 0, uyeKategoriAdi: 'Gezgin', uyeBildirimAyarlari: null });

    // The same registration again is refused for its used e-mail address, with null in place of
    // both the member and the token.
    expect((await c.post('/uyeler/YeniUyelik', registration, guest)).body).toMatchObject({
      durum: 0,
      uye: null,
      privateToken: null,
    });
  });

  // Each row spoils one field of the valid registration, so the refusal can only come from that
  // field. The pattern checks that the message speaks of it.
  it.each([
    [{ kvksecimi: 0 }, /kişisel verilerin korunması/],
    [{ sehirId: null }, /şehir/],
    [{ ulkeId: 5 }, /ülke/],
    [{ eposta: 'ada@' }, /e-posta/],
    [{ parola: 'abcd' }, /Parola/],
    [{ telefon: '12' }, /telefon/],
    [{ fotograf: 'bm90IGEgcGljdHVyZQ==' }, /Fotoğraf/],
  ])('refuses a registration with %j', async (change, message) => {
    const c = client();
    const guest = await c.signIn(GUEST);
    // The change is spread last so that it overrides the valid value.
    const reply = (await c.post('/uyeler/YeniUyelik', { ...registration, ...change }, guest)).body;
    expect(reply.durum).toBe(0);
    expect(reply.mesaj).toMatch(message);
  });

  it('keeps a city only for country 218', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const reply = (
      await c.post(
        '/uyeler/YeniUyelik',
        { ...registration, ulkeId: 9, sehirId: 7, telefon: null },
        guest,
      )
    ).body;
    // Country 9 is kept and city 7 is dropped. With no phone number there is nothing to verify, so
    // the status is 1 straight away, unlike the 0 of a registration with a phone.
    expect(reply.uye).toMatchObject({ ulkeId: 9, sehirId: null, uyelikDurumu: 1 });
  });

  it('changes the password: the old one no longer signs in', async () => {
    const c = client();
    const token = await c.signIn(DENIZ);
    const change = (eskiparola: string, yeniparola: string) =>
      c.post('/uyeler/ParolaDegistir', { eskiparola, yeniparola }, token);
    // A wrong old password must leave the account as it was; the next call, which gives the right
    // one, proves that it did.
    expect((await change('wrong1', 'newpass9')).body.durum).toBe(0);
    expect((await change('dovra-sample-1', 'newpass9')).body.durum).toBe(1);
    // Both sign-ins are needed: the first shows that the old password stopped working, the second
    // that the new one took its place.
    expect((await c.post('/token', DENIZ)).body.durum).toBe(0);
    expect((await c.post('/token', { ...DENIZ, Parola: 'newpass9' })).body.durum).toBe(1);
  });

  it('answers a password reset the same whether or not the account exists', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const known = await c.post(
      '/uyeler/ParolamiUnuttum',
      { epostaveyatelefon: 'deniz@example.com' },
      guest,
    );
    const unknown = await c.post(
      '/uyeler/ParolamiUnuttum',
      { epostaveyatelefon: 'who@example.com' },
      guest,
    );
    // Equal bodies, message included, keep the reply from telling whether an address has an
    // account.
    expect(known.body).toEqual(unknown.body);
    expect(known.body.durum).toBe(1);
  });

  it('edits the profile, language, notification settings and interest categories', async () => {
    const c = client();
    const token = await c.signIn(DENIZ);
    // City 7 is sent along with country 160 on purpose: the profile read below must show the city
    // as null, the same rule as at registration.
    const edit = await c.post(
      '/uyeler/Duzenle',
      {
        adi: 'Deniz',
        soyAdi: 'Yılmaz',
        ulkeId: 160,
        sehirId: 7,
        epostaBildirimiIstiyorMu: 0,
        telefon: '5557654321',
      },
      token,
    );
    expect(edit.body.durum).toBe(1);
    await c.post('/uyeler/DilDuzenle', { dilId: 2 }, token);
    // The settings are sent with `id: 0`, which means none are stored yet; the profile then shows
    // the id the backend assigned, 501.
    await c.post(
      '/uyeler/BildirimGuncelleKaydet',
      {
        id: 0,
        cihazId: 'deviceId',
        IsletimSistemiVersiyonu: '',
        IsletimSistemiTipi: 0,
        UygulamaVersiyonu: 'Version 1.0.0 (BUILD 1)',
        fireBaseToken: null,
        etkinlikBildirimi: false,
        destinasyonBildirimi: true,
        rotaBildirimi: true,
        puanBildirimi: false,
        gastronomiBildirimi: false,
        kesfetBildirimi: true,
        blogBildirimi: true,
      },
      token,
    );
    // The duplicate 12 is deliberate. The chosen categories come back as 5 and 12, once each and
    // in the order of the category list, not in the order sent.
    await c.post('/uyeler/UyeIlgiAlanlariKaydet', { destinasyonIds: [12, 5, 12] }, token);

    const profile = await profileOf(c, token);
    // `epostaBildirimiIstiyorMu` went in as 0 and reads back as false, and `dilId` comes from the
    // separate language call, which the profile edit does not carry.
    expect(profile.uye).toMatchObject({
      soyAdi: 'Yılmaz',
      ulkeId: 160,
      ulkeAdi: 'Rusya',
      sehirId: null,
      telefon: '5557654321',
      dilId: 2,
      epostaBildirimiIstiyorMu: false,
    });
    // The level name follows the member's language, as the points table of that language.
    expect(profile.uyeKategoriAdi).toBe('Explorer');
    expect(profile.uyeBildirimAyarlari).toMatchObject({
      id: 501,
      cihazId: 'deviceId',
      etkinlikBildirimi: false,
      kesfetBildirimi: true,
    });
    // The reply lists the categories with a `seciliMi` mark on the chosen ones, so the choice has
    // to be filtered out here.
    const categories = (await c.post('/uyeler/SecilenKategoriler', undefined, token)).body.data;
    const chosen = categories.filter((k: { seciliMi: boolean }) => k.seciliMi);
    expect(chosen.map((k: { destinasyonTipTanimId: number }) => k.destinasyonTipTanimId)).toEqual([
      5, 12,
    ]);
    // The category name is English because the member's language was set to 2 above.
    expect(chosen[0].adi).toBe('Beaches');
    // An id that is not accepted makes the call fail with `durum` 0 instead of being skipped
    // quietly.
    expect(
      (await c.post('/uyeler/UyeIlgiAlanlariKaydet', { destinasyonIds: [77] }, token)).body.durum,
    ).toBe(0);
  });

  it('uploads a photo that the member photo folder then serves', async () => {
    const c = client();
    const token = await c.signIn(DENIZ);
    // A PNG from the sample uploads serves as the photo, so the test needs no picture of its own.
    const bytes = readFileSync(join(UPLOADS_DIR, 'YuklenenDosyalar/qr/qr-1001.png'));
    const upload = await c.post(
      '/uyeler/FotografDuzenle',
      { fotograf: bytes.toString('base64') },
      token,
    );
    expect(upload.body.durum).toBe(1);
    const { fotograf } = (await profileOf(c, token)).uye;
    // The backend chooses the file name from the member id and a number, and the profile holds the
    // bare name; the reader adds the folder.
    expect(fotograf).toMatch(/^uye-1001-\d+\.png$/);
    // Fetched directly and without a token, as an image view would load it.
    const served = await fetch(`${c.backend.url}/yuklenendosyalar/Uye/b/${fotograf}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Comparing the bytes shows that the photo is stored unchanged, not resized or encoded again.
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    expect((await c.post('/uyeler/FotografDuzenle', { fotograf: '@@@' }, token)).body.durum).toBe(
      0,
    );
  });

  it('forgets every write on reset', async () => {
    const c = client();
    const token = await c.signIn(DENIZ);
    await c.post('/BegeniEkleKaldir', { sayfaId: 2, tip: 1, kaynak: null }, token);
    c.backend.reset();
    // Signs in anew, so the check does not depend on a token issued before the reset.
    const fresh = await c.signIn(DENIZ);
    expect((await c.get('/FavoriVeBegeniListesi', fresh)).body.begeniler).not.toContainEqual(
      expect.objectContaining({ sayfaId: 2, tip: 1 }),
    );
  });

  it("shows another member's public profile without the e-mail address", async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    // Here the member comes from the query, not from the token, so the guest can read it.
    const profile = (await c.get('/uyeler/Getir?UyeId=1001', guest)).body;
    expect(profile.uye).toMatchObject({
      durum: 1,
      uyeId: '1001',
      eposta: null,
      qrResmi: 'qr-1001.png',
    });
    // `toEqual` fixes the members as well as the numbers: the public counters have no `puanAdedi`,
    // which the member's own profile does have.
    expect(profile.ybf).toEqual({ yorumAdedi: 3, begeniAdedi: 5, favoriAdedi: 4 });
    // An unknown member is still answered with a `uye` object, and its `durum` of 0 carries the
    // refusal.
    expect((await c.get('/uyeler/Getir?UyeId=9', guest)).body.uye).toMatchObject({ durum: 0 });
  });
});

describe('browsing', () => {
  it('a destination of the home feed has its page, its comments and its place on the map', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const home = (await c.get('/Anasayfa?dil=1', guest)).body;
    // Guards the loop below, which would pass without checking anything on an empty feed.
    expect(home.yeniEklenenDestinasyonlar.length).toBeGreaterThan(0);
    for (const { destinasyon } of home.yeniEklenenDestinasyonlar) {
      const page = (await c.get(`/Destinasyon/${destinasyon.destinasyonId}`, guest)).body;
      expect(page.destinasyonDTO.destinasyon).toMatchObject({
        destinasyonId: destinasyon.destinasyonId,
        adi: destinasyon.adi,
        konum: destinasyon.konum,
      });
      // `konum` is one text, latitude first, then longitude, separated by a comma.
      const [lat, lng] = destinasyon.konum.split(',').map(Number);
      // Searching from the destination's own position must put it first with distance 0, which
      // ties the page and the map list to the same coordinates.
      const map = await c.post(
        '/DestinasyonListesi',
        listBody({ destinasyonTipId: '', konum: `${lat},${lng}`, yakinlastirma: 16 }),
        guest,
      );
      // The list spells the id `destinasyonID`, while the feed and the page spell it
      // `destinasyonId`.
      expect(map.body.destinasyonlar[0].destinasyon).toMatchObject({
        destinasyonID: destinasyon.destinasyonId,
        mesafe: 0,
      });
    }
    const commented = await Promise.all(
      home.yeniEklenenDestinasyonlar.map(async (e: { destinasyon: { destinasyonId: number } }) => {
        const page = await c.get(`/Destinasyon/${e.destinasyon.destinasyonId}`, guest);
        return page.body.destinasyonDTO.yorumBegeniFavori.yorumlar.length;
      }),
    );
    // At least two destinations of the feed must have comments, so the sample data keeps something
    // to show there.
    expect(commented.filter((n) => n > 0).length).toBeGreaterThanOrEqual(2);
    const castle = (await c.get('/Destinasyon/1', guest)).body.destinasyonDTO;
    // The order of the comments is part of the check, not just who wrote them.
    expect(
      castle.yorumBegeniFavori.yorumlar.map((y: { uye: { adi: string } }) => y.uye.adi),
    ).toEqual(['Elif', 'Deniz']);
  });

  it('pages a type list to its last page, then answers without a list', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    // The position is the same for every page; since the rows are ordered by distance, a different
    // one could repeat or skip rows between pages.
    const page = async (sayfano: number) =>
      (await c.post('/DestinasyonListesi', listBody({ sayfano, konum: '36.85,30.85' }), guest))
        .body;
    const first = await page(1);
    const second = await page(2);
    expect(first.destinasyonlar).toHaveLength(LIST_PAGE_SIZE);
    expect(first.toplamKayit).toBe(10);
    expect(second).toMatchObject({ sayfaNo: 2, toplamKayit: 10 });
    // Holds while the page size is from 5 to 9: with ten rows and, for example, 8 to a page, the
    // second page has 2. A smaller size would need a third page, and a size of 10 would leave the
    // second without a list.
    expect(second.destinasyonlar).toHaveLength(10 - LIST_PAGE_SIZE);
    const rows = [...first.destinasyonlar, ...second.destinasyonlar];
    // Ten distinct ids over the two pages show that no row is repeated and none is lost.
    expect(new Set(rows.map((r) => r.destinasyon.destinasyonID)).size).toBe(10);
    // The row number runs on across pages instead of starting again at 1.
    expect(rows.map((r) => r.destinasyon.sira)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const distances = rows.map((r) => r.destinasyon.mesafe);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Past the last page the list is null, not an empty array, so a reader must allow for both.
    expect((await page(3)).destinasyonlar).toBeNull();
  });

  // Several values travel as one comma-separated text, with a trailing comma in `ilceler` and
  // `turler`. Sub-types are matched by their name in the language asked for, hence `Café` with
  // `dilId` 2. The last row gives ids and no type, so its result crosses types.
  it.each([
    [{ ilceler: '2,' }, ['Liman Balıkçısı', 'Fener Kafe']],
    [{ fiyat: 3 }, ['Liman Balıkçısı', 'Ilıca Balıkevi']],
    [
      { turler: 'Kafe,Tatlıcı,' },
      ['Çarşı Kahvesi', 'Şerbetçi Nine', 'Fener Kafe', 'Kemeraltı Tatlıcısı'],
    ],
    [{ turler: 'Café,', dilId: 2 }, ['Bazaar Coffee House', 'Lighthouse Café']],
    [
      { destinasyonTipId: null, destinasyonIds: '3,13,22' },
      ['Eski Liman Feneri', 'Deniz Müzesi', 'Fener Kafe'],
    ],
  ])('filters a list by %j', async (filter, names) => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const list = (await c.post('/DestinasyonListesi', listBody(filter), guest)).body;
    // The order of the names is compared too, so a filter must not disturb the list's sorting.
    expect(
      list.destinasyonlar.map(
        (r: { destinasyon: { destinasyonAdi: string } }) => r.destinasyon.destinasyonAdi,
      ),
    ).toEqual(names);
  });

  it("lists a destination's nearby places through the ids its page hands out", async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    // Each nearby group carries its type, its count and its ids as one text, which can be sent
    // back unchanged as the id filter.
    const nearby = (await c.get('/Destinasyon/1', guest)).body.destinasyonDTO.yakindakiler;
    expect(nearby.length).toBeGreaterThan(0);
    for (const group of nearby) {
      const list = await c.post(
        '/DestinasyonListesi',
        listBody({ destinasyonTipId: null, destinasyonIds: group.destinasyonIds }),
        guest,
      );
      // The count shown on the page must equal the number of rows that open from it.
      expect(list.body.destinasyonlar).toHaveLength(group.toplam);
      expect(
        list.body.destinasyonlar.every(
          (r: { destinasyon: { destinasyonTipi: string } }) =>
            r.destinasyon.destinasyonTipi === group.destinasyonTipi,
        ),
      ).toBe(true);
    }
  });

  it('offers the sub-types of types 10 and 11 with their counts', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    // Both ids are sent as text here, and the backend accepts them in that form.
    const turler = (await c.post('/DestinasyonTurleri', { TipTanimId: '10', dilId: '1' }, guest))
      .body;
    expect(turler.tur).toContainEqual({ tur: 'Balık Restoranı', toplam: 3, tipId: 101 });
    // A type without sub-types is a successful answer with an empty list, not a refusal.
    const none = (await c.post('/DestinasyonTurleri', { TipTanimId: '1', dilId: '1' }, guest)).body;
    expect(none).toMatchObject({ tur: [], durum: 1 });
  });

  // The rows cover Turkish capitals (`ÇARŞI`), typing without Turkish letters (`carsi`) and
  // Cyrillic, so matching has to fold case and diacritics and not compare plain text.
  it.each([
    ['kale', 1, 'Dovra Kalesi'],
    ['ÇARŞI', 1, 'Çarşı Kahvesi'],
    ['carsi', 1, 'Çarşı Kahvesi'],
    ['lighthouse', 2, 'Old Harbour Lighthouse'],
    ['маяк', 3, 'Старый маяк'],
  ])('the map search finds %s in language %i', async (aranan, dilId, name) => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const found = (
      await c.post('/FilitrelemeDestinasyonlar', { dilId, aranan, konum: '36.85,30.85' }, guest)
    ).body;
    expect(found.durum).toBe(1);
    // Results are grouped by kind; the title may turn up in any group.
    const titles = found.sonucDTO.flatMap((g: { liste: { baslik: string }[] }) =>
      g.liste.map((l) => l.baslik),
    );
    expect(titles).toContain(name);
  });

  it('the home search groups destinations, posts and events, and says when nothing matches', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const found = (
      await c.post('/FilitrelemeAnasayfa', { Aranan: 'kale', Konum: '0', DilId: 1 }, guest)
    ).body;
    // The order of the groups is fixed, and the lookup below relies on it by taking events from
    // the third.
    expect(found.sonucDTO.map((g: { tur: string }) => g.tur)).toEqual([
      'Destinasyonlar',
      'Blog Yazıları',
      'Etkinlikler',
    ]);
    const hamlet = found.sonucDTO[2].liste.find(
      (l: { baslik: string }) => l.baslik === 'Kale Önünde Hamlet',
    );
    // Type, source and page id together are what a tap needs in order to open the event:
    // `/EtkinlikDetay` takes the last two.
    expect(hamlet).toMatchObject({ tipId: 4, kid: 1, sayfaId: 1 });
    const none = (
      await c.post('/FilitrelemeAnasayfa', { Aranan: 'xyzzy', Konum: '0', DilId: 2 }, guest)
    ).body;
    // Finding nothing gives `durum` 0 with a message in the language searched, here 2, unlike the
    // event list, which answers 1 when it is empty.
    expect(none).toEqual({ sonucDTO: [], mesaj: 'Nothing matches your search.', durum: 0 });
  });

  it('the blog search opens posts in the language searched', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const found = (await c.post('/BloglardaArama', { dilId: 2, aranan: 'route' }, guest)).body;
    const hit = found.sonucDTO[0].liste[0];
    // Opens the post by the id from the search alone, without a language; the post found must
    // itself be in language 2.
    const post = (await c.get(`/BlogYazisi/${hit.sayfaId}?konum=0`, guest)).body;
    expect(post.data.blogYazilari).toMatchObject({ baslik: hit.baslik, dilId: 2, rotaMi: true });
  });

  it('a travel route draws its path through its stops and pins them', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const route = (await c.get('/BlogYazisi/5?konum=36.85,30.85', guest)).body;
    const stops = route.pinlenecekDestinasyonlar;
    // The path is a text of points separated by commas, each written as longitude, a space and
    // latitude: the reverse of the order used in `konum`.
    const points = route.data.blogYazilari.koordinatlar.split(',').map((p: string) => p.split(' '));
    expect(points).toHaveLength(stops.length);
    points.forEach(([lng, lat]: string[], i: number) => {
      // Compared as text, so a stop and its point must be written with the same digits, not merely
      // lie close together.
      expect({ lat, lng }).toEqual({ lat: stops[i].lat, lng: stops[i].lng });
    });
    // The start is the first stop, written latitude first again.
    expect(route.baslangickonum).toBe(`${stops[0].lat},${stops[0].lng}`);
    // The distances are numbers here because the request gave a position.
    expect(stops.every((s: { mesafe: number }) => typeof s.mesafe === 'number')).toBe(true);
    // The nearby destinations come as one comma-separated text of ids, and each id must open a
    // page.
    for (const id of route.data.blogYazilari.rotaYakiniDestinasyonlari.split(',')) {
      expect((await c.get(`/Destinasyon/${id}`, guest)).body.durum).toBe(1);
    }
  });

  it('lists upcoming events, narrowed by category, date range and search text', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const events = (body: unknown) => c.post('/TumEtkinlikleriGetir', body, guest);
    // Null in all three fields means no filter, which gives the full list that the narrower calls
    // below are measured against.
    const all = (await events({ daterange: null, kategori: null, kriter: null })).body.etkinlikler;
    expect(all).toHaveLength(10);
    const starts = all.map(
      (e: { etkinlik: { etkinlikBaslamaTarihi: string } }) => e.etkinlik.etkinlikBaslamaTarihi,
    );
    // The default sort compares text, so this also relies on the start dates being written in a
    // form whose text order is their time order.
    expect(starts).toEqual([...starts].sort());
    const concerts = (await events({ daterange: null, kategori: [2], kriter: null })).body
      .etkinlikler;
    expect(
      concerts.map((e: { etkinlik: { kategoriId: number } }) => e.etkinlik.kategoriId),
    ).toEqual([2, 2]);
    // Capitals find the event although its title is written `Hamlet`.
    const search = (await events({ daterange: null, kategori: null, kriter: 'HAMLET' })).body
      .etkinlikler;
    expect(search.map((e: { etkinlik: { id: number } }) => e.etkinlik.id)).toEqual([1]);

    // A week from tomorrow, as the calendar sends it: d/m/yyyy - d/m/yyyy. The days count from
    // the server's own start day in Dovra, as its events do, so midnight changes nothing.
    const { startedAt } = c.backend.state;
    // `dateText` separates with dots and the calendar with slashes, hence the replacement. Offset
    // 1 is the day after the server's start day.
    const day = (offset: number) => dateText(dayAt(startedAt, offset)).replace(/\./g, '/');
    const week = (
      await events({ daterange: `${day(1)} - ${day(7)}`, kategori: null, kriter: null })
    ).body;
    // Sorted by id, because this check is about which events fall in the week and not about their
    // order.
    expect(week.etkinlikler.map((e: { etkinlik: { id: number } }) => e.etkinlik.id).sort()).toEqual(
      [1, 2, 3, 5],
    );
    const none = (
      await events({ daterange: `${day(40)} - ${day(41)}`, kategori: null, kriter: null })
    ).body;
    // A range without events is a successful answer with an empty list.
    expect(none).toMatchObject({ etkinlikler: [], durum: 1 });
  });

  it('shows an event only with its own source, and no programme when it has none', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    // Event 3 exists under source 2 and has no programme, which is reported as null. The same id
    // under source 1, just below, is refused.
    expect(
      (await c.get('/EtkinlikDetay?kid=2&id=3', guest)).body.data.etkinlikProgramlari,
    ).toBeNull();
    expect((await c.get('/EtkinlikDetay?kid=1&id=3', guest)).body.durum).toBe(0);
    const categories = (await c.get('/EtkinlikKategorileriGetir', guest)).body.data;
    expect(categories).toHaveLength(7);
  });

  it('answers the forced-update question by build number', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const ask = (build: string | null) =>
      c.post(
        '/ZorunluGuncellemeVarMi',
        { IsletimSistemiTipi: 1, YukluOlanUygulamaVersiyonu: build, DilId: 2 },
        guest,
      );
    // Build 12 is current enough and build 0 is outdated. A missing build number does not force an
    // update, so an app that cannot read its own build is not locked out.
    expect((await ask('12')).body.zorunlumu).toBe(false);
    expect((await ask(null)).body.zorunlumu).toBe(false);
    // The explanation comes in the language of the request, 2, so it must contain the English
    // word.
    expect((await ask('0')).body).toEqual({
      zorunlumu: true,
      aciklama: expect.stringMatching(/update/),
    });

    // The test control makes every build outdated until the next reset.
    await c.post('/__test/update-mandatory', {}, guest);
    expect((await ask('12')).body.zorunlumu).toBe(true);
    await c.post('/__test/reset', {}, guest);
    // Asked with the token from before the reset, which must therefore still be accepted after it.
    expect((await ask('12')).body.zorunlumu).toBe(false);
  });

  it('serves the privacy notice as one text in the language asked for', async () => {
    const c = client();
    const guest = await c.signIn(GUEST);
    const notice = await c.get('/Kvkk?dil=2', guest);
    // The reply is a single JSON string and not an object with `durum`, so a reader must not look
    // for members in it.
    expect(typeof notice.body).toBe('string');
    expect(notice.body).toMatch(/^<h3>Personal Data Notice<\/h3>/);
  });
});
