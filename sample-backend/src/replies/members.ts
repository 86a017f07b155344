/*
 * Shapes what members see about themselves and each other: the registration record, profiles,
 * interest categories, and lists of favourites, likes, comments and ratings. The activity lists
 * share one path: the member's records are selected, grouped sorts them by content kind and date
 * and looks up each content, then a callback joins the content's card with the member's flags. All
 * of it reads the shared state without changing it. A missing member stands for the guest account
 * where a function accepts one.
 */
import { isoText, shownText } from '../clock';
import {
  countsOf,
  hasMark,
  isComment,
  isRating,
  levelName,
  names,
  pointsOf,
} from '../content/activity';
import {
  CONTENT_BLOG_POST,
  CONTENT_DESTINATION,
  CONTENT_EVENT,
  blogCategoryById,
  catalog,
  findContent,
  typeById,
  type Content,
} from '../content/catalog';
import type { Json } from '../http';
import { plainText, text, type LangId, type Text } from '../lang';
import type { CommentRecord, Mark, Member, SampleState } from '../state';
import { mainPhoto, typeFiles, typeName } from './destinations';
import { eventPictures } from './events';

const OK = 'İşlem başarılı.';

/**
 * An id that the catalogue does not hold gives null rather than an error, so a profile can still
 * be sent.
 */
export const countryName = (id: number) =>
  catalog.countries.find((c) => c.ulkeId === id)?.ulkeAdi ?? null;

/**
 * A member without a city and a city id unknown to the catalogue both end as null.
 */
export const cityName = (id: number | null) =>
  id === null ? null : (catalog.cities.find((c) => c.sehirId === id)?.sehirAdi ?? null);

/** The member record of a new registration. */
export function newUser(member: Member | null, mesaj: string, token: string | null): Json {
  // A null member means the registration failed: uye becomes null and durum 0, with mesaj carrying
  // the reason. The token is passed through as given, so the caller decides whether one goes out.
  return {
    uye: member && {
      uyeId: member.uyeId,
      adi: member.adi,
      soyAdi: member.soyAdi,
      eposta: member.eposta,
      telefon: member.telefon,
      ulkeId: member.ulkeId,
      sehirId: member.sehirId,
      dilId: member.dilId,
      kvksecimi: member.kvksecimi,
      epostaBildirimiIstiyorMu: member.epostaBildirimiIstiyorMu,
      uyelikDurumu: member.uyelikDurumu,
      fotograf: member.fotograf,
      uyelikTarihi: isoText(member.uyelikTarihi),
      rolId: member.rolId,
    },
    mesaj,
    durum: member ? 1 : 0,
    privateToken: token,
  };
}

/** The reply of "/uyeler/AktifUyeyiGetir". */
export function myProfile(state: SampleState, member: Member): Json {
  // The level name below is worked out from these same points, so the number and the title in one
  // reply agree.
  const counts = countsOf(state, member.uyeId);
  const points = pointsOf(state, member);
  // May be empty, in which case the settings part of the reply is passed on empty instead of being
  // filled with defaults.
  const settings = member.bildirimAyarlari;
  return {
    durum: 1,
    mesaj: OK,
    uye: {
      uyeId: member.uyeId,
      adi: member.adi,
      soyAdi: member.soyAdi,
      eposta: member.eposta,
      telefon: member.telefon,
      ulkeAdi: countryName(member.ulkeId),
      sehirId: member.sehirId,
      ulkeId: member.ulkeId,
      sehirAdi: cityName(member.sehirId),
      dilId: member.dilId,
      uyelikDurumu: member.uyelikDurumu,
      epostaBildirimiIstiyorMu: member.epostaBildirimiIstiyorMu,
      fotograf: member.fotograf,
      qr: member.qr,
    },
    ybf: counts,
    puan: points,
    uyeKategoriAdi: levelName(points, member.dilId),
    uyeBildirimAyarlari: settings && {
      id: settings.id,
      uyeId: member.uyeId,
      cihazId: settings.cihazId,
      etkinlikBildirimi: settings.etkinlikBildirimi,
      destinasyonBildirimi: settings.destinasyonBildirimi,
      rotaBildirimi: settings.rotaBildirimi,
      puanBildirimi: settings.puanBildirimi,
      gastronomiBildirimi: settings.gastronomiBildirimi,
      kesfetBildirimi: settings.kesfetBildirimi,
      blogBildirimi: settings.blogBildirimi,
    },
  };
}

