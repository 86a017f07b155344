import { HttpError, type RequestContext } from './http';
import type { Member, SampleState } from './state';
import type { TokenSigner } from './tokens';

/** The claim that names the account; "public" marks the built-in guest account. */
export const NAME_CLAIM = 'nameid';
export const GUEST_NAME = 'public';

export interface Caller {
  claims: Record<string, unknown>;
  /** The signed-in member, or undefined for the guest account. */
  member?: Member;
}

export function bearerClaims(
  ctx: RequestContext<SampleState>,
  signer: TokenSigner,
): Record<string, unknown> | undefined {
  const header = ctx.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return signer.verify(header.slice('Bearer '.length).trim());
}

/** The caller of a call that needs a token (guest or member), else HTTP 401. */
export function requireCaller(ctx: RequestContext<SampleState>, signer: TokenSigner): Caller {
  const claims = bearerClaims(ctx, signer);
  if (!claims) throw new HttpError(401, 'A valid bearer token is required.');
  const name = claims[NAME_CLAIM];
  if (name === GUEST_NAME) return { claims };
  const member = ctx.state.members.find((m) => m.uyeId === name);
  if (!member) throw new HttpError(401, 'The token names no member.');
  return { claims, member };
}

/** The member behind a call that only members may make, else HTTP 401. */
export function requireMember(ctx: RequestContext<SampleState>, signer: TokenSigner): Member {
  const caller = requireCaller(ctx, signer);
  if (!caller.member) throw new HttpError(401, 'This call needs a member token.');
  return caller.member;
}

/** The bearer token of a member, as the token request and the registration hand it out. */
export function memberToken(signer: TokenSigner, member: Member): string {
  return signer.sign({ [NAME_CLAIM]: member.uyeId, unique_name: member.eposta });
}
