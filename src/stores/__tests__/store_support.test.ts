/*
 * Exercises the shared store helpers from three sides: the observable future around a promise, the
 * fetch and command runners, and the text that describes a store. ItemStore wires the helpers into
 * one small store, so the fetch tests call getItem or getItemAwaiting and then read its
 * observables. Replies come from promises the test settles itself through deferred, or from arrays
 * that give up one entry per request. Most checks come after flush, because the runners write
 * their results in promise callbacks. Every test builds its own stores, so no state passes between
 * them.
 */
import { action, autorun, computed, makeObservable, observable } from 'mobx';
import { CustomException } from '../../models/error/custom_exception';
import { ErrorStore } from '../error/error_store';
import { deferred } from '../auth/__tests__/store_fakes';
import {
  describeStore,
  makeStoreObservable,
  emptyFuture,
  fromPromise,
  isPending,
  RequestSlots,
  runAwaitingFetch,
  runCommand,
  runFetch,
  UnusableReplyError,
  type Future,
} from '../store_support';

/** A model that declares `durum`, read from a reply that did not send it. */
class WithDurum {
  /**
   * Starts as null, so the property exists on the object even when the reply sent nothing. That
   * separates this model from a plain reply object without the key: the first fails as unusable,
   * the second counts as a success.
   */
  durum: number | null = null;
  mesaj: string | null = null;
  value?: string;
}

interface Reply {
  /**
   * Four cases matter to the tests: 1 succeeds, 0 is a refusal carrying mesaj, null is an unusable
   * reply, and an absent key succeeds.
   */
  durum?: number | null;
  mesaj?: string | null;
  value?: string;
}

/** A store of the usual shape, fetching one item. */
class ItemStore {
  fetchItemFuture: Future<Reply | undefined> = emptyFuture<Reply>();
  successItem = false;
  item: string | null = null;
  readonly errorStore = new ErrorStore();
  /**
   * One instance serves both fetch variants under the same slot name, which is how a newer request
   * can outrank an older one of this store. It is left out of the annotation map, so it is not
   * observable.
   */
  private readonly slots = new RequestSlots();

  constructor(private readonly load: (key: string) => Promise<Reply>) {
    makeObservable(
      this,
      {
        fetchItemFuture: observable,
        successItem: observable,
        item: observable,
        loadingItem: computed,
        getItem: action,
        getItemAwaiting: action,
      },
      { name: '_ItemStore' },
    );
  }

  get loadingItem(): boolean {
    // Derived from the future alone, so there is no flag to reset. The future from emptyFuture
    // does not count as pending, hence a new store is not loading.
    return isPending(this.fetchItemFuture);
  }

  getItem(key: string): void {
    runFetch({ ...this.fetchOptions(key) });
  }

  getItemAwaiting(key: string): Promise<void> {
    // Takes the same options as getItem; just the runner differs, so both variants keep the same
    // rules for success, failure and stale replies.
    return runAwaitingFetch(this.fetchOptions(key));
  }

  private fetchOptions(key: string) {
    return {
      slots: this.slots,
      slot: 'fetchItemFuture',
      // A function instead of a started promise: when load throws at once, it throws inside the
      // runner, which can turn that into a failure.
      request: () => this.load(key),
      setFuture: (f: Future<Reply>) => {
        this.fetchItemFuture = f;
      },
      testDurum: true,
      onSuccess: (reply: Reply) => {
        // A reply without a value stores null, never undefined.
        this.item = reply.value ?? null;
        this.successItem = true;
      },
      // Leaves item alone, so the last good data stay on show. Only a CustomException brings its
      // own text to the user: durum 0 with "Kayıt yok." shows that text, while Error("socket hang
      // up") shows "generic".
      onFailure: (error: unknown) => {
        this.successItem = false;
        this.errorStore.setErrorMessage(
          error instanceof CustomException ? error.message : 'generic',
        );
      },
    };
  }
}

