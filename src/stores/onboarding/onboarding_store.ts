/*
 * Loads the introduction pages through the repository and holds them as observable state. A call
 * hands `runFetch` the request and the callbacks that store its future, its reply or its failure.
 * The loading value is derived from that future, so nothing sets it by hand.
 */
import { action, computed, observable } from 'mobx';
import type { Repository } from '../../data/repository/repository';
import type { Onboarding } from '../../models/misc/onboarding';
import { ErrorStore } from '../error/error_store';
import {
  describeStore,
  emptyFuture,
  fetchFailure,
  type Future,
  isPending,
  makeStoreObservable,
  RequestSlots,
  runFetch,
} from '../store_support';

/** The introduction pages of a first start, in the language they were asked for. */
export class OnboardingStore {
  /**
   * Not pending before the first request, so a new store does not report loading.
   */
  fetchOnboardingFuture: Future<Onboarding | undefined> = emptyFuture<Onboarding>();
  onboarding: Onboarding | null = null;
  successOnboarding = false;

  readonly errorStore = new ErrorStore();
  private readonly slots = new RequestSlots();

  constructor(private readonly repository: Repository) {
    makeStoreObservable(
      this,
      {
        fetchOnboardingFuture: observable.ref,
        onboarding: observable.ref,
        successOnboarding: observable,
        loadingOnboarding: computed,
        getOnboarding: action,
      },
      '_OnboardingStore',
    );
  }

  get loadingOnboarding(): boolean {
    return isPending(this.fetchOnboardingFuture);
  }

  getOnboarding(languageId: number): void {
    runFetch({
      slots: this.slots,
      slot: 'fetchOnboardingFuture',
      request: () => this.repository.getOnboarding(languageId),
      setFuture: (future) => {
        this.fetchOnboardingFuture = future;
      },
      testDurum: true,
      onSuccess: (reply) => {
        this.onboarding = reply;
        // Tells how the last request ended, not whether pages exist: a later failure sets it to
        // false while `onboarding` keeps the earlier reply.
        this.successOnboarding = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successOnboarding = false)),
    });
  }

  toString(): string {
    return describeStore(this);
  }
}
