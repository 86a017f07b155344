/*
 * Checks what the endpoint classes send and how they read replies, without a network.
 * `endpoints()` puts all six classes over one recording client, so a call runs through the real
 * class and ApiHttpClient, is noted in `requests` and gets the canned reply back. The tests then
 * compare the recorded body or path, or the model or error the call ends with. Each test builds
 * its own set, so its recording starts empty. The last group reloads a module in isolation to make
 * the loading of reply readers fail on purpose.
 */
import { DefaultData } from '../../../../models/auth/default_data';
import { ServiceResult } from '../../../../models/auth/service_result';
import { City } from '../../../../models/country/city';
import { JsonReadError } from '../../../../models/json';
import { AuthApi } from '../auth/auth_api';
import { BlogApi } from '../blog/blog_api';
import { DestinationApi } from '../destination/destination_api';
import { EventApi } from '../event/event_api';
import { HomeApi } from '../home/home_api';
import { MiscApi } from '../misc/misc_api';
import { MalformedIdError } from '../request';
import { bodyShape, recordingClient, type CannedReply } from './recording_client';

/**
 * Goes to the recording client as well as to the endpoint classes, so full addresses and bare
 * paths can be compared against one base.
 */
const BASE = 'http://127.0.0.1:9';
const OK: CannedReply = { body: '{"durum":1,"mesaj":"ok"}' };

/** Every endpoint class over one client that answers `reply` and never reaches the network. */
function endpoints(reply: CannedReply = OK) {
  // The same reply answers every request of a set; a test that needs two different replies builds
  // two sets.
  const recording = recordingClient({ baseUrl: BASE, answer: () => reply });
  const client = recording.apiHttpClient;
  return {
    requests: recording.requests,
    auth: new AuthApi(client, BASE),
    misc: new MiscApi(client, BASE),
    blog: new BlogApi(client, BASE),
    home: new HomeApi(client, BASE),
    destination: new DestinationApi(client, BASE),
    event: new EventApi(client, BASE),
  };
}

/**
 * Looks at the first request only, which suits tests that make a single call.
 */
const bodyOf = (e: ReturnType<typeof endpoints>) => e.requests[0].body as Record<string, unknown>;

