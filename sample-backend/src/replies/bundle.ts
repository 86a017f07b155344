import { shownText } from '../clock';
import { names } from '../content/activity';
import type { Json } from '../http';
import type { CommentRecord, Mark, Member, SampleState } from '../state';

/**
 * The member of a comment. Most replies carry the summary shape; the post list of a blog
 * category carries the full member record, whose private keys (e-mail, phone, activation token,
 * IP address) stay null: the reply is public.
 */
export type MemberShape = 'summary' | 'full';

function commentMember(member: Member | undefined, shape: MemberShape): Json {
  if (!member) return null;
  const summary = {
    uyeId: member.uyeId,
    adi: member.adi,
    soyAdi: member.soyAdi,
    fotograf: member.fotograf,
  };
  if (shape === 'summary') return summary;
  return {
    uyeId: member.uyeId,
    adi: member.adi,
    soyAdi: member.soyAdi,
    eposta: null,
    telefon: null,
    ulkeId: member.ulkeId,
    sehirId: member.sehirId,
    dilId: member.dilId,
    kvksecimi: null,
    epostaBildirimiIstiyorMu: null,
    aktivasyonToken: null,
    uyelikDurumu: member.uyelikDurumu,
    fotograf: member.fotograf,
    ip: null,
    uyelikTarihi: null,
    rolId: null,
    guncellemeTarihi: null,
    qr: null,
  };
}

function comment(state: SampleState, c: CommentRecord, shape: MemberShape): Json {
  return {
    yorumId: c.yorumId,
    uyeId: c.uyeId,
    sayfaId: c.sayfaId,
    yorum: c.yorum,
    onaylandiMi: c.onaylandi,
    eklenmeTarihi: shownText(c.eklenme),
    tip: c.tip,
    onaylanmaTarihi: c.onaylandi ? shownText(c.eklenme) : null,
    puan: c.puan,
    kaynak: c.kaynak,
    uye: commentMember(
      state.members.find((m) => m.uyeId === c.uyeId),
      shape,
    ),
  };
}

function mark(m: Mark, idKey: 'begeniId' | 'favoriId'): Json {
  return {
    [idKey]: m.id,
    uyeId: m.uyeId,
    sayfaId: m.sayfaId,
    eklenmeTarihi: shownText(m.eklenme),
    tip: m.tip,
    kaynak: m.kaynak,
  };
}

/**
 * The comments, likes and favourites of one content. Comments awaiting approval travel too,
 * as the backend sends them; the app shows only approved ones. Ratings given without a comment
 * are no comments and stay out.
 */
export function bundle(state: SampleState, sayfaId: number, tip: number, shape: MemberShape): Json {
  return {
    yorumlar: state.comments
      .filter((c) => names(c, sayfaId, tip) && c.yorum !== null)
      .sort((a, b) => b.eklenme.getTime() - a.eklenme.getTime())
      .map((c) => comment(state, c, shape)),
    begeniler: state.likes.filter((m) => names(m, sayfaId, tip)).map((m) => mark(m, 'begeniId')),
    favoriler: state.favourites
      .filter((m) => names(m, sayfaId, tip))
      .map((m) => mark(m, 'favoriId')),
  };
}
