/*
 * Sends requests that are mostly meant to be refused and checks the status and message of each
 * answer. The two tables name a caller by a Who word, tokenFor turns that word into a token while
 * the test runs, and one shared body of steps then serves all rows of its table. Several 401 rows
 * carry a body that would fail the key checks as well, so they also fix an order: the token is
 * judged before the body. Single tests beside the tables show what a guest is let do, and how an
 * id that names nothing differs from a malformed one.
 */
import { TokenSigner } from '../tokens';
import { DENIZ, GUEST, listBody, startPerFile } from './helpers';

// Requests are checked as the backend would: no valid token, or a guest token on a members'
// call, is 401; a missing or mistyped key, or a malformed id, is 400 with a message naming it.

const { client } = startPerFile();

/**
 * The rows hold this word instead of a token because the tables are built while the file loads,
 * whereas a token is obtained only inside a running test.
 */
type Who = 'none' | 'forged' | 'guest' | 'member';

/**
 * Gives undefined for a request that carries no token, and a token text for the other three words.
 * The two real sign-ins go through client(), so this must be called from within a test, not while
 * a table is being built.
 */
async function tokenFor(who: Who): Promise<string | undefined> {
  if (who === 'none') return undefined;
  if (who === 'forged') {
    // The id is the one the sample member has, so the claim itself names somebody real. Only the
    // signature, made with a different secret, is left as the reason for the 401.
    return new TokenSigner('some-other-secret').sign({ nameid: '1001' });
  }
  return client().signIn(who === 'guest' ? GUEST : DENIZ);
}