/**
 * The reply of "/uyeler/Getir", another member's public profile. The e-mail address goes only to
 * the member themself: the profile is public.
 */
export function userProfile(
  state: SampleState,
  member: Member | undefined,
  viewer: Member | undefined,
): Json {
  // Keeps the shape of a found profile with every value null. Here durum and mesaj sit inside uye,
  // unlike in the member's own profile, where they stand beside it.
  if (!member) {
    return {
      uye: {
        durum: 0,
        mesaj: 'Üye bulunamadı.',
        uyeId: null,
        adi: null,
        soyAdi: null,
        eposta: null,
        qrResmi: null,
        fotograf: null,
      },
      ybf: null,
      puan: null,
      uyeKategoriAdi: null,
    };
  }
  const counts = countsOf(state, member.uyeId);
  const points = pointsOf(state, member);
  // A guest viewer has no uyeId, so the comparison fails and the e-mail stays null. The counters
  // are copied one by one, which keeps any further field of counts out of the public reply. The
  // level name follows the viewer's language, not that of the member shown, with language 1 for
  // guests.
  return {
    uye: {
      durum: 1,
      mesaj: OK,
      uyeId: member.uyeId,
      adi: member.adi,
      soyAdi: member.soyAdi,
      eposta: viewer?.uyeId === member.uyeId ? member.eposta : null,
      qrResmi: member.qr,
      fotograf: member.fotograf,
    },
    ybf: {
      yorumAdedi: counts.yorumAdedi,
      begeniAdedi: counts.begeniAdedi,
      favoriAdedi: counts.favoriAdedi,
    },
    puan: points,
    uyeKategoriAdi: levelName(points, viewer?.dilId ?? 1),
  };
}

/** Every interest category, marked with the member's choice (none for the guest account). */
export function selectedCategories(member: Member | undefined): Json {
  // Guests get language 1. For them the optional chain on ilgiAlanlari stops before includes, and
  // ?? turns the result into false, so no category is marked.
  const lang = member?.dilId ?? 1;
  return {
    durum: 1,
    mesaj: OK,
    data: catalog.types.map((t) => {
      const files = typeFiles(t);
      return {
        destinasyonTipTanimId: t.id,
        adi: text(t.adi, lang),
        dilId: lang,
        adEn: text(t.adi, 2),
        aktifIkon: files.aktifIkon,
        pasifIkon: files.pasifIkon,
        seciliMi: member?.ilgiAlanlari.includes(t.id) ?? false,
        sira: t.sira,
        aktifMi: true,
        fotograf: files.fotograf,
        apiListesindeMi: true,
        haritaIkonuAktif: files.haritaIkonu,
        haritaIkonuPasif: files.haritaIkonuPasif,
      };
    }),
  };
}

/**
 * Copies three fields by hand so that the other fields of a record, such as its uyeId, stay out of
 * the reply.
 */
const triple = (r: { sayfaId: number; tip: number; kaynak: number | null }) => ({
  sayfaId: r.sayfaId,
  tip: r.tip,
  kaynak: r.kaynak,
});

function uniqueContents<T extends { sayfaId: number; tip: number }>(list: T[]): T[] {
  // Keeps a record only if it is the first in the list for its content and type. Page ids 5, 7, 5
  // of one type come out as 5, 7. Both values are compared because an id is looked up together
  // with its type. Each record searches the list from the start, so the cost grows with the square
  // of its length.
  return list.filter((r, i) => list.findIndex((o) => names(o, r.sayfaId, r.tip)) === i);
}

/** The reply of "/FavoriVeBegeniListesi"; empty lists for the guest account. */
export function favouritesAndLikes(state: SampleState, member: Member | undefined): Json {
  // Undefined for a guest. Stored records carry a member's id, so none of them matches and all
  // four lists come out empty.
  const uyeId = member?.uyeId;
  // A member may have several comments on one content, so comments and ratings pass through
  // uniqueContents before they are sent. Favourites and likes are sent as stored.
  const own = state.comments.filter((c) => c.uyeId === uyeId);
  return {
    favoriler: state.favourites.filter((m) => m.uyeId === uyeId).map(triple),
    begeniler: state.likes.filter((m) => m.uyeId === uyeId).map(triple),
    yorumlar: uniqueContents(own.filter(isComment)).map(triple),
    puanlar: uniqueContents(own.filter(isRating)).map(triple),
    durum: 1,
    mesaj: OK,
  };
}

