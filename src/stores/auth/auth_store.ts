import { action, observable, runInAction } from 'mobx';
import { settings } from '../../config';
import type { Repository } from '../../data/repository/repository';
import type { GuncellemeResult } from '../../models/auth/guncelleme';
import type { MyFavouritesAndLikes } from '../../models/auth/my_favourites_and_likes';
import type { User } from '../../models/auth/user';
import { describeStore, makeStoreObservable, runCommand } from '../store_support';

/**
 * The sign-in state: guest (the built-in public account) or member, the guest sign-in reply and
 * the forced-update answer. Its actions serve the start-up check and let every error reach it;
 * so it owns no error store.
 */
export class AuthStore {
  auth: User | null = null;
  zorunluGuncelleme: GuncellemeResult | null = null;
  /** Null until the start-up check has decided. */
  isPublic: boolean | null = null;

  constructor(private readonly repository: Repository) {
    makeStoreObservable(
      this,
      {
        auth: observable.ref,
        zorunluGuncelleme: observable.ref,
        isPublic: observable,
        getPublicToken: action,
        getZorunluGuncelleme: action,
        getMyFavouritesAndLikes: action,
        setIsPublic: action,
      },
      '_AuthStore',
    );
  }

  /** Signs in with the guest account; the repository keeps its token on the device. */
  async getPublicToken(): Promise<void> {
    const user = await runCommand({
      request: () => this.repository.getToken(settings.guestEmail, settings.guestPassword),
      testDurum: true,
    });
    runInAction(() => {
      this.auth = user;
    });
  }

  /** Whether the installed build must be updated; the reply carries no status to test. */
  async getZorunluGuncelleme(
    osType: number,
    langId: number,
    installedVersion: string,
  ): Promise<GuncellemeResult> {
    const reply = await runCommand({
      request: () => this.repository.getZorunluGuncelleme(osType, langId, installedVersion),
      testDurum: false,
    });
    runInAction(() => {
      this.zorunluGuncelleme = reply;
    });
    return reply;
  }

  /** The compact interaction lists of the stored token's holder; nothing of it is kept here. */
  getMyFavouritesAndLikes(): Promise<MyFavouritesAndLikes> {
    return runCommand({
      request: () => this.repository.getMyFavouritesAndLikes(),
      testDurum: true,
    });
  }

  /** Written by the start-up check, and set false by the login and sign-up screens. */
  setIsPublic(isPublic: boolean): void {
    this.isPublic = isPublic;
  }

  toString(): string {
    return describeStore(this);
  }
}
