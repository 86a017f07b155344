/*
 * Fetches blog content by numeric ids in the path, or searches it by text in a body. Ids pass
 * through `pathId` before a request starts.
 */
import { BlogCategory } from '../../../../models/blog/blog_category';
import type { BlogPost } from '../../../../models/blog/blog_post';
import type { BlogPosts } from '../../../../models/blog/blog_posts';
import type { BlogSearch } from '../../../../models/blog/blog_search';
import { listFromJson } from '../../../../models/json';
import { Endpoint, screenRead } from '../endpoint';
import { pathId, requestBody } from '../request';

/** Blog and explore content: categories, the posts of one, one post, and the post search. */
export class BlogApi extends Endpoint {
  /** `kind` 1 gives the blog categories, 2 the explore categories. */
  async getBlogCategories(kind: number, langId: number): Promise<BlogCategory[]> {
    // An id such as -1 makes `pathId` throw before anything is sent; `async` turns that into a
    // rejected promise.
    return this.getReply(`/BlogKategorisi/${pathId(kind)}/${pathId(langId)}`, (json) =>
      listFromJson(json, BlogCategory.fromJson),
    );
  }

  async getBlogPosts(categoryId: number, langId: number): Promise<BlogPosts[]> {
    // The outer function runs once the screens' readers have loaded and returns the reader that
    // maps the list.
    return this.getReply(
      `/BlogYazilari/${pathId(categoryId)}/${pathId(langId)}`,
      screenRead((replies) => (json) => listFromJson(json, replies.BlogPosts.fromJson)),
    );
  }

  async getBlogPost(postId: number, location: string): Promise<BlogPost> {
    // The location goes in the query as "konum", so only the post id needs the path check.
    return this.getReply(
      `/BlogYazisi/${pathId(postId)}`,
      screenRead((replies) => replies.BlogPost.fromJson),
      {
        konum: location,
      },
    );
  }

  searchBlogPosts(langId: number, searchText: string): Promise<BlogSearch> {
    return this.postReply(
      '/BloglardaArama',
      screenRead((replies) => replies.BlogSearch.fromJson),
      requestBody({ dilId: langId, aranan: searchText }),
    );
  }
}