/**
 * Each kind in GROUP_ORDER needs a title here, since grouped looks it up by the same number.
 */
const GROUP_TITLES: Record<number, Text> = {
  [CONTENT_DESTINATION]: { tr: 'Destinasyonlar', en: 'Destinations', ru: 'Места' },
  [CONTENT_BLOG_POST]: { tr: 'Blog Yazıları', en: 'Blog Posts', ru: 'Статьи' },
  [CONTENT_EVENT]: { tr: 'Etkinlikler', en: 'Events', ru: 'События' },
};

/** What an activity list shows of a content, in the content's own language. */
function card(content: Content, baseUrl: string) {
  // The checks on tip narrow the Content union, so dest, post and event can be read only in their
  // own branch. The three branches return the same keys, with null for what a kind lacks, so
  // callers need no checks of their own.
  if (content.tip === CONTENT_DESTINATION) {
    // The language comes with the content that was found, so a member reading in another language
    // still sees this text in the content's language.
    const { rec, lang } = content.dest;
    const files = typeFiles(typeById(rec.tip));
    return {
      baslik: text(rec.adi, lang),
      mobilAciklama: text(rec.mobilAciklama, lang),
      listelemeIkonu: files.listelemeIkonu,
      haritaIkonu: files.haritaIkonu,
      fotograf: mainPhoto(content.dest),
      tur: typeName(rec.tip, lang),
      aciklama: text(rec.mobilAciklama, lang),
      kaynak: null,
    };
  }
  // The category lookup may find nothing; the optional chain then hands text an undefined value
  // instead of failing.
  if (content.tip === CONTENT_BLOG_POST) {
    const { rec, lang } = content.post;
    return {
      baslik: text(rec.baslik, lang),
      mobilAciklama: text(rec.mobilAciklama, lang),
      listelemeIkonu: null,
      haritaIkonu: null,
      fotograf: rec.fotograf,
      tur: text(blogCategoryById(rec.kategoriId)?.kategoriAdi, lang),
      aciklama: text(rec.mobilAciklama, lang),
      kaynak: null,
    };
  }
  // What remains is an event. Its name is a single text with no language choice, and its short
  // description goes through plainText before it fills both description fields.
  const e = content.event;
  return {
    baslik: e.adi,
    mobilAciklama: plainText(e.kisaAciklama),
    listelemeIkonu: null,
    haritaIkonu: null,
    fotograf: eventPictures(e, baseUrl).large,
    tur: e.tur,
    aciklama: plainText(e.kisaAciklama),
    kaynak: e.kaynak,
  };
}

/**
 * Sets the order of the groups in a reply and also which kinds appear: records with a tip outside
 * this list are dropped.
 */
const GROUP_ORDER = [CONTENT_DESTINATION, CONTENT_BLOG_POST, CONTENT_EVENT];

/** Records grouped by content kind, newest first; records of vanished contents are left out. */
function grouped<T extends { tip: number; sayfaId: number; eklenme: Date }>(
  records: T[],
  lang: LangId,
  entry: (r: T, content: Content) => Json,
): Json[] {
  return GROUP_ORDER.map((tip) => {
    // The filter makes a new array before sort reorders it, which matters because sort works in
    // place and callers may pass arrays that belong to the state.
    const liste = records
      .filter((r) => r.tip === tip)
      .sort((a, b) => b.eklenme.getTime() - a.eklenme.getTime())
      .flatMap((r) => {
        // An empty array from flatMap adds nothing, so a record whose content is gone disappears
        // without leaving a gap.
        const content = findContent(r.sayfaId, r.tip);
        return content ? [entry(r, content)] : [];
      });
    // The title uses the reader's language, while the entries keep that of their content. Groups
    // are dropped after the lookups, so one whose contents have all vanished goes too.
    return { tur: text(GROUP_TITLES[tip], lang), liste };
  }).filter((g) => g.liste.length > 0);
}

function flags(state: SampleState, uyeId: string, sayfaId: number, tip: number) {
  // Worked out anew from the state for every list entry, so the flags are right for all three
  // kinds of interaction whichever list is being shown.
  return {
    begenildiMi: hasMark(state.likes, uyeId, sayfaId, tip),
    favoriyeEkliMi: hasMark(state.favourites, uyeId, sayfaId, tip),
    yorumlandiMi: state.comments.some(
      (c) => c.uyeId === uyeId && names(c, sayfaId, tip) && isComment(c),
    ),
  };
}

