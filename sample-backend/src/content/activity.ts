import { text, type LangId } from '../lang';
import { nextId, type CommentRecord, type Mark, type Member, type SampleState } from '../state';
import { catalog } from './catalog';

/** Whether a record names the content (id and type; the source plays no part). */
export const names = (r: { sayfaId: number; tip: number }, sayfaId: number, tip: number) =>
  r.sayfaId === sayfaId && r.tip === tip;

export const isComment = (c: CommentRecord) => c.yorum !== null;
export const isRating = (c: CommentRecord) => c.puan !== null;

export type Counts = {
  yorumAdedi: number;
  begeniAdedi: number;
  favoriAdedi: number;
  puanAdedi: number;
};

export function countsOf(state: SampleState, uyeId: string): Counts {
  const own = state.comments.filter((c) => c.uyeId === uyeId);
  return {
    yorumAdedi: own.filter(isComment).length,
    begeniAdedi: state.likes.filter((m) => m.uyeId === uyeId).length,
    favoriAdedi: state.favourites.filter((m) => m.uyeId === uyeId).length,
    puanAdedi: own.filter(isRating).length,
  };
}

/** The member's points: what the points table pays for each activity, plus earlier points. */
export function pointsOf(state: SampleState, member: Member): number {
  const counts = countsOf(state, member.uyeId);
  const pay = catalog.points.carpanlar;
  return (
    member.bonusPuan +
    counts.begeniAdedi * pay.begeni +
    counts.favoriAdedi * pay.favori +
    counts.yorumAdedi * pay.yorum +
    counts.puanAdedi * pay.puan
  );
}

/** The name of the highest level that the points reach, in the given language. */
export function levelName(points: number, lang: LangId): string | null {
  const reached = catalog.points.seviyeler.filter((l) => l.puan <= points);
  const level = reached[reached.length - 1] ?? catalog.points.seviyeler[0];
  return level ? text(level.baslik, lang) : null;
}

export const hasMark = (list: Mark[], uyeId: string, sayfaId: number, tip: number) =>
  list.some((m) => m.uyeId === uyeId && names(m, sayfaId, tip));

/** Adds the mark when the member has none for the content, else removes it; true when added. */
export function toggleMark(
  list: Mark[],
  uyeId: string,
  sayfaId: number,
  tip: number,
  kaynak: number | null,
  at: Date,
): boolean {
  const index = list.findIndex((m) => m.uyeId === uyeId && names(m, sayfaId, tip));
  if (index >= 0) {
    list.splice(index, 1);
    return false;
  }
  list.push({ id: nextId(list, (m) => m.id), uyeId, sayfaId, tip, kaynak, eklenme: at });
  return true;
}
