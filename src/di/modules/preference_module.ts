import { PreferencesStore } from '../../data/sharedpref/preferences_store';
import { SharedPreferenceHelper } from '../../data/sharedpref/shared_preference_helper';

/** Marks a pending result as handled: its failure belongs to whoever awaits it later. */
export function deferFailure<T>(pending: Promise<T>): Promise<T> {
  pending.catch(() => undefined);
  return pending;
}

/** Provides the device preferences. Each module starts opening the preferences store when built. */
export class PreferenceModule {
  protected readonly sharedPreferences: Promise<PreferencesStore>;

  constructor() {
    this.sharedPreferences = deferFailure(this.provideSharedPreferences());
  }

  /** The one shared preferences store, however often it is asked for. */
  provideSharedPreferences(): Promise<PreferencesStore> {
    return PreferencesStore.getInstance();
  }

  provideSharedPreferenceHelper(): SharedPreferenceHelper {
    return new SharedPreferenceHelper(this.sharedPreferences);
  }
}