/** The reply of "/FavoriListesi" or "/BegeniListesi"; an empty list answers with durum 0. */
export function myMarks(
  state: SampleState,
  member: Member,
  marks: Mark[],
  emptyMessage: string,
  baseUrl: string,
): Json {
  // The caller picks the list, likes or favourites, and this narrows it to the member's own
  // records. Both replies use the key favorilerim, so a reader tells them apart by the path
  // called.
  const groups = grouped(
    marks.filter((m) => m.uyeId === member.uyeId),
    member.dilId,
    (m, content) => {
      const c = card(content, baseUrl);
      const f = flags(state, member.uyeId, m.sayfaId, m.tip);
      return {
        id: m.sayfaId,
        baslik: c.baslik,
        mobilAciklama: c.mobilAciklama,
        listelemeIkonu: c.listelemeIkonu,
        haritaIkonu: c.haritaIkonu,
        fotograf: c.fotograf,
        tur: c.tur,
        tarih: shownText(m.eklenme),
        tip: m.tip,
        kaynak: c.kaynak,
        aciklama: c.aciklama,
        begenildiMi: f.begenildiMi,
        favoriyeEkliMi: f.favoriyeEkliMi,
        yorumlandiMi: f.yorumlandiMi,
      };
    },
  );
  // Judged by groups rather than records: a member whose marked contents have all vanished also
  // gets the empty message.
  return groups.length > 0
    ? { favorilerim: groups, durum: 1, mesaj: OK }
    : { favorilerim: [], durum: 0, mesaj: emptyMessage };
}

/**
 * The reply of "/YorumListesi" (comments) or "/PuanListesi" (ratings). Each entry also carries
 * `yorumId`, the id of the comment or rating itself, which a deletion must name.
 */
export function myComments(
  state: SampleState,
  member: Member,
  kind: 'comments' | 'ratings',
  baseUrl: string,
): Json {
  // Comments and ratings live in one array, so kind decides which test selects the records.
  // Nothing is merged here: two comments on one content give two entries, each with its own
  // yorumId.
  const own = state.comments.filter(
    (c) => c.uyeId === member.uyeId && (kind === 'comments' ? isComment(c) : isRating(c)),
  );
  const groups = grouped(own, member.dilId, (r: CommentRecord, content) => {
    const c = card(content, baseUrl);
    const f = flags(state, member.uyeId, r.sayfaId, r.tip);
    // Here id is the content's id; the record's own id is added as yorumId in both branches below.
    const common = {
      id: r.sayfaId,
      baslik: c.baslik,
      fotograf: c.fotograf,
      tur: c.tur,
      tarih: shownText(r.eklenme),
      tip: r.tip,
      aciklama: c.aciklama,
      begenildiMi: f.begenildiMi,
      favoriyeEkliMi: f.favoriyeEkliMi,
    };
    // In this list yorumlandiMi reports the record's approval flag onaylandi. In the ratings list
    // the same key says whether the member has commented on the content.
    if (kind === 'comments') {
      return {
        ...common,
        yorumlandiMi: r.onaylandi,
        yorum: r.yorum,
        eklenmeTarihi: isoText(r.eklenme),
        puan: r.puan,
        kaynak: c.kaynak,
        yorumId: r.yorumId,
      };
    }
    return {
      ...common,
      yorumlandiMi: f.yorumlandiMi,
      puanlandiMi: true,
      yorum: r.yorum,
      eklenmeTarihi: isoText(r.eklenme),
      puan: r.puan,
      kaynak: c.kaynak,
      mobilAciklama: c.mobilAciklama,
      listelemeIkonu: c.listelemeIkonu,
      haritaIkonu: c.haritaIkonu,
      yorumId: r.yorumId,
    };
  });
  if (groups.length > 0) return { yorumlarim: groups, durum: 1, mesaj: OK };
  return {
    yorumlarim: [],
    durum: 0,
    mesaj:
      kind === 'comments'
        ? 'Henüz bir yorumunuz bulunmuyor.'
        : 'Henüz puan verdiğiniz bir içerik bulunmuyor.',
  };
}
