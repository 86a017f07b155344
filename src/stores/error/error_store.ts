import { action, makeObservable, observable } from 'mobx';
import { describeStore } from '../store_support';

/** The last fetch error text of the store that owns it; only a failed fetch writes it. */
export class ErrorStore {
  errorMessage = '';

  constructor() {
    makeObservable(
      this,
      { errorMessage: observable, setErrorMessage: action },
      { name: '_ErrorStore' },
    );
  }

  setErrorMessage(message: string): void {
    this.errorMessage = message;
  }

  toString(): string {
    return describeStore(this, ['errorMessage']);
  }
}
