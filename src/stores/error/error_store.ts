import { action, observable } from 'mobx';
import { describeStore, makeStoreObservable } from '../store_support';

/** The last fetch error text of the store that owns it; only a failed fetch writes it. */
export class ErrorStore {
  errorMessage = '';

  constructor() {
    makeStoreObservable(this, { errorMessage: observable, setErrorMessage: action }, '_ErrorStore');
  }

  setErrorMessage(message: string): void {
    this.errorMessage = message;
  }

  toString(): string {
    return describeStore(this);
  }
}
