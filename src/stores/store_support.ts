import { action, configure, flow, makeObservable, runInAction, type AnnotationsMap } from 'mobx';
// The helper's own module: the package's index would bring every other helper into the start-up
// bundle, which has no tree shaking.
import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils/lib/from-promise';
import { CustomException } from '../models/error/custom_exception';
import { ErrorHandler } from '../utils/error/error_handler';

// Every write to an observable runs inside an action, so a stray write is a bug that shows at once.
configure({ enforceActions: 'always', computedRequiresReaction: false });

/** An observable pending call: its `state` is "pending", "fulfilled" or "rejected". */
export type Future<T> = IPromiseBasedObservable<T>;

export { fromPromise };

/**
 * The pending call a store starts with: over no value, pending while the store is built and
 * fulfilled as soon as the event loop runs, so nothing shows as loading before the first fetch.
 */
export function emptyFuture<T>(): Future<T | undefined> {
  return fromPromise(Promise.resolve<T | undefined>(undefined));
}

/** Whether a pending call is still running: the formula of every `loading...` value. */
export function isPending(future: Future<unknown>): boolean {
  return future.state === 'pending';
}

/**
 * Tickets per store slot: a request takes one when it starts, and only the newest ticket of a slot
 * may write its outcome. A slower, older reply is dropped instead of replacing a newer one.
 */
export class RequestSlots {
  private readonly newest = new Map<string, number>();

  /** Starts a request in `slot`; the result tells whether it is still the newest one there. */
  begin(slot: string): () => boolean {
    const ticket = (this.newest.get(slot) ?? 0) + 1;
    this.newest.set(slot, ticket);
    return () => this.newest.get(slot) === ticket;
  }
}

interface Envelope {
  durum?: number | null;
  mesaj?: string | null;
}

/**
 * A reply that cannot be used although it reports no refusal: a model that carries `durum` came
 * without it (the outcome is unknown), or a sign-in came without its token. It is a failure,
 * shown with the generic error, never taken for a success.
 */
export class UnusableReplyError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnusableReplyError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function envelopeOf(reply: unknown): Envelope | null {
  return reply !== null && typeof reply === 'object' ? (reply as Envelope) : null;
}

/** Throws when the reply's model has a `durum` that the reply left missing or null. */
export function throwIfNoOutcome<T>(reply: T): T {
  const envelope = envelopeOf(reply);
  if (envelope !== null && 'durum' in envelope && envelope.durum == null) {
    throw new UnusableReplyError('The reply carries no "durum"');
  }
  return reply;
}

/**
 * A reply whose `durum` is 0 is a failure carrying the backend's `mesaj`; one whose model has a
 * `durum` that came missing is a failure too. A reply of a model without `durum` is a success.
 */
export function throwIfRefused<T>(reply: T): T {
  const envelope = envelopeOf(throwIfNoOutcome(reply));
  if (envelope !== null && envelope.durum === 0) {
    throw new CustomException(envelope.mesaj ?? '');
  }
  return reply;
}

/**
 * The part of a reply that its screen shows. A reply that left it out, even one with a `durum` of
 * 1, has nothing to show: it is a failure (the error view with its "try again"), never a blank
 * page taken for a success.
 */
export function requirePart<T>(part: T | null | undefined, what: string): T {
  if (part === null || part === undefined) {
    throw new UnusableReplyError(`The reply carries no ${what}`);
  }
  return part;
}

/** What every pattern does with a reply: `durum` must be there, and 0 fails when tested. */
function checkedReply<T>(reply: T, testDurum: boolean): T {
  return testDurum ? throwIfRefused(reply) : throwIfNoOutcome(reply);
}

/** The text shown in place of data for a failed fetch. */
export function errorText(error: unknown): string {
  return ErrorHandler.getErrorMessage(error) ?? '';
}

/**
 * The failure step of most fetches: the store's success flag goes down (`clearSuccess`) and the
 * error's text goes to its error store, where the screen's error view reads it.
 */
export function fetchFailure(
  errorStore: { setErrorMessage(text: string): void },
  clearSuccess: () => void,
): (error: unknown) => void {
  return (error) => {
    clearSuccess();
    errorStore.setErrorMessage(errorText(error));
  };
}

function started<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (error) {
    return Promise.reject(error);
  }
}

