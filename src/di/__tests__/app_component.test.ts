/*
 * Checks the service injector and its modules by recording the provide calls made on real module
 * objects. `injector` builds the three modules, wraps their provide methods with `record` and
 * hands them to `AppComponent.create`; the tests then look up arguments and results by operation
 * name. Recording starts only after the modules are built, so the provides that their constructors
 * call are not in the list. The preferences store is the shared one, while the opening of the
 * database is replaced.
 */
import { createElement, Fragment } from 'react';
import { openAppDatabase } from '../../data/local/app_database';
import type { ApiHttpClient } from '../../data/network/api_http_client';
import { PreferencesStore } from '../../data/sharedpref/preferences_store';
import { SharedPreferenceHelper } from '../../data/sharedpref/shared_preference_helper';
import { Repository } from '../../data/repository/repository';
import { createMemorySecureStorage } from '../../platform/secure_storage/memory_secure_storage';
import { AppComponent } from '../components/app_component';
import { LocalModule } from '../modules/local_module';
import { NetworkModule } from '../modules/netwok_module';
import { PreferenceModule } from '../modules/preference_module';

// Jest lifts this call above the imports, so the modules load the replacement. Its promise never
// settles: whatever awaited the database would hang, so passing tests show that the wiring does
// not need it.
jest.mock('../../data/local/app_database', () => ({
  openAppDatabase: jest.fn(() => new Promise(() => undefined)),
}));

type Call = { module: string; operation: string; args: unknown[]; result: unknown };

/** Every provide operation of a module, recorded with its arguments and result. */
function record(module: PreferenceModule, name: string, calls: Call[]): void {
  // Methods sit on prototypes, so the walk climbs from the module's own class through its parents:
  // for a `LocalModule` that is `LocalModule`, `NetworkModule`, `PreferenceModule`, ending before
  // `Object.prototype`.
  let proto: object | null = Object.getPrototypeOf(module);
  const seen = new Set<string>();
  while (proto !== null && proto !== Object.prototype) {
    for (const operation of Object.getOwnPropertyNames(proto)) {
      // A name met again higher up is an overridden method that is already wrapped. Wrapping it
      // twice would take the spy itself for the original, and the spy would then call itself
      // without end.
      if (!operation.startsWith('provide') || seen.has(operation)) continue;
      seen.add(operation);
      // Read through the module before the spy replaces it, so this is the most derived version of
      // the method.
      const original = (module as unknown as Record<string, (...a: unknown[]) => unknown>)[
        operation
      ];
      jest.spyOn(module as never, operation as never).mockImplementation(((...args: unknown[]) => {
        const result = original.apply(module, args);
        // Recorded after the original has returned, so a service is listed only once it exists.
        calls.push({ module: name, operation, args, result });
        return result;
      }) as never);
    }
    proto = Object.getPrototypeOf(proto);
  }
}

async function injector(createRootView?: () => ReturnType<typeof createElement>) {
  const network = new NetworkModule();
  const local = new LocalModule();
  const preference = new PreferenceModule();
  const calls: Call[] = [];
  record(network, 'network', calls);
  record(local, 'local', calls);
  record(preference, 'preference', calls);
  const component = await AppComponent.create(network, local, preference, createRootView);
  // Finds the first call of that name, which is enough as the injector makes each service once.
  // The `!` makes an operation that was never called fail the test with a TypeError.
  const resultOf = (operation: string) => calls.find((c) => c.operation === operation)!.result;
  const argsOf = (operation: string) => calls.find((c) => c.operation === operation)!.args;
  return { component, calls, resultOf, argsOf };
}

