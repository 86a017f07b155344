/*
 * Handles likes, favourites, comments and ratings: handlers that write change the arrays of the
 * shared state, and the list handlers read them back through the member replies. Comments and
 * ratings share one array, where a record without text is a bare rating. Writing needs a member,
 * and a content must exist before anything is added for it. Refusals by these rules come back as a
 * service result of 0 with a message.
 */
import { requireCaller, requireMember } from '../auth';
import { isComment, names, toggleMark } from '../content/activity';
import { CONTENT_EVENT, findContent } from '../content/catalog';
import { checkBody, digits, serviceResult, type Router } from '../http';
import { langId } from '../lang';
import { say } from '../messages';
import { favouritesAndLikes, myComments, myMarks } from '../replies/members';
import { nextId, type Mark, type SampleState } from '../state';
import type { RouteEnv } from './env';

const MAX_COMMENT = 1000;
const MIN_STARS = 1;
const MAX_STARS = 5;

/** The content source kept with a record: an event's own source, none for other contents. */
const sourceOf = (content: NonNullable<ReturnType<typeof findContent>>) =>
  content.tip === CONTENT_EVENT ? content.event.kaynak : null;

export function interactionRoutes(router: Router<SampleState>, env: RouteEnv): void {
  const { signer } = env;

  // Registers one add-or-remove path. The list is given as a function because the state arrives
  // with each request and is not known at registration.
  const toggle = (
    path: string,
    list: (state: SampleState) => Mark[],
    added: string,
    removed: string,
  ) =>
    router.post(path, (ctx) => {
      const member = requireMember(ctx, signer);
      const body = checkBody(ctx.body, { sayfaId: 'integer', tip: 'integer', kaynak: 'integer?' });
      const content = findContent(body.sayfaId as number, body.tip as number);
      if (!content) return serviceResult(0, say('contentNotFound'));
      // Returns true when the mark is now set, which picks the message. The stored source comes
      // from the content found, not from the kaynak that was sent.
      const on = toggleMark(
        list(ctx.state),
        member.uyeId,
        body.sayfaId as number,
        body.tip as number,
        sourceOf(content),
        new Date(),
      );
      return serviceResult(1, on ? added : removed);
    });

  toggle('/BegeniEkleKaldir', (s) => s.likes, 'Beğendiniz.', 'Beğeniniz kaldırıldı.');
  toggle(
    '/FavoriEkleSil',
    (s) => s.favourites,
    'Favorilerinize eklendi.',
    'Favorilerinizden çıkarıldı.',
  );

  // One path adds (yorumId 0, with text and/or rating) and deletes (the id of the record).
  router.post('/YorumEkleSil', (ctx) => {
    const member = requireMember(ctx, signer);
    // Only yorumId is checked at first, since it decides which form the rest of the body must
    // have: decimal text for a deletion, integers for an addition.
    const head = checkBody(ctx.body, { yorumId: 'integer' });
    const { comments } = ctx.state;

    if (head.yorumId !== 0) {
      // The member's lists send the content id and type as decimal text.
      const body = checkBody(ctx.body, { sayfaId: 'digits', tip: 'digits', kaynak: 'integer?' });
      // The record must match by id, by owner and by content, so a member cannot delete another's
      // comment, and an id sent with the wrong content removes nothing.
      const index = comments.findIndex(
        (c) =>
          c.yorumId === head.yorumId &&
          c.uyeId === member.uyeId &&
          names(c, digits(body.sayfaId), digits(body.tip)),
      );
      if (index < 0) return serviceResult(0, 'Silinecek yorum bulunamadı.');
      // The removed record is kept in hand, because its kind decides the message after it has left
      // the array.
      const [removed] = comments.splice(index, 1);
      return serviceResult(1, isComment(removed) ? 'Yorumunuz silindi.' : 'Puanınız silindi.');
    }

    const body = checkBody(ctx.body, {
      sayfaId: 'integer',
      tip: 'integer',
      dilId: 'integer',
      yorum: 'string?',
      puan: 'integer?',
      kaynak: 'integer?',
    });
    const dilId = langId(body.dilId as number, 'dilId');
    const sayfaId = body.sayfaId as number;
    const tip = body.tip as number;
    const content = findContent(sayfaId, tip);
    if (!content) return serviceResult(0, say('contentNotFound', dilId));
    // Missing text and blank text both become null, which makes the request a bare rating if it
    // has stars and an empty one if not.
    const yorum =
      typeof body.yorum === 'string' && body.yorum.trim() !== '' ? body.yorum.trim() : null;
    const puan = body.puan as number | null;
    if (yorum === null && puan === null) return serviceResult(0, say('commentEmpty', dilId));
    // Measured after trimming: 1000 characters pass and 1001 are refused.
    if (yorum !== null && yorum.length > MAX_COMMENT) {
      return serviceResult(0, say('commentTooLong', dilId));
    }
    // A puan of 0 is refused here rather than read as "no rating"; null alone means that.
    if (puan !== null && (puan < MIN_STARS || puan > MAX_STARS)) {
      return serviceResult(0, say('starsOutOfRange', dilId));
    }

    if (yorum === null) {
      // A member rates a content once: a new rating replaces the earlier one.
      const earlier = comments.find(
        (c) => c.uyeId === member.uyeId && names(c, sayfaId, tip) && c.yorum === null,
      );
      if (earlier) {
        // The record keeps its yorumId, and the new date moves it to the top of its group in the
        // ratings list.
        earlier.puan = puan;
        earlier.eklenme = new Date();
        return serviceResult(1, say('ratingUpdated', dilId));
      }
    }
    // Reached by every text, so a member can comment on one content several times, and by a first
    // bare rating. The record is approved from the start.
    comments.push({
      yorumId: nextId(comments, (c) => c.yorumId),
      uyeId: member.uyeId,
      sayfaId,
      tip,
      kaynak: sourceOf(content),
      yorum,
      puan,
      onaylandi: true,
      eklenme: new Date(),
      dilId,
    });
    // Text together with stars is reported as a comment.
    return serviceResult(1, say(yorum === null ? 'ratingSaved' : 'commentAdded', dilId));
  });

  router.get('/FavoriVeBegeniListesi', (ctx) => {
    // Open to guests too, who get empty lists; the four lists below demand a member.
    const caller = requireCaller(ctx, signer);
    return { json: favouritesAndLikes(ctx.state, caller.member) };
  });

  router.get('/FavoriListesi', (ctx) => {
    const member = requireMember(ctx, signer);
    const empty = 'Henüz favorilerinize eklediğiniz bir içerik bulunmuyor.';
    // The array passed holds the marks of all members; myMarks picks out this member's own.
    return { json: myMarks(ctx.state, member, ctx.state.favourites, empty, env.baseUrl()) };
  });

  router.get('/BegeniListesi', (ctx) => {
    const member = requireMember(ctx, signer);
    const empty = 'Henüz beğendiğiniz bir içerik bulunmuyor.';
    return { json: myMarks(ctx.state, member, ctx.state.likes, empty, env.baseUrl()) };
  });

  router.get('/YorumListesi', (ctx) => {
    const member = requireMember(ctx, signer);
    return { json: myComments(ctx.state, member, 'comments', env.baseUrl()) };
  });

  router.get('/PuanListesi', (ctx) => {
    const member = requireMember(ctx, signer);
    return { json: myComments(ctx.state, member, 'ratings', env.baseUrl()) };
  });
}
