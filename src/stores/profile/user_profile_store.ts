import { action, computed, observable } from 'mobx';
import type { Repository } from '../../data/repository/repository';
import type { UserProfile } from '../../models/auth/user_profile';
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
  throwIfRefused,
  type Future,
} from '../store_support';

/** Another member's public profile, the one a shared profile link opens. */
export class UserProfileStore {
  fetchUserProfileFuture: Future<UserProfile | undefined> = emptyFuture<UserProfile>();
  userId: string | null = null;
  userProfile: UserProfile | null = null;
  successUserProfile = false;

  readonly errorStore = new ErrorStore();
  private readonly slots = new RequestSlots();

  constructor(private readonly repository: Repository) {
    makeStoreObservable(
      this,
      {
        fetchUserProfileFuture: observable.ref,
        userId: observable,
        userProfile: observable.ref,
        successUserProfile: observable,
        loadingUserProfile: computed,
        setUserId: action,
        getUserProfile: action,
      },
      '_UserProfileStore',
    );
  }

  get loadingUserProfile(): boolean {
    return isPending(this.fetchUserProfileFuture);
  }

  setUserId(userId: string | null): void {
    this.userId = userId;
  }

  /** The profile of `userId` as it is set now. */
  async getUserProfile(): Promise<void> {
    const userId = this.userId;
    runFetch({
      slots: this.slots,
      slot: 'fetchUserProfileFuture',
      // Without an id the request carries none, and the backend answers for no member.
      request: () => this.repository.getUserProfile(userId as string),
      setFuture: (future) => {
        this.fetchUserProfileFuture = future;
      },
      // The reply has no status pair of its own; its member part carries the refusal.
      testDurum: false,
      onSuccess: (reply) => {
        throwIfRefused(requirePart(reply.uye, 'member'));
        this.userProfile = reply;
        this.successUserProfile = true;
      },
      onFailure: fetchFailure(this.errorStore, () => (this.successUserProfile = false)),
    });
  }

  toString(): string {
    return describeStore(this);
  }
}
