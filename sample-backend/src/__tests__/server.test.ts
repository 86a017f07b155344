/*
 * Drives a running sample backend over plain HTTP: sign-in, the switch that makes it misbehave on
 * demand, its picture folders, CORS and its listening address. One instance serves nearly all
 * tests, and a fault posted to /__test/fault stays in it across requests until it is used up or
 * reset. That is why a reset follows each test. Two tests call startSampleBackend themselves, one
 * to pass its own log and one to see a host refused.
 */
import { startSampleBackend, type SampleBackend } from '../server';

/**
 * Filled in by beforeAll, so backend.url may be read only inside tests and helpers. The it.each
 * tables are built earlier and therefore hold bare paths.
 */
let backend: SampleBackend;

beforeAll(async () => {
  backend = await startSampleBackend();
});
afterAll(() => backend.close());
// A fault set without times, such as { status: 500 }, would otherwise go on answering the requests
// of the tests that follow.
afterEach(() => backend.reset());

/**
 * A string goes out untouched, which is how '{not json' reaches the server as broken JSON;
 * anything else is encoded first, so [] arrives as a valid JSON array.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Decodes the middle one of the token's three dot-separated parts, the claims, without checking
 * the signature.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

describe('POST /token', () => {
  it('signs the guest account in with a public token', async () => {
    const res = await post('/token', {
      Eposta: 'guest@travona.app',
      Parola: 'guest-sample-password',
    });
    const user = await res.json();
    expect(res.status).toBe(200);
    expect(user).toMatchObject({ durum: 1, privateToken: null });
    expect(claimsOf(user.publicToken).nameid).toBe('public');
  });

  it('signs the sample member in with a private token naming the member', async () => {
    // The capitals in the e-mail are deliberate input: the wrong-password test spells the same
    // account in small letters, so sign-in must not depend on case.
    const res = await post('/token', { Eposta: 'Deniz@Example.com', Parola: 'dovra-sample-1' });
    const user = await res.json();
    expect(user).toMatchObject({ durum: 1, uyeId: '1001', adi: 'Deniz', publicToken: null });
    expect(claimsOf(user.privateToken).nameid).toBe('1001');
  });

  it('refuses a wrong password with durum 0 and a message', async () => {
    const user = await (
      await post('/token', { Eposta: 'deniz@example.com', Parola: 'nope' })
    ).json();
    expect(user.durum).toBe(0);
    expect(user.mesaj).toMatch(/hatalı/);
    expect(user.privateToken).toBeNull();
  });

  it.each([
    [{ Eposta: 'a@b.c' }, /"Parola" is missing/],
    [{ Eposta: 1, Parola: 'x' }, /"Eposta" must be of kind string/],
    [[], /JSON object/],
    ['{not json', /not valid JSON/],
  ])('answers 400 for the body %j', async (body, message) => {
    const res = await post('/token', body);
    expect(res.status).toBe(400);
    expect((await res.json()).message).toMatch(message);
  });
});

describe('fault switch', () => {
  it.each([
    [{ status: 500 }, 500],
    [{ status: 401, path: '/token' }, 401],
  ])('answers %j with HTTP %i', async (fault, status) => {
    // The first fault names no path and still has to reach /token; the second is limited to it.
    await post('/__test/fault', fault);
    const res = await post('/token', { Eposta: 'x', Parola: 'y' });
    expect(res.status).toBe(status);
  });

  it('sends a malformed body once when times is 1', async () => {
    await post('/__test/fault', { malformed: true, times: 1 });
    const first = await post('/token', { Eposta: 'x', Parola: 'y' });
    // The reply has to be unreadable as JSON. The second request then gets durum 0, the normal
    // refusal of an unknown login, which shows that the fault was used up.
    await expect(first.json()).rejects.toThrow();
    const second = await post('/token', { Eposta: 'x', Parola: 'y' });
    expect((await second.json()).durum).toBe(0);
  });

  it('delays a reply', async () => {
    await post('/__test/fault', { delayMs: 150, times: 1 });
    const started = Date.now();
    await post('/token', { Eposta: 'x', Parola: 'y' });
    // The limit is 10 ms below the 150 ms asked for, so that timer rounding does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('leaves other paths alone and clears on reset', async () => {
    await post('/__test/fault', { status: 500, path: '/elsewhere' });
    // A refused login is still HTTP 200, so this status shows that the endpoint itself answered.
    expect((await post('/token', { Eposta: 'x', Parola: 'y' })).status).toBe(200);
    await post('/__test/fault', { status: 503 });
    // The 503 fault names no path, yet this call must get through, or the fault could not be
    // lifted.
    await post('/__test/reset', {});
    expect((await post('/token', { Eposta: 'x', Parola: 'y' })).status).toBe(200);
  });

  // A fault without a status answers 200, and a body of null counts as given and is sent as the
  // text null. body is encoded as JSON, whereas text goes out as it stands under its own content
  // type.
  it.each([
    ['an empty object', { body: {} }, 200, '{}', 'application/json; charset=utf-8'],
    [
      'a wrong shape',
      { body: { durum: 'yes', data: 3 } },
      200,
      '{"durum":"yes","data":3}',
      'application/json; charset=utf-8',
    ],
    ['null', { body: null }, 200, 'null', 'application/json; charset=utf-8'],
    [
      'a status with a body',
      { status: 401, body: { message: 'x' } },
      401,
      '{"message":"x"}',
      'application/json; charset=utf-8',
    ],
    [
      'a text with its type',
      { text: '<html>oops</html>', contentType: 'text/html' },
      200,
      '<html>oops</html>',
      'text/html',
    ],
  ])('sends %s in place of the endpoint reply', async (_name, fault, status, body, type) => {
    await post('/__test/fault', { ...fault, path: '/token', times: 1 });
    const res = await post('/token', { Eposta: 'x', Parola: 'y' });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(await res.text()).toBe(body);
  });

  it('still carries out a delayed request after its client gave up', async () => {
    const lines: string[] = [];
    let logged: () => void = () => {};
    // A promise runs its function at once, so logged already is resolve before the backend below
    // can write a line.
    const done = new Promise<void>((resolve) => (logged = resolve));
    const own = await startSampleBackend({
      log: (line) => {
        lines.push(line);
        logged();
      },
    });
    try {
      // Set directly and not by a POST, so that /token is the only request made to this instance,
      // whose log must hold exactly one line.
      own.faults.set({ delayMs: 300, path: '/token', times: 1 });
      const aborted = new AbortController();
      const request = fetch(`${own.url}/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ Eposta: 'x', Parola: 'y' }),
        signal: aborted.signal,
      });
      // The client leaves at about 50 ms, well within the 300 ms delay, so the endpoint can only
      // run after it has gone.
      setTimeout(() => aborted.abort(), 50);
      await expect(request).rejects.toThrow();
      // Waits for the log line; checking straight after the abort would find the list still empty.
      await done;
      // The endpoint answered (a refused login), not the failure of a body cut off mid-read.
      expect(lines).toEqual([expect.stringMatching(/^POST \/token 200 /)]);
    } finally {
      await own.close();
    }
  });

  // In turn: a status that is no number, body and text together, a text that is no string, and a
  // content type whose line break would begin a second header.
  it.each([
    [{ status: 'boom' }],
    [{ body: {}, text: 'x' }],
    [{ text: 5 }],
    [{ contentType: 'text/html\r\nX-Evil: 1' }],
  ])('refuses the malformed fault %j', async (fault) => {
    expect((await post('/__test/fault', fault)).status).toBe(400);
  });
});

describe('upload folders and CORS', () => {
  it('serves a sample picture', async () => {
    const res = await fetch(
      `${backend.url}/YuklenenDosyalar/DestinasyonFotograflari/480/dovra-kalesi-1.png`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  // fetch resolves dot segments before sending, also when written %2e%2e, so the first two rows
  // ask for /data/members.json and /package.json. In the third, %2f does not separate segments, so
  // the path reaches the server as written.
  it.each([
    '/YuklenenDosyalar/../data/members.json',
    '/YuklenenDosyalar/%2e%2e/%2e%2e/package.json',
    '/YuklenenDosyalar/..%2f..%2fpackage.json',
  ])('never serves a file outside the upload folders: %s', async (path) => {
    const res = await fetch(`${backend.url}${path}`);
    expect(res.status).toBe(404);
  });

  it('lets loopback origins read replies and no one else', async () => {
    const local = await fetch(`${backend.url}/__test/health`, {
      headers: { Origin: 'http://127.0.0.1:8080' },
    });
    // The caller's own origin is repeated, port included; for a foreign origin the header is
    // absent, which get reports as null.
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    const foreign = await fetch(`${backend.url}/__test/health`, {
      headers: { Origin: 'https://example.com' },
    });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers 404 for an unknown path and 405 for a wrong method', async () => {
    expect((await fetch(`${backend.url}/nowhere`)).status).toBe(404);
    // fetch sends GET by default, and /token is a known path that takes POST, hence 405 and not
    // 404.
    expect((await fetch(`${backend.url}/token`)).status).toBe(405);
  });
});

it('listens on loopback only', async () => {
  await expect(startSampleBackend({ host: '0.0.0.0' })).rejects.toThrow(/loopback only/);
});
