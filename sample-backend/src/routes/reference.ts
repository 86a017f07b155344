/*
 * Serves the app's read-only reference content: onboarding and help pages, the privacy notice, the
 * scoring rules, and the city and country lists. Handlers check the caller first, then read the
 * language from the query where the texts depend on it, and reshape catalog entries into the
 * reply. Nothing here writes to the state. Onboarding and help entries pass through one shared
 * page builder, so both have the same fields.
 */
import { requireCaller } from '../auth';
import { dayAt, isoText } from '../clock';
import { catalog, type Page } from '../content/catalog';
import { queryInt, type Json, type Router, type RequestContext } from '../http';
import { langId, text, type LangId } from '../lang';
import { say } from '../messages';
import type { SampleState } from '../state';
import type { RouteEnv } from './env';

/** One page of content managed on the backend (an onboarding page or a help entry). */
function page(state: SampleState, p: Page, lang: LangId, sira: number): Json {
  // Counted from the start of the state, not from the time of the request, so the dates stay the
  // same until a reset.
  const changed = isoText(dayAt(state.startedAt, -30, '10:00'));
  return {
    bagimsizSayfaId: p.id,
    dilId: lang,
    baslik: text(p.baslik, lang),
    icerik: text(p.icerik, lang),
    url: null,
    aciklama: text(p.baslik, lang),
    aktifMi: true,
    eklemeTarihi: changed,
    guncellemeTarihi: changed,
    resimUrl: p.resim,
    altBaslik: null,
    disLink: null,
    icsayfaFotografi: null,
    sira,
  };
}

export function referenceRoutes(router: Router<SampleState>, env: RouteEnv): void {
  const { signer } = env;
  const langOf = (ctx: RequestContext<SampleState>) => langId(queryInt(ctx.query, 'dil'), 'dil');

  router.get('/GirisEkrani', (ctx) => {
    requireCaller(ctx, signer);
    const lang = langOf(ctx);
    // Onboarding pages are numbered by their place in the catalog, starting at 1, so reordering
    // the catalog renumbers them.
    return {
      json: {
        sayfalar: catalog.onboarding.map((p, i) => page(ctx.state, p, lang, i + 1)),
        durum: 1,
        mesaj: say('ok', lang),
      },
    };
  });

  // The privacy notice is the reply itself: one JSON text holding HTML.
  router.get('/Kvkk', (ctx) => {
    requireCaller(ctx, signer);
    return { json: text(catalog.notices.kvkk, langOf(ctx)) };
  });

  router.get('/PuanlamaKriteri', (ctx) => {
    requireCaller(ctx, signer);
    const lang = langOf(ctx);
    const { seviyeler, carpanlar, carpanMetni, islemler } = catalog.points;
    // One key picks both the number and the action's name. A template "{islem} x{puan}" with 5 and
    // "Like" gives "Like x5". Each replace fills only the first match, so a template should hold
    // each placeholder once.
    const multiplier = (key: keyof typeof carpanlar) =>
      (text(carpanMetni, lang) ?? '')
        .replace('{puan}', String(carpanlar[key]))
        .replace('{islem}', text(islemler[key], lang) ?? '');
    return {
      json: {
        durum: 1,
        mesaj: say('ok', lang),
        pt: seviyeler.map((l) => ({ baslik: text(l.baslik, lang), puan: l.puan })),
        puancarpanlari: {
          begeniCarpani: multiplier('begeni'),
          favoriCarpani: multiplier('favori'),
          yorumCarpani: multiplier('yorum'),
          puanCarpani: multiplier('puan'),
        },
      },
    };
  });

  router.get('/SorunBildirEkrani', (ctx) => {
    requireCaller(ctx, signer);
    const lang = langOf(ctx);
    // Help entries carry their own order number, with 0 for those that have none.
    return {
      json: {
        sayfalar: catalog.helpdesk.map((p) => page(ctx.state, p, lang, p.sira ?? 0)),
        durum: 1,
        mesaj: say('ok', lang),
      },
    };
  });

  router.get('/Sehirler', (ctx) => {
    requireCaller(ctx, signer);
    // Fields are picked by name, so one added to the catalog stays out of the reply until it is
    // listed here.
    return { json: catalog.cities.map((c) => ({ sehirId: c.sehirId, sehirAdi: c.sehirAdi })) };
  });

  router.get('/ulkeler', (ctx) => {
    requireCaller(ctx, signer);
    // These ids are the ones placeProblem accepts at sign-up and in profile edits.
    return { json: catalog.countries.map((c) => ({ ulkeId: c.ulkeId, ulkeAdi: c.ulkeAdi })) };
  });
}
