/*
 * Holds the fields of a place proposal, checks them and sends them through the repository. A
 * setter changes a field, a reaction on that field then writes or clears its fault in the error
 * store, and `canSuggest` reads those faults together with the texts. `suggestDestination` does
 * not consult `canSuggest`, so a caller runs `validateSuggestDestination`, reads `canSuggest` and
 * then sends.
 */
import { action, computed, observable, reaction } from 'mobx';
import type { Repository } from '../../data/repository/repository';
import type { DefaultData } from '../../models/auth/default_data';
import type { DestinasyonTipleri } from '../../models/destination/homedata';
import { ErrorStore } from '../error/error_store';
import { describeStore, makeStoreObservable, runCommand } from '../store_support';
import { SuggestDestinationErrorStore } from './suggest_destination_error_store';

/** The suggest-a-place form, open to guests and members alike. */
export class SuggestDestinationStore {
  name = '';
  /** The position as text, as the screen writes it. */
  location = '';
  type: DestinasyonTipleri | null = null;
  details: string | null = null;

  readonly errorStore = new ErrorStore();
  readonly suggestDestinationErrorStore = new SuggestDestinationErrorStore();

  constructor(private readonly repository: Repository) {
    makeStoreObservable(
      this,
      {
        name: observable,
        location: observable,
        type: observable.ref,
        details: observable,
        canSuggest: computed,
        suggestDestination: action,
        setName: action,
        setLocation: action,
        setType: action,
        setDetails: action,
        validateName: action,
        validateLocation: action,
        validateType: action,
      },
      '_SuggestDestinationStore',
    );
    // This comes after the fields are made observable: a reaction that first reads a plain field
    // tracks nothing and would not fire later.
    this._setupValidations();
  }

  private _setupValidations(): void {
    // A reaction does not run when it is created, only when its value changes, so an untouched
    // form shows no faults. Setting '' on a fresh name does nothing, while 'Kale' followed by ''
    // leaves 'destination_name_hint'. The disposers are dropped, so nothing stops these while the
    // store is in use.
    void [
      reaction(
        () => this.name,
        (value) => this.validateName(value),
      ),
      reaction(
        () => this.location,
        (value) => this.validateLocation(value),
      ),
      reaction(
        () => this.type,
        (value) => this.validateType(value),
      ),
    ];
  }

  /** The type counts only through its fault, found by `validateSuggestDestination`. */
  get canSuggest(): boolean {
    return (
      !this.suggestDestinationErrorStore.hasErrorsInSuggestDestination &&
      this.name !== '' &&
      this.location !== ''
    );
  }

  /** Sends the proposal; a `durum` of 0 fails with the backend's message. */
  suggestDestination(): Promise<DefaultData> {
    // The form is read once here, so later edits do not change what this call sends.
    const { name, type, location, details } = this;
    return runCommand({
      request: () => {
        // A chosen type can still lack an id; both cases stop here, before the repository is
        // called.
        if (type === null || type.destinasyonTipTanimId === null) {
          throw new Error('The proposal has no destination type');
        }
        return this.repository.postDestinasyonGonder(name, type.destinasyonTipTanimId, location, {
          aciklama: details,
        });
      },
      testDurum: true,
    });
  }

  setName(value: string): void {
    this.name = value;
  }

  setLocation(value: string): void {
    this.location = value;
  }

  setType(value: DestinasyonTipleri | null): void {
    this.type = value;
  }

  setDetails(value: string | null): void {
    this.details = value;
  }

  validateName(value: string | null): void {
    this.suggestDestinationErrorStore.name = value ? null : 'destination_name_hint';
  }

  /** A missing position reuses the key of a missing name, as the form has always shown it. */
  validateLocation(value: string | null): void {
    this.suggestDestinationErrorStore.location = value ? null : 'enter_name';
  }

  validateType(value: DestinasyonTipleri | null): void {
    this.suggestDestinationErrorStore.type = value === null ? 'select_type' : null;
  }

  /**
   * Finds the faults of fields the reactions have not seen change. With a name and a position but
   * no type, `canSuggest` is true before this call and false after it, through 'select_type'.
   */
  validateSuggestDestination(): void {
    this.validateName(this.name);
    this.validateLocation(this.location);
    this.validateType(this.type);
  }

  toString(): string {
    return describeStore(this);
  }
}
