import { startSampleBackend, type SampleBackend } from '../server';

export const GUEST = { Eposta: 'guest@travona.app', Parola: 'guest-sample-password' };
export const DENIZ = { Eposta: 'deniz@example.com', Parola: 'dovra-sample-1' };

export interface Answer {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** A small client of one sample backend, as the app would call it. */
export class Client {
  constructor(readonly backend: SampleBackend) {}

  async request(method: string, path: string, token?: string, body?: unknown): Promise<Answer> {
    const res = await fetch(`${this.backend.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  }

  get = (path: string, token?: string) => this.request('GET', path, token);

  post = (path: string, body?: unknown, token?: string) => this.request('POST', path, token, body);

  /** The token of an account: the guest token or a member's private token. */
  async signIn(account: { Eposta: string; Parola: string }): Promise<string> {
    const { body } = await this.post('/token', account);
    const token = body.privateToken ?? body.publicToken;
    if (!token) throw new Error(`Sign-in refused: ${body.mesaj}`);
    return token;
  }
}

/** Starts one backend for the test file and resets it after each test. */
export function startPerFile(): { client: () => Client } {
  let backend: SampleBackend;
  let client: Client;
  beforeAll(async () => {
    backend = await startSampleBackend();
    client = new Client(backend);
  });
  afterAll(() => backend.close());
  afterEach(() => backend.reset());
  return { client: () => client };
}

/** A list request of "/DestinasyonListesi" with the app's nine keys. */
export function listBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    destinasyonTipId: '10',
    destinasyonIds: null,
    sayfano: 1,
    turler: null,
    fiyat: 0,
    ilceler: null,
    konum: '0',
    dilId: 1,
    yakinlastirma: null,
    ...overrides,
  };
}
