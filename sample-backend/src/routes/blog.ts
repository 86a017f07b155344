/*
 * Registers the blog reads and the blog search. Each handler first demands a caller, then turns
 * path, query or body values into checked ids and a language, and leaves the lookup and the
 * reply's shape to the catalogue, reply and search modules. Nothing here changes the state.
 */
import { requireCaller } from '../auth';
import { catalog, postById } from '../content/catalog';
import { parsePosition } from '../geo';
import { checkBody, pathId, queryText, type Router } from '../http';
import { langId } from '../lang';
import { blogCategory, blogPost, blogPostsItem, postsOfCategory } from '../replies/blog';
import { searchBlog } from '../search';
import type { SampleState } from '../state';
import type { RouteEnv } from './env';

export function blogRoutes(router: Router<SampleState>, env: RouteEnv): void {
  const { signer } = env;

  // Kind 1 lists the blog categories, kind 2 the explore categories; other kinds have none.
  router.get('/BlogKategorisi/:kind/:lang', (ctx) => {
    requireCaller(ctx, signer);
    const kind = pathId(ctx.params, 'kind');
    const lang = langId(pathId(ctx.params, 'lang'), 'lang');
    // The filter yields a new array, so sorting by sira leaves the catalogue's own order alone. A
    // kind without categories gives an empty list, not an error.
    return {
      json: catalog.blogCategories
        .filter((c) => c.tip === kind)
        .sort((a, b) => a.sira - b.sira)
        .map((c) => blogCategory(ctx.state, c, lang)),
    };
  });

  router.get('/BlogYazilari/:category/:lang', (ctx) => {
    requireCaller(ctx, signer);
    const category = pathId(ctx.params, 'category');
    const lang = langId(pathId(ctx.params, 'lang'), 'lang');
    // No language goes to blogPostsItem, because the posts were already chosen for it.
    return { json: postsOfCategory(category, lang).map((p) => blogPostsItem(ctx.state, p)) };
  });

  router.get('/BlogYazisi/:id', (ctx) => {
    requireCaller(ctx, signer);
    const post = postById(pathId(ctx.params, 'id'));
    const from = parsePosition(queryText(ctx.query, 'konum'));
    // An unknown post is an ordinary answer with durum 0, carrying the keys of the reply with null
    // values.
    if (!post) {
      return {
        json: {
          data: null,
          pinlenecekDestinasyonlar: null,
          durum: 0,
          mesaj: 'Blog yazısı bulunamadı.',
          baslangickonum: null,
        },
      };
    }
    return { json: blogPost(ctx.state, post, from) };
  });

  router.post('/BloglardaArama', (ctx) => {
    requireCaller(ctx, signer);
    const body = checkBody(ctx.body, { dilId: 'integer', aranan: 'string' });
    // The cast relies on checkBody having checked the type; langId then turns the number into a
    // known language id.
    return { json: searchBlog(body.aranan as string, langId(body.dilId as number, 'dilId')) };
  });
}
