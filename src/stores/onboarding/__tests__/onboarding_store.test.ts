/*
 * Checks how the store turns replies from a fake repository into pages, a success flag, a loading
 * flag and an error text. The store's request method is not awaited: a test starts it, lets the
 * promises settle with `flush`, and then reads the store. The generic error text is loaded once
 * before the tests and shared by them.
 */
import { Onboarding } from '../../../models/misc/onboarding';
import { OnboardingStore } from '../onboarding_store';
import {
  deferred,
  fakeRepository,
  flush,
  httpFailure,
  loadEnglish,
  readFailure,
} from '../../auth/__tests__/store_fakes';

/**
 * `fields` is spread last, so a test decides whether the reply has a `durum`. With no argument the
 * reply has one page and no `durum`, which the store takes for a failure.
 */
const pages = (fields: object = {}) =>
  Onboarding.fromJson({ sayfalar: [{ baslik: 'Dovra' }], ...fields });

let genericError: string;
beforeAll(async () => {
  genericError = await loadEnglish();
});

describe('OnboardingStore', () => {
  it('is not loading once built, and follows the request while it runs', async () => {
    // Holding the reply back leaves a gap between the call and the answer in which the loading
    // flag can be seen as true.
    const reply = deferred<Onboarding>();
    const getOnboarding = jest.fn(() => reply.promise);
    const store = new OnboardingStore(fakeRepository({ getOnboarding }));
    await flush();
    expect(store.loadingOnboarding).toBe(false);
    expect(store.successOnboarding).toBe(false);
    expect(store.onboarding).toBeNull();

    store.getOnboarding(3);
    expect(getOnboarding).toHaveBeenCalledWith(3);
    expect(store.loadingOnboarding).toBe(true);
    const onboarding = pages({ durum: 1 });
    reply.resolve(onboarding);
    await flush();
    expect(store.loadingOnboarding).toBe(false);
    expect(store.onboarding).toBe(onboarding);
    expect(store.successOnboarding).toBe(true);
  });

  it.each([
    ['missing', {}],
    ['null', { durum: null }],
  ])('counts a reply whose durum is %s as a failure with the generic error', async (_, fields) => {
    const store = new OnboardingStore(fakeRepository({ getOnboarding: async () => pages(fields) }));
    store.getOnboarding(1);
    await flush();
    expect(store.successOnboarding).toBe(false);
    expect(store.errorStore.errorMessage).toBe(genericError);
  });

  // The tables are built before `beforeAll` runs, when `genericError` has no value yet. The word
  // 'generic' therefore marks the rows that expect it, and the test body swaps in the loaded text.
  it.each([
    ['a refusal', () => Promise.resolve(pages({ durum: 0, mesaj: 'Sayfa yok.' })), 'Sayfa yok.'],
    ['an HTTP error', () => Promise.reject(httpFailure(500)), 'generic'],
    ['a malformed reply', () => Promise.reject(readFailure()), 'generic'],
  ])('on %s keeps the earlier pages and shows the error text', async (_, outcome, text) => {
    const first = pages({ durum: 1 });
    // Functions rather than promises, so a rejection is created only when its request is made.
    const outcomes = [() => Promise.resolve(first), outcome];
    const store = new OnboardingStore(fakeRepository({ getOnboarding: () => outcomes.shift()!() }));
    store.getOnboarding(1);
    await flush();
    store.getOnboarding(1);
    await flush();
    expect(store.onboarding).toBe(first);
    expect(store.successOnboarding).toBe(false);
    expect(store.errorStore.errorMessage).toBe(text === 'generic' ? genericError : text);
  });

  it('keeps the old error text after a successful retry', async () => {
    const outcomes = [
      () => Promise.reject(httpFailure()),
      () => Promise.resolve(pages({ durum: 1 })),
    ];
    const store = new OnboardingStore(fakeRepository({ getOnboarding: () => outcomes.shift()!() }));
    store.getOnboarding(2);
    await flush();
    store.getOnboarding(2);
    await flush();
    expect(store.successOnboarding).toBe(true);
    // A success leaves the message alone, so `successOnboarding` has to be read to know how the
    // last request ended.
    expect(store.errorStore.errorMessage).toBe(genericError);
  });

  it('describes its observables, then its loading value', async () => {
    const store = new OnboardingStore(fakeRepository({}));
    await flush();
    expect(store.toString()).toBe(
      'fetchOnboardingFuture: Future(fulfilled),\nonboarding: null,\nsuccessOnboarding: false,\nloadingOnboarding: false\n    ',
    );
  });
});