describe('HTTP 401', () => {
  // The unsigned POST to /uyeler/YeniUyelik sends { adi: 1 }, which lacks required keys, yet 401
  // is expected and not 400. The guest rows with an empty body work the same way: were the body
  // checked first, they would answer 400 and fail here. A new members' call belongs in the guest
  // rows; a call open to guests can only be tried with 'none' or 'forged'.
  it.each<[Who, string, string, unknown]>([
    ['none', 'GET', '/Anasayfa?dil=1', undefined],
    ['none', 'POST', '/DestinasyonListesi', listBody()],
    ['none', 'GET', '/ulkeler', undefined],
    ['none', 'POST', '/uyeler/YeniUyelik', { adi: 1 }],
    ['forged', 'GET', '/Destinasyon/1', undefined],
    ['forged', 'POST', '/uyeler/AktifUyeyiGetir', { cihazid: '' }],
    ['guest', 'POST', '/BegeniEkleKaldir', { sayfaId: 1, tip: 1, kaynak: null }],
    ['guest', 'POST', '/FavoriEkleSil', { sayfaId: 1, tip: 1, kaynak: null }],
    ['guest', 'POST', '/YorumEkleSil', { yorumId: 0 }],
    ['guest', 'POST', '/uyeler/AktifUyeyiGetir', { cihazid: '' }],
    ['guest', 'POST', '/uyeler/Duzenle', {}],
    ['guest', 'POST', '/uyeler/FotografDuzenle', {}],
    ['guest', 'POST', '/uyeler/UyeIlgiAlanlariKaydet', { destinasyonIds: [] }],
    ['guest', 'POST', '/uyeler/BildirimGuncelleKaydet', {}],
    ['guest', 'POST', '/uyeler/ParolaDegistir', {}],
    ['guest', 'POST', '/uyeler/YeniTelefonDogrulamaKoduGonder', undefined],
    ['guest', 'POST', '/uyeler/TelefonDogrulama', { smSkodu: '12345' }],
    ['guest', 'GET', '/FavoriListesi', undefined],
    ['guest', 'GET', '/BegeniListesi', undefined],
    ['guest', 'GET', '/YorumListesi', undefined],
    ['guest', 'GET', '/PuanListesi', undefined],
  ])('with %s token: %s %s', async (who, method, path, body) => {
    const answer = await client().request(method, path, await tokenFor(who), body);
    expect(answer.status).toBe(401);
    // Any text will do, because the wording of a 401 is not fixed here; the 400 table, in
    // contrast, matches what the message says.
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('lets the guest token browse, propose a place and read its empty marks', async () => {
    const guest = await tokenFor('guest');
    expect((await client().get('/Anasayfa?dil=1', guest)).status).toBe(200);
    const marks = await client().get('/FavoriVeBegeniListesi', guest);
    // toMatchObject ignores further keys of the reply, but it compares lists in full, so each []
    // demands a list with no entries. The guest gets durum 1 with empty lists here, while
    // /FavoriListesi and its sister calls answer a guest with 401.
    expect(marks.body).toMatchObject({
      durum: 1,
      favoriler: [],
      begeniler: [],
      yorumlar: [],
      puanlar: [],
    });
    // A null aciklama is accepted as long as the key is sent, and tip goes as the integer 10; the
    // same call with the text '10' is a row of the 400 table.
    const proposal = await client().post(
      '/DestinasyonOner',
      { baslik: 'Sahil Büfesi', tip: 10, konum: 'Altınkum', aciklama: null },
      guest,
    );
    expect(proposal.body.durum).toBe(1);
  });

  it('refuses a token whose member no longer exists', async () => {
    // The secret has to be the one the backend checks with. With a different one the 401 would
    // come from the signature, as for 'forged', and would prove nothing about the unknown id
    // 424242.
    const token = new TokenSigner('sample-backend-development-secret').sign({ nameid: '424242' });
    expect((await client().get('/FavoriListesi', token)).status).toBe(401);
  });
});

describe('HTTP 400', () => {
  // Kinds belong to the endpoint, not to the key: dilId must be a text for /DestinasyonTurleri but
  // an integer for /BloglardaArama, and key names differ in case between calls. An undefined value
  // counts as a missing key, while null has its own message. Among the ids, %2031 decodes to a
  // space and 31, which Number() would turn into 31, and the twenty-digit id exceeds the largest
  // safe integer, 9007199254740991. For yorumId 7, sayfaId is sent as text, so '1x' is refused for
  // its characters and not for its kind.
  it.each<[Who, string, string, unknown, RegExp]>([
    ['guest', 'GET', '/Anasayfa', undefined, /"dil" is missing/],
    ['guest', 'GET', '/Anasayfa?dil=tr', undefined, /"dil" must be a whole number/],
    ['guest', 'GET', '/Anasayfa?dil=4', undefined, /"dil" must be a language id/],
    ['guest', 'GET', '/Destinasyon/abc', undefined, /decimal whole number/],
    ['guest', 'GET', '/Destinasyon/1.5', undefined, /decimal whole number/],
    ['guest', 'GET', '/Destinasyon/-1', undefined, /decimal whole number/],
    ['guest', 'GET', '/Destinasyon/%2031', undefined, /decimal whole number/],
    ['guest', 'GET', '/Destinasyon/%zz', undefined, /decimal whole number/],
    ['guest', 'GET', '/Destinasyon/99999999999999999999', undefined, /decimal whole number/],
    ['guest', 'GET', '/BlogKategorisi/1/x', undefined, /decimal whole number/],
    ['guest', 'GET', '/BlogYazilari/1/9', undefined, /language id/],
    ['guest', 'GET', '/BlogYazisi/5', undefined, /"konum" is missing/],
    ['guest', 'GET', '/EtkinlikDetay?id=1', undefined, /"kid" is missing/],
    [
      'guest',
      'POST',
      '/DestinasyonListesi',
      listBody({ yakinlastirma: undefined }),
      /"yakinlastirma" is missing/,
    ],
    [
      'guest',
      'POST',
      '/DestinasyonListesi',
      listBody({ sayfano: '1' }),
      /"sayfano" must be of kind integer/,
    ],
    ['guest', 'POST', '/DestinasyonListesi', listBody({ sayfano: 0 }), /counts from 1/],
    ['guest', 'POST', '/DestinasyonListesi', listBody({ fiyat: null }), /"fiyat" must not be null/],
    ['guest', 'POST', '/DestinasyonListesi', listBody({ fiyat: 4 }), /"fiyat"/],
    [
      'guest',
      'POST',
      '/DestinasyonListesi',
      listBody({ dilId: 4 }),
      /"dilId" must be a language id/,
    ],
    [
      'guest',
      'POST',
      '/DestinasyonListesi',
      listBody({ destinasyonTipId: 10 }),
      /"destinasyonTipId" must be of kind string/,
    ],
    [
      'guest',
      'POST',
      '/DestinasyonListesi',
      listBody({ ilceler: 'Liman,' }),
      /"ilceler" must list whole numbers/,
    ],
    [
      'guest',
      'POST',
      '/DestinasyonTurleri',
      { TipTanimId: '10', dilId: 1 },
      /"dilId" must be of kind string/,
    ],
    ['guest', 'POST', '/FilitrelemeAnasayfa', '["kale"]', /JSON object/],
    ['guest', 'POST', '/FilitrelemeAnasayfa', { Aranan: 'kale', Konum: '0' }, /"DilId" is missing/],
    [
      'guest',
      'POST',
      '/FilitrelemeDestinasyonlar',
      { dilId: 1, aranan: 5, konum: '0' },
      /"aranan" must be of kind string/,
    ],
    [
      'guest',
      'POST',
      '/BloglardaArama',
      { dilId: '1', aranan: 'kale' },
      /"dilId" must be of kind integer/,
    ],
    [
      'guest',
      'POST',
      '/TumEtkinlikleriGetir',
      { daterange: 'yarın', kategori: null, kriter: null },
      /"daterange" must read/,
    ],
    [
      'guest',
      'POST',
      '/TumEtkinlikleriGetir',
      { daterange: null, kategori: ['3'], kriter: null },
      /"kategori" must hold category ids/,
    ],
    [
      'guest',
      'POST',
      '/TumEtkinlikleriGetir',
      { daterange: null, kategori: 3, kriter: null },
      /"kategori" must be of kind array/,
    ],
    [
      'guest',
      'POST',
      '/DestinasyonOner',
      { baslik: 'x', tip: '10', konum: 'y', aciklama: null },
      /"tip" must be of kind integer/,
    ],
    [
      'guest',
      'POST',
      '/ZorunluGuncellemeVarMi',
      { IsletimSistemiTipi: 1, DilId: 1 },
      /"YukluOlanUygulamaVersiyonu" is missing/,
    ],
    ['guest', 'POST', '/uyeler/ParolamiUnuttum', {}, /"epostaveyatelefon" is missing/],
    [
      'guest',
      'POST',
      '/uyeler/YeniUyelik',
      {
        fotograf: null,
        adi: 'A',
        soyAdi: 'B',
        eposta: 'a@b.co',
        parola: 'abc1',
        telefon: null,
        ulkeId: 218,
        sehirId: 7,
        dilId: 1,
        kvksecimi: true,
        epostaBildirimiIstiyorMu: 0,
      },
      /"kvksecimi" must be the integer 1 or 0/,
    ],
    [
      'guest',
      'POST',
      '/uyeler/YeniUyelik',
      {
        fotograf: null,
        adi: 'A',
        soyAdi: 'B',
        eposta: 'a@b.co',
        parola: 'abc1',
        telefon: null,
        ulkeId: 218,
        dilId: 1,
        kvksecimi: 1,
        epostaBildirimiIstiyorMu: 0,
      },
      /"sehirId" is missing/,
    ],
    [
      'member',
      'POST',
      '/uyeler/Duzenle',
      { adi: 'D', soyAdi: 'A', ulkeId: 218, sehirId: 7, epostaBildirimiIstiyorMu: false },
      /"epostaBildirimiIstiyorMu" must be the integer 1 or 0/,
    ],
    [
      'member',
      'POST',
      '/uyeler/Duzenle',
      { adi: 'D', soyAdi: 'A', ulkeId: 218, sehirId: 7, epostaBildirimiIstiyorMu: 1, telefon: 555 },
      /"telefon" must be of kind string/,
    ],
    [
      'member',
      'POST',
      '/BegeniEkleKaldir',
      { sayfaId: '1', tip: 1, kaynak: null },
      /"sayfaId" must be of kind integer/,
    ],
    ['member', 'POST', '/FavoriEkleSil', { sayfaId: 1, tip: 1 }, /"kaynak" is missing/],
    ['member', 'POST', '/YorumEkleSil', { sayfaId: 1, tip: 1 }, /"yorumId" is missing/],
    [
      'member',
      'POST',
      '/YorumEkleSil',
      { yorumId: 0, sayfaId: 1, tip: 1, dilId: 1, yorum: 'x', puan: 4.5, kaynak: null },
      /"puan" must be of kind integer/,
    ],
    [
      'member',
      'POST',
      '/YorumEkleSil',
      { yorumId: 7, sayfaId: '1x', tip: '1', kaynak: null },
      /"sayfaId" must be a whole number/,
    ],
    [
      'member',
      'POST',
      '/uyeler/UyeIlgiAlanlariKaydet',
      { destinasyonIds: [1, 'x'] },
      /"destinasyonIds" must hold whole numbers/,
    ],
    ['member', 'POST', '/uyeler/DilDuzenle', { dilId: 0 }, /"dilId" must be a language id/],
    [
      'member',
      'POST',
      '/uyeler/TelefonDogrulama',
      { smSkodu: 12345 },
      /"smSkodu" must be of kind string/,
    ],
    ['member', 'POST', '/uyeler/BildirimGuncelleKaydet', { id: 0 }, /"cihazId" is missing/],
    ['member', 'POST', '/uyeler/AktifUyeyiGetir', undefined, /JSON object/],
  ])('%s: %s %s', async (who, method, path, body, message) => {
    // A valid token is needed to get as far as the body check, so the rows use only 'guest' and
    // 'member'. With 'none' the raw branch below would send the words "Bearer undefined".
    const token = await tokenFor(who);
    // A string body is sent exactly as written, so '["kale"]' arrives as a JSON array; encoding it
    // once more would make it a JSON string instead. The reply is then brought to the same status
    // and body pair that client().request gives, so the checks below serve both branches.
    const answer =
      typeof body === 'string'
        ? await fetch(`${client().backend.url}${path}`, {
            method,
            headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
            body,
          }).then(async (r) => ({ status: r.status, body: await r.json() }))
        : await client().request(method, path, token, body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });

  it('answers a well-formed id that names nothing with durum 0', async () => {
    const guest = await tokenFor('guest');
    const answer = await client().get('/Destinasyon/999', guest);
    // 999 passes the format check that turns /Destinasyon/abc into a 400. Finding no such place is
    // an ordinary answer, told by durum 0 and a null destinasyonDTO under HTTP 200.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ durum: 0, destinasyonDTO: null });
  });
});
