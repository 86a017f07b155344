/*
 * Runs the HTTP client over real sockets, so headers, encoding and failures are judged by what
 * crosses the wire. The first group talks to a sample backend whose /__test/fault address is told
 * how the next /token call should go wrong. The second starts a small local server that records
 * each request in `seen` and answers with the current `reply`; a test sets `reply` first, sends,
 * then inspects `seen` or the caught error. The log tests send through the same server but collect
 * the log's lines or spy on the console.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startSampleBackend, type SampleBackend } from '../../../../sample-backend/src/server';
import { JsonReal } from '../../../models/json_decoder';
import { ApiHttpClient } from '../api_http_client';
import { createHttpClient, JSON_CONTENT_TYPE } from '../http_client';
import { HttpError, httpStatusOf } from '../http_error';
import { createHttpLog, MASK } from '../http_log';

const GUEST = { Eposta: 'guest@travona.app', Parola: 'guest-sample-password' };

/**
 * Without a `token` argument the reader answers null, the state before any login. `log: null`
 * keeps these tests quiet; the log has its own tests below.
 */
function apiClient(baseUrl: string, token: () => Promise<string | null> = async () => null) {
  return new ApiHttpClient(createHttpClient({ baseUrl, readToken: token, log: null }));
}

describe('against the sample backend', () => {
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend();
  });
  afterAll(() => backend.close());
  // One backend serves the whole group, so each test hands it back through reset() before the next
  // one posts to the same /token path.
  afterEach(() => backend.reset());

  it('obtains the guest token with a real POST "/token"', async () => {
    const reply = (await apiClient(backend.url).post('/token', GUEST)) as Record<string, unknown>;
    expect(reply.durum).toBe(1);
    expect(typeof reply.publicToken).toBe('string');
    expect(reply.privateToken).toBeNull();
  });

  it('reaches the same place with a full address and with a path', async () => {
    const client = apiClient(backend.url);
    const byPath = await client.post('/token', GUEST);
    const byUrl = await client.post(`${backend.url}/token`, GUEST);
    // Only the key names are compared, so the two replies may carry different token values.
    expect(Object.keys(byUrl as object)).toEqual(Object.keys(byPath as object));
  });

  it.each([401, 403, 500])(
    'fails a %i reply with an error that keeps the status and body',
    async (status) => {
      // The fault is set with plain fetch, so the client under test makes only the request whose
      // failure is examined.
      await fetch(`${backend.url}/__test/fault`, {
        method: 'POST',
        body: JSON.stringify({ status, path: '/token', times: 1 }),
      });
      // Turning the rejection into a value lets several properties of one error be checked. If the
      // call succeeded, `failure` would be the reply body and the instance check would fail.
      const failure = await apiClient(backend.url)
        .post('/token', GUEST)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpError);
      expect(httpStatusOf(failure)).toBe(status);
      expect((failure as HttpError).kind).toBe('status');
      // The body of an error reply is decoded like that of a good one: an object is expected here,
      // not its JSON text.
      expect((failure as HttpError).body).toEqual({ message: `Fault switch: HTTP ${status}.` });
    },
  );

  it('fails a JSON reply whose body is not valid JSON', async () => {
    await fetch(`${backend.url}/__test/fault`, {
      method: 'POST',
      body: JSON.stringify({ malformed: true, path: '/token', times: 1 }),
    });
    const failure = await apiClient(backend.url)
      .post('/token', GUEST)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).kind).toBe('format');
    // The status stays 200 because the reply did arrive and only its body was unreadable. Code
    // that looks at the status alone can't tell this failure from a success; `kind` can.
    expect(httpStatusOf(failure)).toBe(200);
  });

  it('fails after the time-out when no reply comes', async () => {
    await fetch(`${backend.url}/__test/fault`, {
      method: 'POST',
      body: JSON.stringify({ delayMs: 1000, path: '/token', times: 1 }),
    });
    // Built by hand because apiClient() takes no time-out. The reply is held back for 1000 ms and
    // the client waits 100 ms, so the time-out comes well before the answer.
    const client = new ApiHttpClient(
      createHttpClient({
        baseUrl: backend.url,
        readToken: async () => null,
        log: null,
        timeoutMs: 100,
      }),
    );
    const failure = await client.post('/token', GUEST).catch((error: unknown) => error);
    expect((failure as HttpError).kind).toBe('timeout');
    expect(httpStatusOf(failure)).toBeNull();
  });
});

