import { computed, observable } from 'mobx';
import { describeStore, makeStoreObservable } from '../store_support';

/** The faults of the suggest-a-place form: a translation key per field, or null while it passes. */
export class SuggestDestinationErrorStore {
  name: string | null = null;
  location: string | null = null;
  type: string | null = null;

  constructor() {
    makeStoreObservable(
      this,
      {
        name: observable,
        location: observable,
        type: observable,
        hasErrorsInSuggestDestination: computed,
      },
      '_SuggestDestinationErrorStore',
    );
  }

  get hasErrorsInSuggestDestination(): boolean {
    return this.name !== null || this.location !== null || this.type !== null;
  }

  toString(): string {
    return describeStore(this);
  }
}
