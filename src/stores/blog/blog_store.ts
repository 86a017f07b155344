/*
 * Holds what the blog screens show and fetches it through the repository. Each fetch follows one
 * path: `runFetch` gets the request, puts its future in an observable member from which the
 * loading getter is computed, and then hands over either to a success callback, which writes reply
 * and flag, or to a failure callback, which lowers the flag. A failure leaves the earlier reply in
 * place, so screens must read the flag and not only the data. The fetches share one error store
 * and one set of request slots. The category and the post must be set through their setters before
 * their fetch is called.
 */
import { action, computed, observable } from 'mobx';
import type { Repository } from '../../data/repository/repository';
import type { BlogCategory } from '../../models/blog/blog_category';
import type { BlogPost } from '../../models/blog/blog_post';
import type { BlogPosts } from '../../models/blog/blog_posts';
import type { BlogSearch } from '../../models/blog/blog_search';
import { ErrorStore } from '../error/error_store';
import {
  describeStore,
  emptyFuture,
  fetchFailure,
  isPending,
  makeStoreObservable,
  RequestSlots,
  requirePart,
  runFetch,
  type Future,
} from '../store_support';

/** `getBlogCategories` kinds. */
const BLOG_KIND = 1;
const EXPLORE_KIND = 2;

/**
 * The blog post request reads a position with a decimal comma and "-" between the two numbers:
 * "10.5,20.25" goes out as "10,5-20,25", and "0" (no position) as "0".
 */
export function blogPostLocation(location: string): string {
  // The order matters. "10.5,20.25" becomes "10.5-20.25" and then "10,5-20,25"; with the dots
  // replaced first, the separator could no longer be told from the decimal commas and the result
  // would be "10-5-20-25".
  return location.replaceAll(',', '-').replaceAll('.', ',');
}

/** Blog and explore categories, the posts of a category, one post, and the blog search. */
export class BlogStore {
  /**
   * The future tells how the latest request stands, while the two members after it hold its
   * outcome. They are separate so that old data can stay visible during a reload.
   */
  fetchBlogCategoriesFuture: Future<BlogCategory[] | undefined> = emptyFuture<BlogCategory[]>();
  blogCategories: BlogCategory[] | null = null;
  successBlogCategories = false;
  fetchExploreCategoriesFuture: Future<BlogCategory[] | undefined> = emptyFuture<BlogCategory[]>();
  exploreCategories: BlogCategory[] | null = null;
  successExploreCategories = false;
  fetchBlogPostsFuture: Future<BlogPosts[] | undefined> = emptyFuture<BlogPosts[]>();
  blogCategoryId: number | null = null;
  blogPosts: BlogPosts[] | null = null;
  successBlogPosts = false;
  fetchBlogPostFuture: Future<BlogPost | undefined> = emptyFuture<BlogPost>();
  blogPostId: number | null = null;
  blogPost: BlogPost | null = null;
  successBlogPost = false;
  fetchBlogSearchFuture: Future<BlogSearch | undefined> = emptyFuture<BlogSearch>();
  blogSearch: BlogSearch | null = null;
  /**
   * True until the first search; a search only ever lowers it, so a screen that wants the empty
   * state back calls `setEmptyScreen(true)`.
   */
  emptyScreen = true;
  successBlogSearch = false;
  /** True while the travel-route map's camera changes its zoom; the map hides its markers then. */
  zoomChanged = false;

  /**
   * Shared by the five fetches, so it does not tell which of them failed; the success flags do.
   */
  readonly errorStore = new ErrorStore();
  /**
   * One object for the whole store, with each fetch under its own slot name. This lets a newer
   * search supersede an older one without touching a running category or post fetch, so a new
   * fetch needs a name of its own.
   */
  private readonly slots = new RequestSlots();

  constructor(private readonly repository: Repository) {
    // Replies and futures are tracked by reference: observers react when a member is assigned
    // anew, not when an array or a model is changed in place. Flags and ids are plain observables.
    makeStoreObservable(
      this,
      {
        fetchBlogCategoriesFuture: observable.ref,
        blogCategories: observable.ref,
        successBlogCategories: observable,
        fetchExploreCategoriesFuture: observable.ref,
        exploreCategories: observable.ref,
        successExploreCategories: observable,
        fetchBlogPostsFuture: observable.ref,
        blogCategoryId: observable,
        blogPosts: observable.ref,
        successBlogPosts: observable,
        fetchBlogPostFuture: observable.ref,
        blogPostId: observable,
        blogPost: observable.ref,
        successBlogPost: observable,
        fetchBlogSearchFuture: observable.ref,
        blogSearch: observable.ref,
        emptyScreen: observable,
        successBlogSearch: observable,
        zoomChanged: observable,
        loadingBlogCategories: computed,
        loadingExploreCategories: computed,
        loadingBlogPosts: computed,
        loadingBlogPost: computed,
        loadingBlogSearch: computed,
        getBlogCategories: action,
        getExploreCategories: action,
        getBlogPosts: action,
        getBlogPost: action,
        searchBlogPosts: action,
        setBlogPostId: action,
        setBlogCategoryId: action,
        setEmptyScreen: action,
        setZoomChanged: action,
      },
      '_BlogStore',
    );
  }