describe('requests as the backend sees them', () => {
  interface Seen {
    method: string;
    url: string;
    headers: IncomingHttpHeaders;
    body: string;
  }
  let server: Server;
  let baseUrl: string;
  let seen: Seen[];
  // Read by the server only when a request has fully arrived, so a test may change it between two
  // awaited calls.
  let reply: { status: number; type?: string; body: string };

  beforeAll(async () => {
    server = createServer((req, res) => {
      // The chunks are joined as bytes before decoding; decoding each one alone would break a
      // letter such as "ç" whose two bytes fell into different chunks.
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // Recorded before the answer is written, so the entry is there by the time the client's
        // promise settles.
        seen.push({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        res.writeHead(reply.status, reply.type === undefined ? {} : { 'Content-Type': reply.type });
        res.end(reply.body);
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // the address is read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // A new array makes `seen[0]` the first request of the current test, and a new `reply` object
  // undoes changes such as `reply.body = ...` made by the one before.
  beforeEach(() => {
    seen = [];
    reply = { status: 200, type: 'application/json; charset=utf-8', body: '{"durum":1}' };
  });

  it('sends no Authorization header while no token is stored', async () => {
    await apiClient(baseUrl).get('/Anasayfa');
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // Phones read the token from their keychain asynchronously; the browser's storage answers
  // at once, and the request then leaves within the call.
  const readers = [
    ['read asynchronously', (read: () => string | null) => ({ readToken: async () => read() })],
    [
      'read at once',
      (read: () => string | null) => ({ readToken: async () => read(), readTokenNow: read }),
    ],
  ] as const;

  // The type names only `readToken`, but the spread also carries `readTokenNow` over when the
  // reader supplies it. Listing the fields one by one here would drop it and make both rows of
  // `readers` test the same thing.
  function tokenClient(options: { readToken: () => Promise<string | null> }) {
    return new ApiHttpClient(createHttpClient({ baseUrl, log: null, ...options }));
  }

  it.each(readers)('sends the stored token, %s afresh for every request', async (_, reader) => {
    let token: string | null = 'first';
    // The reader closes over the variable, not its value, so each later assignment to `token` is
    // what the next request should send.
    const client = tokenClient(reader(() => token));
    await client.get('/a');
    token = 'second';
    await client.get('/b');
    // An empty string is not the same as null here: null sends no Authorization header at all, as
    // the test above shows, while this still sends one.
    token = '';
    await client.get('/c');
    const sent = seen.map((s) => s.headers.authorization);
    expect(sent.slice(0, 2)).toEqual(['Bearer first', 'Bearer second']);
    // An empty token is sent as "Bearer "; HTTP drops the trailing blank on the wire.
    expect(sent[2]).toMatch(/^Bearer ?$/);
  });

  it.each(readers)(
    'fails the request with the error of a failed token read (%s)',
    async (_, reader) => {
      const broken = new Error('secure storage is locked');
      const failure = await tokenClient(
        reader(() => {
          throw broken;
        }),
      )
        .get('/a')
        .catch((error: unknown) => error);
      // `toBe` asks for the very same object: the error of the token read is not wrapped in an
      // HttpError, and the empty `seen` shows that no request went out without a token instead.
      expect(failure).toBe(broken);
      expect(seen).toHaveLength(0);
    },
  );

  it('reads a token that can be read at once within the call that sends the request', async () => {
    let token = 'at the call';
    // Picks the "read at once" row, the one that supplies `readTokenNow`.
    const client = tokenClient(readers[1][1](() => token));
    const sending = client.get('/a');
    // Changed after get() has returned its promise but before anything is awaited. If the client
    // put off reading the token even by one microtask, the header would carry this value.
    token = 'after the call';
    await sending;
    expect(seen[0].headers.authorization).toBe('Bearer at the call');
  });

  it('writes query parameters as text', async () => {
    await apiClient(baseUrl).get('/EtkinlikDetay', {
      kid: 2,
      id: 15,
      konum: '36.8,30.8',
      q: 'a b&c',
    });
    // The numbers appear as plain digits, the comma becomes %2C, the blank %20 and the "&" %26.
    // Left as it is, the "&" in "a b&c" would end `q` after "a b" and start a new parameter "c".
    expect(seen[0].url).toBe('/EtkinlikDetay?kid=2&id=15&konum=36.8%2C30.8&q=a%20b%26c');
  });

  it('posts the body as JSON text in UTF-8 with the JSON content type', async () => {
    await apiClient(baseUrl).post('/BloglardaArama', { dilId: 1, aranan: 'Kaleiçi' });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].headers['content-type']).toBe(JSON_CONTENT_TYPE);
    // Parsed before comparing, so spacing and key order don't matter, while a wrongly encoded "ç"
    // would still show.
    expect(JSON.parse(seen[0].body)).toEqual({ dilId: 1, aranan: 'Kaleiçi' });
  });

  it('declares the JSON content type on a GET too, which has no body', async () => {
    await apiClient(baseUrl).get('/Anasayfa', { dil: 2 });
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(seen[0].body).toBe('');
  });

  it('posts an empty body, still declared JSON, when there is no data', async () => {
    await apiClient(baseUrl).post('/uyeler/SecilenKategoriler');
    expect(seen[0].body).toBe('');
    expect(seen[0].headers['content-type']).toBe(JSON_CONTENT_TYPE);
  });

  it('keeps whole-valued reals of a reply apart from integers', async () => {
    // JSON.parse would give the number 3 for both 3.0 and 3. The client's decoder wraps the first
    // in JsonReal and leaves 3 and 2.5 as plain numbers, since 2.5 can't be mistaken for an
    // integer.
    reply.body = '{"puan":3.0,"adet":3,"oran":2.5}';
    const body = (await apiClient(baseUrl).get('/x')) as Record<string, unknown>;
    expect(body.puan).toEqual(new JsonReal(3));
    expect(body.adet).toBe(3);
    expect(body.oran).toBe(2.5);
  });

  // The declared content type decides the decoding, not the look of the text: '{"a":1}' sent as
  // text/plain stays a string, while a "+json" type is parsed. An empty body declared JSON is
  // handed over as empty text and is not a format failure.
  it.each([
    ['a JSON array', 'application/json', '[1,2]', [1, 2]],
    ['a JSON string', 'application/json', '"<p>metin</p>"', '<p>metin</p>'],
    ['a JSON null', 'application/problem+json', 'null', null],
    ['text of another type', 'text/html; charset=utf-8', '<p>KVKK</p>', '<p>KVKK</p>'],
    ['text that looks like JSON but is not declared so', 'text/plain', '{"a":1}', '{"a":1}'],
    ['an empty JSON body', 'application/json', '', ''],
  ])('hands over %s as decoded', async (_name, type, text, expected) => {
    reply = { status: 200, type, body: text };
    await expect(apiClient(baseUrl).get('/x')).resolves.toEqual(expected);
  });

  it('keeps an error reply that is not JSON as its text', async () => {
    reply = { status: 502, type: 'text/html', body: '<h1>Bad gateway</h1>' };
    const failure = (await apiClient(baseUrl)
      .get('/x')
      .catch((error: unknown) => error)) as HttpError;
    // The HTTP status decides the failure; the HTML body is kept as text and does not turn it into
    // a format error.
    expect(failure.status).toBe(502);
    expect(failure.body).toBe('<h1>Bad gateway</h1>');
    expect(failure.headers['content-type']).toBe('text/html');
  });

  it('reports a refused connection as a transport failure without a status', async () => {
    // Opens a server only to learn a port that was free, then closes it, so that the request that
    // follows meets a port where nothing listens.
    const closed = await new Promise<string>((resolve) => {
      const probe = createServer();
      probe.listen(0, '127.0.0.1', () => {
        const port = (probe.address() as AddressInfo).port;
        probe.close(() => resolve(`http://127.0.0.1:${port}`));
      });
    });
    const failure = await apiClient(closed)
      .get('/x')
      .catch((error: unknown) => error);
    expect((failure as HttpError).kind).toBe('transport');
    expect(httpStatusOf(failure)).toBeNull();
  });

  it('reports a cancelled request as cancelled', async () => {
    const controller = new AbortController();
    // Aborted before the request is made, so the outcome doesn't depend on how fast the server
    // answers.
    controller.abort();
    const failure = await apiClient(baseUrl)
      .get('/x', undefined, { signal: controller.signal })
      .catch((error: unknown) => error);
    expect((failure as HttpError).kind).toBe('cancelled');
  });

  describe('the log', () => {
    // Each call makes its own `lines`, so one test's log can't satisfy another's checks. The
    // default token puts a secret into the Authorization header of every request sent.
    function loggedClient(token: string | null = 'secret-token') {
      const lines: string[] = [];
      const client = new ApiHttpClient(
        createHttpClient({
          baseUrl,
          readToken: async () => token,
          log: createHttpLog((text) => lines.push(text)),
        }),
      );
      return { client, lines };
    }

    // Each value is sent or received once or more in the next test, the last one as the stored
    // token. They are searched for as substrings, so a value added here must not also occur in
    // text that stays readable.
    const secrets = [
      'pw-Parola',
      'pw-parola',
      'pw-old',
      'pw-new',
      '12345',
      'push-token',
      'pub-token',
      'priv-token',
      'act-token',
      'secret-token',
    ];

    it('masks every password, code and token at any depth, in requests and replies', async () => {
      const { client, lines } = loggedClient();
      // The same reply answers all five posts below. The activation token sits at data[0].uye,
      // inside an array and two objects, so masking only the top level would let it through.
      reply.body = JSON.stringify({
        durum: 1,
        publicToken: 'pub-token',
        privateToken: 'priv-token',
        data: [{ uye: { aktivasyonToken: 'act-token', adi: 'Deniz' } }],
      });
      await client.post('/token', { Eposta: 'deniz@example.com', Parola: 'pw-Parola' });
      await client.post('/uyeler/ParolaDegistir', { eskiparola: 'pw-old', yeniparola: 'pw-new' });
      await client.post('/uyeler/YeniUyelik', { adi: 'Deniz', parola: 'pw-parola' });
      await client.post('/uyeler/TelefonDogrulama', { smSkodu: '12345' });
      await client.post('/uyeler/BildirimGuncelleKaydet', { id: 0, fireBaseToken: 'push-token' });

      const log = lines.join('\n');
      for (const secret of secrets) expect(log).not.toContain(secret);
      // Shows that the fields were logged and masked; an empty log would pass the loop above as
      // well.
      expect(log).toContain(MASK);
      // What is not secret stays readable.
      expect(log).toContain('deniz@example.com');
      expect(log).toContain('Deniz');
      expect(log).toContain('/uyeler/ParolaDegistir');
    });

    it('masks a token in a reply whose type does not say JSON, and in an error reply', async () => {
      const { client, lines } = loggedClient();
      // The caller gets this reply as plain text because of its type, yet the log still has to
      // find the token inside it.
      reply = { status: 200, type: 'text/plain', body: '{"privateToken":"priv-token"}' };
      await client.get('/x');
      reply = { status: 400, type: 'application/json', body: '{"publicToken":"pub-token"}' };
      // The 400 rejects the call; the rejection is dropped because only the log matters here.
      await client.get('/y').catch(() => undefined);
      const log = lines.join('\n');
      expect(log).not.toContain('priv-token');
      expect(log).not.toContain('pub-token');
      expect(log).toContain('400');
    });

    it('logs nothing in a production build', async () => {
      const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
      const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
        jest.spyOn(console, name).mockImplementation(() => undefined),
      );
      try {
        // Set before the client is built, and `log` is left out of the options, so the client
        // itself has to settle on silence.
        (globalThis as { __DEV__?: boolean }).__DEV__ = false;
        const client = new ApiHttpClient(createHttpClient({ baseUrl, readToken: async () => 't' }));
        await client.post('/token', GUEST);
        // Makes the second request fail, so the error path has to stay silent too.
        reply.status = 500;
        await client.get('/x').catch(() => undefined);
        for (const spy of spies) expect(spy).not.toHaveBeenCalled();
      } finally {
        // Restored in `finally`, so a failed expectation doesn't leave later tests with the
        // production flag or with a muted console.
        (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
        spies.forEach((spy) => spy.mockRestore());
      }
    });

    it('logs to the console in a development build, masked', async () => {
      const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        const client = new ApiHttpClient(
          createHttpClient({ baseUrl, readToken: async () => 'secret-token' }),
        );
        await client.post('/token', GUEST);
        const logged = spy.mock.calls.flat().join('\n');
        // Proves that something was logged; without it the two negative checks would pass on an
        // empty console.
        expect(logged).toContain('/token');
        expect(logged).not.toContain('guest-sample-password');
        expect(logged).not.toContain('secret-token');
      } finally {
        spy.mockRestore();
      }
    });
  });
});
