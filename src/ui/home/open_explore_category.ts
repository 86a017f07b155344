import type { Kategori } from '../../models/destination/homedata';
import { pushNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import type { BlogStore } from '../../stores/blog/blog_store';

/**
 * Opens an explore category: straight to its first post when it has posts, otherwise its post
 * list. An empty post list counts as none, so no id of a missing post is handed over.
 */
export function openExploreCategory(category: Kategori | null, blogStore: BlogStore): void {
  if (category === null) return;
  const firstPostId = category.blogYazilari?.[0]?.id ?? null;
  if (firstPostId !== null) {
    blogStore.setBlogPostId(firstPostId);
    pushNamed(RouteNames.blogPost);
    return;
  }
  if (category.kategoriId === null) return;
  blogStore.setBlogCategoryId(category.kategoriId);
  pushNamed(RouteNames.blogPosts);
}
