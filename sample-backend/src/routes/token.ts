/*
 * Logs in the guest account and members through one endpoint, which asks for no token because
 * tokens are obtained here. The guest receives a publicToken and a member a privateToken, with the
 * other left null. All replies have the same keys.
 */
import { GUEST_NAME, NAME_CLAIM, memberToken } from '../auth';
import { checkBody, type Router } from '../http';
import { checkPassword } from '../passwords';
import type { SampleState } from '../state';
import type { TokenSigner } from '../tokens';

export function tokenRoutes(router: Router<SampleState>, signer: TokenSigner): void {
  router.post('/token', (ctx) => {
    const body = checkBody(ctx.body, { Eposta: 'string', Parola: 'string' });
    // Only the address is normalised; the password is checked exactly as sent.
    const email = (body.Eposta as string).trim().toLowerCase();
    const password = body.Parola as string;
    const { guest, members } = ctx.state;

    // A failed guest check falls through to the member lookup.
    if (email === guest.eposta.toLowerCase() && checkPassword(password, guest.parolaHash)) {
      return {
        json: {
          durum: 1,
          mesaj: 'Giriş başarılı.',
          uyeId: null,
          adi: null,
          soyAdi: null,
          eposta: guest.eposta,
          fotograf: null,
          publicToken: signer.sign({ [NAME_CLAIM]: GUEST_NAME }),
          privateToken: null,
        },
      };
    }
    const member = members.find((m) => m.eposta.toLowerCase() === email);
    if (member && checkPassword(password, member.parolaHash)) {
      return {
        json: {
          durum: 1,
          mesaj: 'Giriş başarılı.',
          uyeId: member.uyeId,
          adi: member.adi,
          soyAdi: member.soyAdi,
          eposta: member.eposta,
          fotograf: member.fotograf,
          publicToken: null,
          privateToken: memberToken(signer, member),
        },
      };
    }
    // An unknown address and a wrong password get the same answer. No error status is set, so
    // clients must read durum.
    return {
      json: {
        durum: 0,
        mesaj: 'E-posta adresi veya parola hatalı.',
        uyeId: null,
        adi: null,
        soyAdi: null,
        eposta: null,
        fotograf: null,
        publicToken: null,
        privateToken: null,
      },
    };
  });
}