  get loadingBlogCategories(): boolean {
    return isPending(this.fetchBlogCategoriesFuture);
  }

  get loadingExploreCategories(): boolean {
    return isPending(this.fetchExploreCategoriesFuture);
  }

  get loadingBlogPosts(): boolean {
    return isPending(this.fetchBlogPostsFuture);
  }

  get loadingBlogPost(): boolean {
    return isPending(this.fetchBlogPostFuture);
  }

  get loadingBlogSearch(): boolean {
    return isPending(this.fetchBlogSearchFuture);
  }

  /**
   * The promise returned here does not wait for the reply, since the result of `runFetch` is
   * neither awaited nor returned. Callers follow `loadingBlogCategories` and
   * `successBlogCategories` instead.
   */
  async getBlogCategories(langId: number): Promise<void> {
    runFetch({
      slots: this.slots,
      slot: 'fetchBlogCategoriesFuture',
      request: () => this.repository.getBlogCategories(BLOG_KIND, langId),
      setFuture: (future) => {
        this.fetchBlogCategoriesFuture = future;
      },
      testDurum: false,
      onSuccess: (reply) => {
        this.blogCategories = reply;
        this.successBlogCategories = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successBlogCategories = false)),
    });
  }

  /**
   * Uses the same repository call as the blog categories, but with its own slot, future and
   * members, so both lists can load at the same time.
   */
  async getExploreCategories(langId: number): Promise<void> {
    runFetch({
      slots: this.slots,
      slot: 'fetchExploreCategoriesFuture',
      request: () => this.repository.getBlogCategories(EXPLORE_KIND, langId),
      setFuture: (future) => {
        this.fetchExploreCategoriesFuture = future;
      },
      testDurum: false,
      onSuccess: (reply) => {
        this.exploreCategories = reply;
        this.successExploreCategories = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successExploreCategories = false)),
    });
  }

  /** The posts of the category set by `setBlogCategoryId`. */
  async getBlogPosts(langId: number): Promise<void> {
    // Read once at the call, so the request belongs to the category chosen at that moment even if
    // `setBlogCategoryId` runs while it is under way.
    const categoryId = this.blogCategoryId;
    runFetch({
      slots: this.slots,
      slot: 'fetchBlogPostsFuture',
      // No category set yet fails before any request leaves (the id is checked for the path).
      request: () => this.repository.getBlogPosts(categoryId as number, langId),
      setFuture: (future) => {
        this.fetchBlogPostsFuture = future;
      },
      testDurum: false,
      onSuccess: (reply) => {
        this.blogPosts = reply;
        this.successBlogPosts = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successBlogPosts = false)),
    });
  }

  /** The post set by `setBlogPostId`; `location` is the device's position text. */
  async getBlogPost({ location }: { location: string }): Promise<void> {
    const postId = this.blogPostId;
    const converted = blogPostLocation(location);
    // A post carries its own status, hence `testDurum: true`: a reply with `durum` 0 counts as a
    // failure and its `mesaj` becomes the error text. The category and post lists are arrays
    // without a status, so they go untested.
    runFetch({
      slots: this.slots,
      slot: 'fetchBlogPostFuture',
      request: () => this.repository.getBlogPost(postId as number, converted),
      setFuture: (future) => {
        this.fetchBlogPostFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        this.blogPost = reply;
        this.successBlogPost = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successBlogPost = false)),
    });
  }

  async searchBlogPosts(langId: number, text: string): Promise<void> {
    // Runs before the request, so the empty state is gone while the search is still loading. A
    // failed search does not bring it back.
    this.setEmptyScreen(false);
    runFetch({
      slots: this.slots,
      slot: 'fetchBlogSearchFuture',
      request: () => this.repository.searchBlogPosts(langId, text),
      setFuture: (future) => {
        this.fetchBlogSearchFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        // Comes before the two writes, so that a reply rejected here leaves both the earlier
        // result and its flag unwritten by this callback.
        requirePart(reply.sonucDTO, 'result groups');
        this.blogSearch = reply;
        this.successBlogSearch = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successBlogSearch = false)),
    });
  }

  /**
   * Only stores the id: it starts no request and leaves `blogPost` as it was, so the earlier post
   * stays until `getBlogPost` succeeds.
   */
  setBlogPostId(id: number): void {
    this.blogPostId = id;
  }

  setBlogCategoryId(id: number): void {
    this.blogCategoryId = id;
  }

  setEmptyScreen(emptyScreen: boolean): void {
    this.emptyScreen = emptyScreen;
  }

  setZoomChanged(zoomChanged: boolean): void {
    this.zoomChanged = zoomChanged;
  }

  toString(): string {
    return describeStore(this);
  }
}