/**
 * A timer callback runs after the microtask queue has drained, so chains of promises that are
 * already settled finish before this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('observable future', () => {
  it.each([
    ['fulfilled', (call: ReturnType<typeof deferred<string>>) => call.resolve('A'), 'A'],
    ['rejected', (call: ReturnType<typeof deferred<string>>) => call.reject(new Error('x')), 'x'],
  ] as const)(
    'shows an observer the call pending, then %s with its outcome, in strict mode',
    async (state, settle, outcome) => {
      // MobX reports a change to observed state outside an action through console.warn. The
      // autorun below supplies the observer, so an unwrapped write in the future would show up
      // here.
      const warn = jest.spyOn(console, 'warn');
      const call = deferred<string>();
      const future = fromPromise(call.promise);
      const seen: string[] = [];
      const stop = autorun(() => {
        // Both value and state are tracked. Exactly two entries are expected, so the two must
        // change in one batch; written one after the other, they would add an in-between entry
        // such as "pending A".
        const value = future.value;
        seen.push(`${future.state} ${value instanceof Error ? value.message : String(value)}`);
      });
      settle(call);
      await flush();
      stop();
      expect(seen).toEqual(['pending undefined', `${state} ${outcome}`]);
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('is the call itself to await, and a failed call that nobody awaits is handled', async () => {
    const unhandled = jest.fn();
    // Registered before the rejected promise exists, so the event cannot be missed. The result of
    // fromPromise is dropped on purpose: wrapping alone has to mark the rejection as handled.
    process.on('unhandledRejection', unhandled);
    const failed = Promise.reject(new Error('socket hang up'));
    fromPromise(failed);
    // The same call wrapped twice (a store that asks its future again) follows it too.
    const twice = fromPromise(failed);
    await expect(fromPromise(Promise.resolve(7))).resolves.toBe(7);
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(twice.state).toBe('rejected');
  });
});

describe('fetch pattern', () => {
  it('is not loading once built, and follows the request while it runs', async () => {
    const pending = deferred<Reply>();
    const store = new ItemStore(() => pending.promise);
    await flush();
    expect(store.loadingItem).toBe(false);
    expect(store.successItem).toBe(false);
    expect(store.item).toBeNull();

    store.getItem('a');
    // Read without a flush, so the pending future must be in place before getItem returns.
    expect(store.loadingItem).toBe(true);
    pending.resolve({ durum: 1, value: 'A' });
    await flush();
    expect(store.loadingItem).toBe(false);
    expect(store.item).toBe('A');
    expect(store.successItem).toBe(true);
  });

  it.each([
    [
      'durum 0 with a message',
      () => Promise.resolve({ durum: 0, mesaj: 'Kayıt yok.' }),
      'Kayıt yok.',
    ],
    ['a transport error', () => Promise.reject(new Error('socket hang up')), 'generic'],
  ])('on %s keeps the old data and writes the error text', async (_case, outcome, text) => {
    // The entries are functions, so a rejected promise is created only when the store asks for it
    // and gets its handler at once. Request "a" stores "old" and sets successItem to true; request
    // "b" then fails and has to turn it back to false.
    const replies = [() => Promise.resolve<Reply>({ value: 'old' }), outcome];
    const store = new ItemStore(() => (replies.shift() as () => Promise<Reply>)());
    store.getItem('a');
    await flush();
    store.getItem('b');
    await flush();
    expect(store.item).toBe('old');
    expect(store.successItem).toBe(false);
    expect(store.errorStore.errorMessage).toBe(text);
  });

  it('counts a reply without durum as a success and keeps an earlier error text', async () => {
    const replies: Promise<Reply>[] = [
      Promise.resolve({ durum: 0, mesaj: 'x' }),
      Promise.resolve({ value: 'B' }),
    ];
    const store = new ItemStore(() => replies.shift() as Promise<Reply>);
    store.getItem('a');
    await flush();
    store.getItem('b');
    await flush();
    expect(store.successItem).toBe(true);
    expect(store.item).toBe('B');
    // The success path does not clear the error store, so "x" from the refused first request is
    // still there after "B" has loaded.
    expect(store.errorStore.errorMessage).toBe('x');
  });

  it.each([
    ['null', { durum: null, value: 'B' }],
    ['missing from a model that carries it', Object.assign(new WithDurum(), { value: 'B' })],
  ])('counts a reply whose durum is %s as a failure, on both variants', async (_case, reply) => {
    for (const variant of ['getItem', 'getItemAwaiting'] as const) {
      const store = new ItemStore(() => Promise.resolve(reply));
      // Awaiting getItem waits for nothing, since it returns undefined; the flush below is what
      // lets that variant finish.
      await store[variant]('a');
      await flush();
      expect(store.successItem).toBe(false);
      // The reply does carry "B", so null here shows that onSuccess did not run.
      expect(store.item).toBeNull();
      expect(store.errorStore.errorMessage).toBe('generic');
    }
  });

  it.each<[string, (store: ItemStore, key: string) => void]>([
    ['the fetch', (store, key) => store.getItem(key)],
    ['the awaiting fetch', (store, key) => void store.getItemAwaiting(key)],
  ])('lets the newest request win when an older reply arrives later: %s', async (_, fetch) => {
    const older = deferred<Reply>();
    const newer = deferred<Reply>();
    const requests = [older.promise, newer.promise];
    const store = new ItemStore(() => requests.shift() as Promise<Reply>);
    // Both requests start before either is answered, and the newer one is answered first. The
    // older reply then arrives last and must not overwrite "new".
    fetch(store, 'old');
    fetch(store, 'new');
    newer.resolve({ value: 'new' });
    await flush();
    older.resolve({ value: 'old' });
    await flush();
    expect(store.item).toBe('new');

    // A late failure of an older request is dropped as well.
    const late = deferred<Reply>();
    const current = deferred<Reply>();
    // The store shifts from this same array, which is empty by now, so the next two calls receive
    // these promises in this order.
    requests.push(late.promise, current.promise);
    fetch(store, 'late');
    fetch(store, 'current');
    current.resolve({ value: 'current' });
    await flush();
    late.reject(new Error('late'));
    await flush();
    // This check is the one that catches a late failure: onFailure would set successItem to false
    // but leave item at "current".
    expect(store.successItem).toBe(true);
    expect(store.item).toBe('current');
  });

  it('turns a request that throws at once into a failure, not an exception', async () => {
    const store = new ItemStore(() => {
      throw new Error('bad id');
    });
    expect(() => store.getItem('x')).not.toThrow();
    await flush();
    expect(store.errorStore.errorMessage).toBe('generic');
  });

  it('has an awaiting variant that completes with the request and never rejects', async () => {
    const store = new ItemStore(() => Promise.reject(new Error('down')));
    await expect(store.getItemAwaiting('a')).resolves.toBeUndefined();
    expect(store.successItem).toBe(false);
  });
});

describe('command pattern', () => {
  it('returns the reply and clears its busy flag', async () => {
    const busy: boolean[] = [];
    // A command has no future and no slot: the caller gets the reply or the error directly, and
    // setBusy reports the start and the end.
    const reply = await runCommand({
      request: () => Promise.resolve({ durum: 1, mesaj: 'ok' }),
      testDurum: true,
      setBusy: (b) => busy.push(b),
    });
    expect(reply).toEqual({ durum: 1, mesaj: 'ok' });
    expect(busy).toEqual([true, false]);
  });

  it.each([
    ['durum 0, tested', { durum: 0, mesaj: 'Hayır.' }, true, new CustomException('Hayır.')],
    ['durum 0, not tested', { durum: 0, mesaj: 'Hayır.' }, false, undefined],
  ])('%s', async (_case, reply, testDurum, error) => {
    const busy: boolean[] = [];
    const run = runCommand({
      request: () => Promise.resolve(reply),
      testDurum,
      setBusy: (b) => busy.push(b),
    });
    // With testing on, durum 0 becomes an exception built from mesaj, so it is compared by
    // content. With testing off, the very same reply object comes back and the caller has to look
    // at durum itself.
    if (error) await expect(run).rejects.toEqual(error);
    else await expect(run).resolves.toBe(reply);
    expect(busy).toEqual([true, false]);
  });

  // testDurum decides only what durum 0 means. A model whose durum stayed null is rejected with
  // either setting, and the busy flag is still cleared.
  it.each([true, false])(
    'fails a reply whose model carries durum but came without it (tested: %s)',
    async (testDurum) => {
      const busy: boolean[] = [];
      const run = runCommand({
        request: () => Promise.resolve(new WithDurum()),
        testDurum,
        setBusy: (b) => busy.push(b),
      });
      await expect(run).rejects.toBeInstanceOf(UnusableReplyError);
      expect(busy).toEqual([true, false]);
    },
  );

  it('passes a transport error on unchanged', async () => {
    const failure = new Error('timeout');
    // setBusy may be left out. The check is by identity, so a caller can still inspect the
    // original error.
    await expect(
      runCommand({ request: () => Promise.reject(failure), testDurum: true }),
    ).rejects.toBe(failure);
  });
});

describe('debug description', () => {
  it('lists members in order and ends with a newline and four blanks', async () => {
    const store = new ItemStore(() => Promise.resolve({ value: 'A' }));
    store.getItem('a');
    await flush();
    expect(describeStore(store, ['successItem', 'item', 'loadingItem'])).toBe(
      'successItem: true,\nitem: A,\nloadingItem: false\n    ',
    );
  });

  it('takes its members from the annotation map: observables and computeds, no actions, none hidden', () => {
    class Counter {
      count = 1;
      private seen = 0;
      label = 'x';
      constructor() {
        // The second type argument lets the private field into the annotation map, and the last
        // argument keeps it out of the description. The order of the map becomes the order of the
        // text.
        makeStoreObservable<Counter, 'seen'>(
          this,
          {
            count: observable,
            seen: observable,
            label: observable,
            double: computed,
            bump: action,
          },
          '_Counter',
          ['seen'],
        );
      }
      get double(): number {
        return this.count * 2;
      }
      bump(): void {
        this.count += 1;
        this.seen += 1;
      }
    }
    const counter = new Counter();
    counter.bump();
    // One bump takes count from 1 to 2, so double reads 4. The hidden seen and the action bump do
    // not appear.
    expect(describeStore(counter)).toBe('count: 2,\nlabel: x,\ndouble: 4\n    ');
  });

  it('gives an empty error store no comma', () => {
    // The comma stands between members, so a single described member has none after it.
    expect(new ErrorStore().toString()).toBe('errorMessage: \n    ');
  });
});
