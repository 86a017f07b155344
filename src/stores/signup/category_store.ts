import { action, computed, observable, runInAction } from 'mobx';
import type { Repository } from '../../data/repository/repository';
import type { Category, SelectedCategory } from '../../models/auth/selected_category';
import type { ServiceResult } from '../../models/auth/service_result';
import { ErrorStore } from '../error/error_store';
import {
  describeStore,
  emptyFuture,
  fetchFailure,
  type Future,
  isPending,
  makeStoreObservable,
  RequestSlots,
  runCommand,
  runFetch,
  throwIfRefused,
} from '../store_support';

function categoriesOf(reply: SelectedCategory): Category[] {
  if (reply.data === null) throw new Error('The interest-category reply has no category list');
  return reply.data;
}

function chosenIds(categories: readonly Category[]): number[] {
  const ids: number[] = [];
  for (const category of categories) {
    if (category.seciliMi === true && category.destinasyonTipTanimId !== null) {
      ids.push(category.destinasyonTipTanimId);
    }
  }
  return ids;
}

/**
 * Moves every chosen category to the very front, one after the other in received order, so the
 * chosen ones end up first in reverse received order, followed by the others as received.
 */
function chosenFirst(categories: Category[]): void {
  for (let i = 1; i < categories.length; i++) {
    if (categories[i].seciliMi === true) categories.unshift(...categories.splice(i, 1));
  }
}

/** The member's interest categories: every category for the grids, and the chosen ids. */
export class CategoryStore {
  fetchSelectedCategoriesFuture: Future<SelectedCategory | undefined> =
    emptyFuture<SelectedCategory>();
  selectedCategories: SelectedCategory | null = null;
  selectedDestinationIds: number[] = [];
  successSelectedCategories = false;
  updatingCategory = false;

  readonly errorStore = new ErrorStore();
  private readonly slots = new RequestSlots();
  /** The choice as the backend last confirmed it; a failed save goes back to it. */
  private savedDestinationIds: number[] = [];
  /**
   * Set by the load of a new member's session until a grid is shown: the categories step that
   * follows a registration shows that load rather than asking the backend a second time.
   */
  private sessionLoadUnshown = false;

  constructor(private readonly repository: Repository) {
    makeStoreObservable(
      this,
      {
        fetchSelectedCategoriesFuture: observable.ref,
        selectedCategories: observable.ref,
        selectedDestinationIds: observable,
        successSelectedCategories: observable,
        updatingCategory: observable,
        loadingSelectedCategories: computed,
        getSelectedCategories: action,
        loadSessionCategories: action,
        toggleCategory: action,
      },
      '_CategoryStore',
    );
  }

  get loadingSelectedCategories(): boolean {
    return isPending(this.fetchSelectedCategoriesFuture);
  }

  getSelectedCategories(): void {
    if (this.sessionLoadUnshown) {
      this.sessionLoadUnshown = false;
      return;
    }
    this.load();
  }

  /**
   * The categories of a member who has just registered: the grid's own load, which the grid of
   * the categories step that follows takes as its first. A failure lands where the grid shows it.
   */
  loadSessionCategories(): void {
    this.load();
    this.sessionLoadUnshown = true;
  }

  private load(): void {
    runFetch({
      slots: this.slots,
      slot: 'fetchSelectedCategoriesFuture',
      request: () => this.repository.getSelectedCategories(),
      setFuture: (future) => {
        this.fetchSelectedCategoriesFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        const categories = categoriesOf(reply);
        chosenFirst(categories);
        this.selectedCategories = reply;
        this.replaceIds(chosenIds(categories));
        this.successSelectedCategories = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successSelectedCategories = false)),
    });
  }

  toggleCategory(id: number): void {
    const index = this.selectedDestinationIds.indexOf(id);
    if (index >= 0) this.selectedDestinationIds.splice(index, 1);
    else this.selectedDestinationIds.push(id);
  }

  /**
   * Saves the chosen ids. A refused or failed save puts the last saved choice back, so the grid
   * never shows a choice the backend does not have, and the error reaches the caller to show.
   */
  async updateUserCategories(): Promise<ServiceResult> {
    this.sessionLoadUnshown = false;
    const ids = this.selectedDestinationIds.slice();
    try {
      const reply = await runCommand({
        request: () => this.repository.updateUserCategories(ids),
        testDurum: true,
        setBusy: (busy) => {
          this.updatingCategory = busy;
        },
      });
      this.savedDestinationIds = ids;
      return reply;
    } catch (error) {
      runInAction(() => this.replaceIds(this.savedDestinationIds));
      throw error;
    }
  }

  /** Fills the chosen ids at start-up, in received order; every error reaches the caller. */
  async fillSelectedDestinationIds(): Promise<void> {
    // A new start-up check belongs to a new session, whose grids load for themselves.
    this.sessionLoadUnshown = false;
    const reply = throwIfRefused(await this.repository.getSelectedCategories());
    const ids = chosenIds(categoriesOf(reply));
    runInAction(() => this.replaceIds(ids));
  }

  private replaceIds(ids: readonly number[]): void {
    this.selectedDestinationIds.splice(0, this.selectedDestinationIds.length, ...ids);
    this.savedDestinationIds = ids.slice();
  }

  toString(): string {
    return describeStore(this);
  }
}