describe('request bodies', () => {
  it('sends the two consent choices as 1 and 0, and a missing photo and city as null', async () => {
    const e = endpoints();
    await e.auth.registerUser(
      null,
      'Ada',
      'Kaya',
      'ada@example.com',
      'ab12',
      null,
      5,
      null,
      2,
      true,
      false,
    );
    // Pairs each key with the kind of its value, in the order sent. A missing photo, phone or city
    // has to appear as null; leaving the key out would fail here.
    expect(bodyShape(e.requests[0].body)).toEqual([
      ['fotograf', 'null'],
      ['adi', 'string'],
      ['soyAdi', 'string'],
      ['eposta', 'string'],
      ['parola', 'string'],
      ['telefon', 'null'],
      ['ulkeId', 'integer'],
      ['sehirId', 'null'],
      ['dilId', 'integer'],
      ['kvksecimi', 'integer'],
      ['epostaBildirimiIstiyorMu', 'integer'],
    ]);
    // The shape only says "integer" for both choices, so the values are checked apart: true has
    // become 1 and false 0.
    expect(bodyOf(e)).toMatchObject({ kvksecimi: 1, epostaBildirimiIstiyorMu: 0 });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('sends the e-mail choice %s of a profile edit as %i, with the phone', async (flag, sent) => {
    const e = endpoints();
    await e.auth.updateProfile('Ada', 'Kaya', 218, 7, flag, '5551112233');
    expect(bodyOf(e)).toEqual({
      adi: 'Ada',
      soyAdi: 'Kaya',
      ulkeId: 218,
      sehirId: 7,
      epostaBildirimiIstiyorMu: sent,
      telefon: '5551112233',
    });
  });

  it('sends "deviceId" for a missing device id, and always "id" 0', async () => {
    const e = endpoints();
    // Two values are missing here, and they are treated differently: the device id is replaced by
    // the text "deviceId", while the push token goes out as null.
    await e.auth.updateNotificationSettings(
      null,
      null,
      '17',
      2,
      '42',
      true,
      false,
      true,
      false,
      true,
      false,
      true,
    );
    expect(bodyOf(e)).toMatchObject({ id: 0, cihazId: 'deviceId', fireBaseToken: null });
    // Twelve arguments give thirteen keys, because `id` is added by the method and can't be passed
    // in.
    expect(Object.keys(bodyOf(e))).toHaveLength(13);
  });

  // The key lists are compared in order. insertOrDeleteComment shows the rule best: five arguments
  // still yield seven keys, so a value that was not given is sent rather than left out.
  it.each([
    ['toggleLike', (a: AuthApi) => a.toggleLike(3, 1), ['sayfaId', 'tip', 'kaynak']],
    ['toggleFavourite', (a: AuthApi) => a.toggleFavourite(3, 1), ['sayfaId', 'tip', 'kaynak']],
    [
      'insertOrDeleteComment',
      (a: AuthApi) => a.insertOrDeleteComment(3, 1, 1, null, 4),
      ['yorumId', 'sayfaId', 'tip', 'dilId', 'yorum', 'puan', 'kaynak'],
    ],
    [
      'deleteComment',
      (a: AuthApi) => a.deleteComment('3', '1', 12),
      ['sayfaId', 'tip', 'yorumId', 'kaynak'],
    ],
  ] as const)('%s without a content source sends "kaynak": null', async (_name, call, keys) => {
    const e = endpoints();
    await call(e.auth);
    expect(Object.keys(bodyOf(e))).toEqual(keys);
    // null and a missing key differ in JSON; together with the key list above this proves that the
    // key is present and holds null.
    expect(bodyOf(e).kaynak).toBeNull();
  });

  it('passes the content id and type of a comment deletion on as given', async () => {
    const e = endpoints();
    await e.auth.deleteComment('3', '1', 12, { contentSource: 2 });
    // The two texts stay texts and 12 stays a number: nothing is converted on the way, although
    // the ids look numeric.
    expect(bodyOf(e)).toEqual({ sayfaId: '3', tip: '1', yorumId: 12, kaynak: 2 });
  });

  // The sub-categories pass only when the type text is exactly "10" or "11". "110" rules out a
  // substring test, " 10" rules out trimming and "10,11" rules out splitting the list; in those
  // cases the given "Müze," is replaced by null.
  it.each([
    ['10', 'Müze,'],
    ['11', 'Müze,'],
    ['1', null],
    ['10,11', null],
    [' 10', null],
    ['110', null],
    [null, null],
  ])('sends the sub-categories of type text %j as %j', async (typeId, turler) => {
    const e = endpoints({ body: '{}' });
    await e.destination.getDestinations(typeId, 1, '0', 1, { turler: 'Müze,' });
    expect(bodyOf(e).turler).toBe(turler);
  });

  it('sends all nine keys of a list page, with price 0 and no zoom when not given', async () => {
    const e = endpoints({ body: '{}' });
    // Only the four required arguments are passed. Of the optional values the price falls back to
    // 0, the others to null.
    await e.destination.getDestinations('1', 2, '36.85,30.85', 3);
    expect(bodyOf(e)).toEqual({
      destinasyonTipId: '1',
      destinasyonIds: null,
      sayfano: 2,
      turler: null,
      fiyat: 0,
      ilceler: null,
      konum: '36.85,30.85',
      dilId: 3,
      yakinlastirma: null,
    });
  });

  it('sends no type as JSON null, as the nearby places and the category map do', async () => {
    const e = endpoints({ body: '{}' });
    await e.destination.getDestinations(null, 1, '0', 1, { destinationIds: '3,4' });
    expect(bodyOf(e)).toMatchObject({ destinasyonTipId: null, destinasyonIds: '3,4' });
  });

  it('sends the language id of the destination categories as text', async () => {
    const e = endpoints({ body: '{}' });
    await e.destination.getDestinasyonTurler('10', 1);
    // The number 1 goes out as "1" here, whereas the list page above sends its `dilId` as a
    // number. The two must not be made alike.
    expect(bodyOf(e)).toEqual({ TipTanimId: '10', dilId: '1' });
  });

  // Category 0 stands for no filter and is sent as null; any other id tested is wrapped in a list,
  // so 7 becomes [7]. Sending [0] would ask for a category of that id.
  it.each([
    [0, null],
    [7, [7]],
  ])('sends event category %i as %j, with date range and search as null', async (id, kategori) => {
    const e = endpoints({ body: '{}' });
    await e.event.getTumEtkinlikler(id, null, null);
    expect(bodyOf(e)).toEqual({ daterange: null, kategori, kriter: null });
  });

  it('sends the event date range and the search each under its own key', async () => {
    const e = endpoints({ body: '{}' });
    await e.event.getTumEtkinlikler(7, '28/12/2026 - 3/1/2027', 'caz');
    expect(bodyOf(e)).toEqual({ daterange: '28/12/2026 - 3/1/2027', kategori: [7], kriter: 'caz' });
  });

  it('sends a suggestion without a description with "aciklama": null', async () => {
    const e = endpoints();
    // Run against the default reply, so the model returned is checked together with the body.
    await expect(e.destination.postDestinasyonGonder('Kale', 3, 'Liman')).resolves.toBeInstanceOf(
      DefaultData,
    );
    expect(bodyOf(e)).toEqual({ baslik: 'Kale', tip: 3, konum: 'Liman', aciklama: null });
  });

  it('sends the bodiless POSTs with an empty body', async () => {
    const e = endpoints({ body: '{}' });
    await e.auth.sendSmsVerificationCode();
    // Awaited one after the other, so the recorded order is the call order. The raw text is
    // compared below because an empty body is not JSON and has nothing to parse.
    await e.auth.getSelectedCategories();
    expect(e.requests.map((r) => [r.method, r.bodyText])).toEqual([
      ['POST', ''],
      ['POST', ''],
    ]);
  });

  it('reaches the public profile through a bare path at the same address', async () => {
    const e = endpoints({ body: '{}' });
    await e.auth.getUserProfile('1002');
    // The id travels as a query parameter here, not as part of the path, and the base is joined
    // exactly once.
    expect(e.requests[0].url).toBe(`${BASE}/uyeler/Getir?UyeId=1002`);
  });
});

describe('reply shapes', () => {
  // A model can be read only from a JSON object. Anything else has to reject, because a model
  // built from it would hold no real values and look like an answer.
  it.each([
    ['a JSON array', '[]', 'application/json'],
    ['a JSON string', '"ok"', 'application/json'],
    ['JSON null', 'null', 'application/json'],
    ['plain text', 'ok', 'text/plain'],
  ])('fails a model reply that is %s', async (_name, body, contentType) => {
    const e = endpoints({ body, contentType });
    await expect(e.auth.toggleLike(1, 1)).rejects.toBeInstanceOf(JsonReadError);
  });

  it('returns a reply whose durum is 0 as a model, not an error', async () => {
    const e = endpoints({ body: '{"durum":0,"mesaj":"Hayır."}' });
    const reply = await e.auth.changePassword('a', 'b');
    expect(reply).toBeInstanceOf(ServiceResult);
    // A resolved promise only means that the reply could be read. The caller has to look at
    // `durum` to learn whether the service accepted the change.
    expect(reply.durum).toBe(0);
  });

  // One bad entry fails the whole list: in the last row the first city is readable, yet the null
  // after it rejects the call instead of being skipped.
  it.each([
    ['an object', '{}'],
    ['an array holding a number', '[1]'],
    ['an array holding null', '[{"sehirId":1,"sehirAdi":"A"},null]'],
  ])('fails a list reply that is %s', async (_name, body) => {
    const e = endpoints({ body });
    await expect(e.misc.getCities()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('reads a bare list in reply order, and an empty one as an empty list', async () => {
    // The ids come as 2, then 1, so any sorting on the way would show in the comparison.
    const list = endpoints({ body: '[{"sehirId":2,"sehirAdi":"B"},{"sehirId":1,"sehirAdi":"A"}]' });
    const cities = await list.misc.getCities();
    expect(cities.map((c) => [c instanceof City, c.sehirId])).toEqual([
      [true, 2],
      [true, 1],
    ]);
    await expect(endpoints({ body: '[]' }).destination.getDestinasyonIlceler()).resolves.toEqual(
      [],
    );
    await expect(endpoints({ body: '[]' }).blog.getBlogPosts(1, 1)).resolves.toEqual([]);
  });

  // Both ways of sending the text end in the same string; for the JSON one the surrounding quotes
  // are removed by decoding.
  it.each([
    ['an HTML reply', '<p>Metin</p>', 'text/html; charset=utf-8', '<p>Metin</p>'],
    ['a JSON string', '"<p>Metin</p>"', 'application/json', '<p>Metin</p>'],
  ])('answers the consent text of %s as that text', async (_name, body, contentType, text) => {
    await expect(endpoints({ body, contentType }).misc.getKvkk(1)).resolves.toBe(text);
  });

  // Numbers and booleans are refused too, so 3 is not turned into the text "3" and shown as the
  // consent text.
  it.each([
    ['an object', '{"icerik":"x"}'],
    ['an array', '["x"]'],
    ['a number', '3'],
    ['a boolean', 'true'],
    ['null', 'null'],
  ])('fails a consent reply that is %s', async (_name, body) => {
    await expect(endpoints({ body }).misc.getKvkk(1)).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('ids in a request path', () => {
  // Typed `unknown` because several values break the declared number type on purpose. "12/../Kvkk"
  // would resolve to another path and "12?x=1" would add a query. "1e3", " 7", "+7" and the empty
  // text matter because Number() turns them into 1000, 7, 7 and 0, so a plain conversion would let
  // them pass. 2 ** 53 is the first integer above Number.MAX_SAFE_INTEGER.
  const malformed: [string, unknown][] = [
    ['negative', -1],
    ['a fraction', 1.5],
    ['NaN', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['beyond the safe range', 2 ** 53],
    ['a path', '12/../Kvkk'],
    ['a query', '12?x=1'],
    ['an exponent', '1e3'],
    ['padded', ' 7'],
    ['empty', ''],
    ['a sign', '+7'],
    ['missing', undefined],
  ];

  // Each row puts the tested id in one position and good values in the others. Methods that join
  // two ids therefore appear twice, and a check left out for one of them is noticed.
  const calls: [string, (e: ReturnType<typeof endpoints>, id: number) => Promise<unknown>][] = [
    ['getDestinationDetail', (e, id) => e.destination.getDestinationDetail(id)],
    ['getBlogPost', (e, id) => e.blog.getBlogPost(id, '0')],
    ['getBlogPosts (category)', (e, id) => e.blog.getBlogPosts(id, 1)],
    ['getBlogPosts (language)', (e, id) => e.blog.getBlogPosts(1, id)],
    ['getBlogCategories (kind)', (e, id) => e.blog.getBlogCategories(id, 1)],
    ['getBlogCategories (language)', (e, id) => e.blog.getBlogCategories(1, id)],
  ];

  it.each(malformed)('refuses an id that is %s before any request', async (_name, id) => {
    const e = endpoints({ body: '{}' });
    // The refusal has to come as a rejected promise; an error thrown straight from the call would
    // end the test before `rejects` could look at it.
    await expect(e.destination.getDestinationDetail(id as number)).rejects.toBeInstanceOf(
      MalformedIdError,
    );
    expect(e.requests).toHaveLength(0);
  });

  it.each(calls)('checks every id of %s', async (_call, call) => {
    const e = endpoints({ body: '[]' });
    await expect(call(e, '12/../Kvkk' as unknown as number)).rejects.toBeInstanceOf(
      MalformedIdError,
    );
    expect(e.requests).toHaveLength(0);
  });

  it('joins well-formed ids in decimal', async () => {
    const e = endpoints({ body: '[]' });
    // The reply "[]" suits the list calls but not the two that read a single object. Their read
    // errors are dropped, since only the recorded path counts here.
    await e.destination.getDestinationDetail(42).catch(() => undefined);
    await e.blog.getBlogCategories(2, 3);
    await e.blog.getBlogPosts(0, 1);
    // Text made of digits alone is accepted at run time and written as a number, so "007" ends up
    // as 7 in the path.
    await e.blog.getBlogPost('007' as unknown as number, '0').catch(() => undefined);
    expect(e.requests.map((r) => r.path)).toEqual([
      '/Destinasyon/42',
      '/BlogKategorisi/2/3',
      '/BlogYazilari/0/1',
      '/BlogYazisi/7',
    ]);
  });
});

describe('replies only screens ask for', () => {
  // Their readers are fetched in the browser alongside the first such request; the request must
  // not wait for that code, and a fetch of it that fails must fail the call, not pass it.
  it('sends the request whatever becomes of the readers’ code, fails with it, and fetches it again on the next call', async () => {
    let fetchFails = true;
    // doMock, unlike jest.mock, is not moved to the top of the file, so the factory can use
    // `fetchFails`. It looks at the flag each time it runs, which lets the second call succeed
    // where the first one failed.
    jest.doMock('../screen_replies', () => {
      if (fetchFails) throw new Error('The readers could not be fetched');
      return jest.requireActual('../screen_replies');
    });
    // Gives the test a module registry of its own, so destination_api is loaded afresh and meets
    // the mock. The copy imported at the top could already hold the real readers.
    await jest.isolateModulesAsync(async () => {
      const { DestinationApi: Api } = jest.requireActual<
        typeof import('../destination/destination_api')
      >('../destination/destination_api');
      // Taken from the same isolated registry as the API. The class of a normal import would be a
      // different object, and the instance check below would fail even for a correct reply.
      const { DestinationDetail } = jest.requireActual<
        typeof import('../../../../models/destination/destinationdetail')
      >('../../../../models/destination/destinationdetail');
      const recording = recordingClient({ baseUrl: BASE, answer: () => ({ body: '{"durum":1}' }) });
      const api = new Api(recording.apiHttpClient, BASE);

      await expect(api.getDestinationDetail(1001)).rejects.toThrow('could not be fetched');
      // The request was recorded although the readers failed to load, so sending does not depend
      // on them.
      expect(recording.requests.map((r) => r.path)).toEqual(['/Destinasyon/1001']);

      fetchFails = false;
      await expect(api.getDestinationDetail(1001)).resolves.toBeInstanceOf(DestinationDetail);
      // One request per call: the failed call was not repeated behind the caller's back, and the
      // second call did not reuse the first reply.
      expect(recording.requests).toHaveLength(2);
    });
    // Lifts the mock again, so that later loads in this file get the real readers.
    jest.dontMock('../screen_replies');
  });

  // The reply is a bare JSON string, which neither an object reader nor a list reader accepts. A
  // JsonReadError therefore shows that the reader was loaded and ran; a reader that failed to load
  // would give a different error.
  it.each([
    ['an event page', (e: ReturnType<typeof endpoints>) => e.event.getEtkinlikDetay(1, 1)],
    ['a public profile', (e: ReturnType<typeof endpoints>) => e.auth.getUserProfile('1002')],
    ['the districts', (e: ReturnType<typeof endpoints>) => e.destination.getDestinasyonIlceler()],
  ])('reads the reply of %s with its own reader once that has arrived', async (_name, call) => {
    await expect(call(endpoints({ body: '"x"' }))).rejects.toBeInstanceOf(JsonReadError);
  });
});
