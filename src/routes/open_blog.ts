import type { BlogStore } from '../stores/blog/blog_store';
import { pushNamed } from './navigation';
import { RouteNames } from './route_names';

/** The one way a blog post is opened: its id on the store, then its page. */
export function openBlogPost(blogStore: BlogStore, postId: number): void {
  blogStore.setBlogPostId(postId);
  pushNamed(RouteNames.blogPost);
}

/** What the category cards of the home feed and the explore tab know of a category. */
export interface OpenableCategory {
  kategoriId: number | null;
  blogYazilari: readonly { id: number | null }[] | null;
}

/**
 * Opens a blog or explore category: straight to its first post when it has posts, otherwise its
 * post list. An empty post list counts as none, so no id of a missing post is handed over.
 */
export function openBlogCategory(category: OpenableCategory | null, blogStore: BlogStore): void {
  if (category === null) return;
  const firstPostId = category.blogYazilari?.[0]?.id ?? null;
  if (firstPostId !== null) {
    openBlogPost(blogStore, firstPostId);
    return;
  }
  if (category.kategoriId === null) return;
  blogStore.setBlogCategoryId(category.kategoriId);
  pushNamed(RouteNames.blogPosts);
}