describe('the modules', () => {
  it('each request the one preferences store; only the local module opens the database', async () => {
    // A spy without an implementation still calls the real method, so its recorded results are
    // real promises of the store.
    const getInstance = jest.spyOn(PreferencesStore, 'getInstance');
    jest.mocked(openAppDatabase).mockClear();
    new NetworkModule();
    new LocalModule();
    new PreferenceModule();
    // One request per constructed object: the subclasses reach the constructor of
    // `PreferenceModule` once each through `super()`.
    expect(getInstance).toHaveBeenCalledTimes(3);
    const stores = await Promise.all(getInstance.mock.results.map((r) => r.value));
    expect(new Set(stores).size).toBe(1);
    expect(openAppDatabase).toHaveBeenCalledTimes(1);
    getInstance.mockRestore();
  });

  it('give the HTTP client the token that the preferences helper keeps', async () => {
    const secure = createMemorySecureStorage({ authToken: 'kept' });
    const helper = new SharedPreferenceHelper(PreferencesStore.getInstance(), secure);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = new NetworkModule().provideHttpClient(helper);
    let authorization: unknown;
    // The adapter is the last step of a request, so the headers it receives are the ones that
    // would go out, with the token already added.
    client.defaults.adapter = async (config) => {
      authorization = config.headers.Authorization;
      return { data: '{}', status: 200, statusText: '', headers: {}, config, request: {} };
    };
    await client.get('/Anasayfa');
    expect(authorization).toBe('Bearer kept');
    jest.mocked(console.log).mockRestore();
  });
});

describe('AppComponent', () => {
  it('creates nothing before the first getRepository', async () => {
    const { calls } = await injector();
    expect(calls).toEqual([]);
  });

  it('creates the thirteen services in order, each once, on the first getRepository', async () => {
    const { component, calls } = await injector();
    const repository = component.getRepository();
    expect(component.getRepository()).toBe(repository);
    expect(repository).toBeInstanceOf(Repository);
    // The order follows from arguments being evaluated first: the repository asks for the post
    // API, which needs the wrapper, which needs the HTTP client, which needs the helper. Every
    // network service is listed under `local`, because the injector takes them from the local
    // module.
    expect(calls.map((c) => `${c.module}.${c.operation}`)).toEqual([
      'preference.provideSharedPreferenceHelper',
      'local.provideHttpClient',
      'local.provideApiHttpClient',
      'local.provideRestClient',
      'local.providePostApi',
      'local.providePostDataSource',
      'local.provideAuthApi',
      'local.provideMiscApi',
      'local.provideBlogApi',
      'local.provideDestinationApi',
      'local.provideHomeApi',
      'local.provideEventApi',
      'local.provideRepository',
    ]);
  });

  it('wires every service to the one instance of what it needs', async () => {
    const { component, resultOf, argsOf } = await injector();
    const repository = component.getRepository();
    const helper = resultOf('provideSharedPreferenceHelper');
    const apiHttpClient = resultOf('provideApiHttpClient') as ApiHttpClient;
    const restClient = resultOf('provideRestClient');
    const apis = ['AuthApi', 'MiscApi', 'BlogApi', 'DestinationApi', 'HomeApi', 'EventApi'];

    expect(argsOf('provideHttpClient')).toEqual([helper]);
    expect(argsOf('provideApiHttpClient')).toEqual([resultOf('provideHttpClient')]);
    for (const api of [...apis, 'PostApi']) {
      expect(argsOf(`provide${api}`)).toEqual([apiHttpClient, restClient]);
    }
    // The order of `apis` matters here, as it must match the order of the last six parameters of
    // `provideRepository`.
    expect(argsOf('provideRepository')).toEqual([
      resultOf('providePostApi'),
      helper,
      resultOf('providePostDataSource'),
      ...apis.map((api) => resultOf(`provide${api}`)),
    ]);
    expect(resultOf('provideRepository')).toBe(repository);
    for (const api of apis) {
      // `PostApi` is left out of this loop because it is constructed without a client.
      expect((resultOf(`provide${api}`) as { httpClient: unknown }).httpClient).toBe(apiHttpClient);
    }
  });

  it('builds a new root view on every read of app, all over the one Repository', async () => {
    const seen: Repository[] = [];
    const { component } = await injector(() => {
      // Runs inside each read of `app`: the first read creates the repository, the second finds it
      // cached.
      seen.push(component.getRepository());
      return createElement(Fragment);
    });
    const first = component.app;
    const second = component.app;
    expect(first).not.toBe(second);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
  });

  it('has no root view when the shell gave no factory', async () => {
    const { component } = await injector();
    // The getter itself throws, so it is read inside a function that `expect` can call.
    expect(() => component.app).toThrow(/root-view factory/);
  });
});
