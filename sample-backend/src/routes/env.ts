import type { TokenSigner } from '../tokens';

/** What the route handlers need of the server beyond the request. */
export interface RouteEnv {
  signer: TokenSigner;
  /** The code every SMS verification accepts: no SMS is ever sent. */
  smsCode: string;
  /** The server's own address, for replies that carry complete picture addresses. */
  baseUrl(): string;
}