export interface FetchOptions<T> {
  slots: RequestSlots;
  /** The slot this request competes in; usually the name of its future field. */
  slot: string;
  request: () => Promise<T>;
  /** Keeps the new pending call in the store's future field. */
  setFuture: (future: Future<T>) => void;
  /** Whether a `durum` of 0 counts as a failure (a missing `durum` always does). */
  testDurum: boolean;
  onSuccess: (reply: T) => void;
  /** Gets the error of the request or of the success step. */
  onFailure: (error: unknown) => void;
}

/**
 * The FETCH pattern: keeps the pending call, returns at once, and lands the reply or the error in
 * the store when it arrives, unless a newer request of the same slot has started since.
 * Every step that writes runs as an action.
 */
export function runFetch<T>(options: FetchOptions<T>): void {
  const isNewest = options.slots.begin(options.slot);
  const promise = started(options.request);
  runInAction(() => options.setFuture(fromPromise(promise)));
  promise
    .then((reply) => {
      if (!isNewest()) return;
      const checked = checkedReply(reply, options.testDurum);
      runInAction(() => options.onSuccess(checked));
    })
    .catch((error: unknown) => {
      if (!isNewest()) return;
      runInAction(() => options.onFailure(error));
    });
}

/**
 * The awaiting variant: the same landing rules, but the action waits for the request and never
 * fails towards its caller.
 */
export async function runAwaitingFetch<T>(options: FetchOptions<T>): Promise<void> {
  const isNewest = options.slots.begin(options.slot);
  const promise = started(options.request);
  runInAction(() => options.setFuture(fromPromise(promise)));
  try {
    const reply = await promise;
    if (!isNewest()) return;
    const checked = checkedReply(reply, options.testDurum);
    runInAction(() => options.onSuccess(checked));
  } catch (error) {
    if (!isNewest()) return;
    runInAction(() => options.onFailure(error));
  }
}

export interface CommandOptions<T> {
  request: () => Promise<T>;
  /**
   * Whether a `durum` of 0 throws a `CustomException` with the reply's `mesaj`; a missing `durum`
   * throws an `UnusableReplyError` either way.
   */
  testDurum: boolean;
  /** The command's busy flag, if it has one: true while it runs, false again in every case. */
  setBusy?: (busy: boolean) => void;
}

/** The COMMAND pattern: waits, returns the reply, and lets every error reach the caller unchanged. */
export async function runCommand<T>(options: CommandOptions<T>): Promise<T> {
  const { setBusy } = options;
  if (setBusy) runInAction(() => setBusy(true));
  try {
    const reply = await started(options.request);
    return checkedReply(reply, options.testDurum);
  } finally {
    if (setBusy) runInAction(() => setBusy(false));
  }
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object') {
    const future = value as Partial<Future<unknown>>;
    if (typeof future.state === 'string' && typeof future.case === 'function') {
      return `Future(${future.state})`;
    }
    const name = (value as object).constructor?.name;
    return name && name !== 'Object' ? `Instance of '${name}'` : JSON.stringify(value);
  }
  return String(value);
}

// The members of each store that its debug description lists, taken from its annotation map.
const debugMembers = new WeakMap<object, readonly string[]>();

function isActionAnnotation(annotation: unknown): boolean {
  return annotation === action || annotation === action.bound || annotation === flow;
}

/**
 * `makeObservable` with the store's object name, which also keeps the debug member list: every
 * observable and computed member of the annotation map, in its order, except those named in
 * `hidden` (private members, and helpers that the description leaves out).
 */
export function makeStoreObservable<T extends object, AdditionalKeys extends PropertyKey = never>(
  store: T,
  annotations: AnnotationsMap<T, NoInfer<AdditionalKeys>>,
  name: string,
  hidden: readonly (keyof T | AdditionalKeys)[] = [],
): void {
  makeObservable(store, annotations, { name });
  const entries = Object.entries(annotations as Record<string, unknown>);
  debugMembers.set(
    store,
    entries
      .filter(
        ([key, annotation]) => !isActionAnnotation(annotation) && !hidden.includes(key as keyof T),
      )
      .map(([key]) => key),
  );
}

/**
 * A store's debug description: "name: value" for each public member in declaration order,
 * joined by ",\n", ending with "\n    ". Reading goes through the getters, as any observer's would.
 */
export function describeStore(
  store: object,
  members: readonly string[] = debugMembers.get(store) ?? [],
): string {
  const record = store as Record<string, unknown>;
  return `${members.map((name) => `${name}: ${textOf(record[name])}`).join(',\n')}\n    `;
}
