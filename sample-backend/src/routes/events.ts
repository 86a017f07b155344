/*
 * Registers the event list, the event detail and the category list. The list handler turns the
 * optional filters of the body into a date range, category ids and a folded search text, then runs
 * them over the catalogue. It compares dates through the same start and end helpers that the
 * replies print, so the filter and the shown dates agree.
 */
import { requireCaller } from '../auth';
import { dayAt, ONE_DAY_MS, parseDayMonthYear } from '../clock';
import { catalog, eventById } from '../content/catalog';
import { checkBody, HttpError, queryInt, type Router } from '../http';
import { fold } from '../lang';
import {
  eventCategories,
  eventDetail,
  eventEnd,
  eventListItem,
  eventStart,
} from '../replies/events';
import { eventMatches } from '../search';
import type { SampleState } from '../state';
import type { RouteEnv } from './env';

/** The date range of the event list's calendar: "28/12/2021 - 3/1/2022". */
function parseRange(value: string): { from: Date; to: Date } {
  // The separator is a hyphen with a blank on each side, because "28/12/2021-3/1/2022" stays one
  // part and is refused. The same day twice is a valid range; a last day before the first is not.
  const parts = value.split(' - ');
  const from = parts.length === 2 ? parseDayMonthYear(parts[0]) : undefined;
  const last = parts.length === 2 ? parseDayMonthYear(parts[1]) : undefined;
  if (!from || !last || last < from) {
    throw new HttpError(400, 'The body key "daterange" must read "d/m/yyyy - d/m/yyyy".');
  }
  // Moves the end to the last millisecond of the final day, so an event starting that evening
  // still falls inside the range.
  return { from, to: new Date(last.getTime() + ONE_DAY_MS - 1) };
}

export function eventRoutes(router: Router<SampleState>, env: RouteEnv): void {
  const { signer } = env;

  router.post('/TumEtkinlikleriGetir', (ctx) => {
    requireCaller(ctx, signer);
    const body = checkBody(ctx.body, {
      daterange: 'string?',
      kategori: 'array?',
      kriter: 'string?',
    });
    const categories = body.kategori as unknown[] | null;
    // An absent or empty list passes and later means every category. One entry that is not an
    // integer refuses the whole request.
    if (categories && !categories.every((c) => Number.isSafeInteger(c))) {
      throw new HttpError(400, 'The body key "kategori" must hold category ids.');
    }
    // A range of blanks counts as absent. The default then begins on the day of startedAt, the
    // same base that event dates are counted from, and has no end.
    const rawRange = ((body.daterange as string | null) ?? '').trim();
    // Without a range the list holds what has not ended yet.
    const range = rawRange
      ? parseRange(rawRange)
      : { from: dayAt(ctx.state.startedAt, 0), to: undefined };
    const query = fold((body.kriter as string | null) ?? '');
    // Keeps events that overlap the range, not just those that begin in it: for 28/12 to 3/1, an
    // event running from 20/12 to 29/12 stays, since it ends after the range starts. The filters
    // build new arrays, so the final sort leaves the catalogue order alone, which eventDetail uses
    // for sira.
    const events = catalog.events
      .filter((e) => !categories?.length || categories.includes(e.kategoriId))
      .filter((e) => eventEnd(ctx.state, e) >= range.from)
      .filter((e) => !range.to || eventStart(ctx.state, e) <= range.to)
      .filter((e) => query === '' || eventMatches(e, query))
      .sort((a, b) => eventStart(ctx.state, a).getTime() - eventStart(ctx.state, b).getTime());
    return {
      json: {
        etkinlikler: events.map((e) => eventListItem(ctx.state, e, env.baseUrl())),
        durum: 1,
        mesaj: events.length > 0 ? 'İşlem başarılı.' : 'Bu ölçütlere uygun etkinlik bulunamadı.',
      },
    };
  });

  router.get('/EtkinlikDetay', (ctx) => {
    requireCaller(ctx, signer);
    const kid = queryInt(ctx.query, 'kid');
    // A wrong kid gets the same answer as an unknown id.
    const event = eventById(queryInt(ctx.query, 'id'));
    // An event is found by its id together with its source, as the list hands both over.
    if (!event || event.kaynak !== kid) {
      return {
        json: {
          durum: 0,
          mesaj: 'Etkinlik bulunamadı.',
          data: null,
          ybf: null,
          etkinlikEkAlanlar: null,
        },
      };
    }
    return { json: eventDetail(ctx.state, event, env.baseUrl()) };
  });

  router.get('/EtkinlikKategorileriGetir', (ctx) => {
    requireCaller(ctx, signer);
    return { json: eventCategories(env.baseUrl()) };
  });
}
