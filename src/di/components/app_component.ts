/*
 * Creates the app's services on demand from the provider modules and keeps one instance of each
 * per injector. `getRepository` sets off the chain: each private getter obtains what its service
 * needs from the other getters, passes it to a provide method and stores the result in its slot.
 * The root view is the exception, made anew by the shell's factory on each read of `app`.
 * Everything after `create` is synchronous; promises such as that of the preferences store are
 * passed along inside the services without being awaited here.
 */
import type { ReactElement } from 'react';
import type { PostDataSource } from '../../data/local/datasources/post/post_datasource';
import type { ApiHttpClient } from '../../data/network/api_http_client';
import type { AuthApi } from '../../data/network/apis/auth/auth_api';
import type { BlogApi } from '../../data/network/apis/blog/blog_api';
import type { DestinationApi } from '../../data/network/apis/destination/destination_api';
import type { EventApi } from '../../data/network/apis/event/event_api';
import type { HomeApi } from '../../data/network/apis/home/home_api';
import type { MiscApi } from '../../data/network/apis/misc/misc_api';
import type { PostApi } from '../../data/network/apis/posts/post_api';
import type { HttpClient } from '../../data/network/http_client';
import type { RestClient } from '../../data/network/rest_client';
import type { Repository } from '../../data/repository/repository';
import type { SharedPreferenceHelper } from '../../data/sharedpref/shared_preference_helper';
import type { LocalModule } from '../modules/local_module';
import type { NetworkModule } from '../modules/netwok_module';
import type { PreferenceModule } from '../modules/preference_module';

/** Builds a new root view; the app shell, which owns that view, hands it to `create`. */
export type RootViewFactory = () => ReactElement;

/** The service injector: the app's long-lived services, each made once, on first use. */
export abstract class AppComponent {
  /**
   * The injector over the given modules. The local module also serves as the network module, so
   * `networkModule` is not kept. Nothing is created or awaited here.
   */
  static async create(
    networkModule: NetworkModule,
    localModule: LocalModule,
    preferenceModule: PreferenceModule,
    createRootView?: RootViewFactory,
  ): Promise<AppComponent> {
    // `AppComponentInjector` is declared further down and extends this class. That works because
    // the name is looked up only when `create` runs, after the whole module has loaded.
    return AppComponentInjector.create(
      networkModule,
      localModule,
      preferenceModule,
      createRootView,
    );
  }

  /** A new root view on every read. */
  abstract get app(): ReactElement;

  /** The one `Repository`, made with everything it needs on the first call. */
  abstract getRepository(): Repository;
}

/** The injector's one implementation: a cache slot per service, filled by a lazy getter. */
export class AppComponentInjector extends AppComponent {
  /**
   * In all these slots null means "not made yet". Only the getter of the same name fills a slot,
   * so other code must go through the getter; reading a slot directly could yield null.
   */
  private _sharedPreferenceHelper: SharedPreferenceHelper | null = null;
  private _httpClient: HttpClient | null = null;
  private _apiHttpClient: ApiHttpClient | null = null;
  private _restClient: RestClient | null = null;
  private _postApi: PostApi | null = null;
  private _postDataSource: PostDataSource | null = null;
  private _authApi: AuthApi | null = null;
  private _miscApi: MiscApi | null = null;
  private _blogApi: BlogApi | null = null;
  private _destinationApi: DestinationApi | null = null;
  private _homeApi: HomeApi | null = null;
  private _eventApi: EventApi | null = null;
  private _repository: Repository | null = null;

  /**
   * Private, so that instances come from `create` alone.
   */
  private constructor(
    private readonly localModule: LocalModule,
    private readonly preferenceModule: PreferenceModule,
    private readonly createRootView: RootViewFactory | null,
  ) {
    super();
  }

  /**
   * Takes the network module only to keep the signature of the method it overrides. An omitted
   * factory becomes null, which shows up as an error when `app` is first read, not here.
   */
  static override async create(
    _networkModule: NetworkModule,
    localModule: LocalModule,
    preferenceModule: PreferenceModule,
    createRootView?: RootViewFactory,
  ): Promise<AppComponent> {
    return new AppComponentInjector(localModule, preferenceModule, createRootView ?? null);
  }

  get app(): ReactElement {
    return this._createMyApp();
  }

  getRepository(): Repository {
    return this._createRepository();
  }

  /**
   * Has no slot, unlike the getters below: the factory is called each time, so two reads of `app`
   * give two separate elements. The factory may itself call `getRepository` and will get the
   * cached one.
   */
  private _createMyApp(): ReactElement {
    if (this.createRootView === null) {
      throw new Error('No root view: AppComponent.create was given no root-view factory.');
    }
    return this.createRootView();
  }

  private _createSharedPreferenceHelper(): SharedPreferenceHelper {
    // `??=` evaluates its right side only while the slot is null and assigns only once the provide
    // method has returned. If that method throws, the slot stays null and the next call tries
    // again. The other getters work the same way.
    return (this._sharedPreferenceHelper ??= this.preferenceModule.provideSharedPreferenceHelper());
  }

  private _createHttpClient(): HttpClient {
    // The helper is an argument, so it exists before the client is made. It is the same helper
    // that the repository receives, so a token removed through the repository's helper is gone for
    // the client too.
    return (this._httpClient ??= this.localModule.provideHttpClient(
      this._createSharedPreferenceHelper(),
    ));
  }

  private _createApiHttpClient(): ApiHttpClient {
    // Asked for by all seven API getters; the first request creates it and the other six get the
    // same object, so all of them share one HTTP client.
    return (this._apiHttpClient ??= this.localModule.provideApiHttpClient(
      this._createHttpClient(),
    ));
  }

  private _createRestClient(): RestClient {
    return (this._restClient ??= this.localModule.provideRestClient());
  }

  private _createPostApi(): PostApi {
    // The first service that `_createRepository` asks for, so on a fresh injector this call also
    // creates the helper, the HTTP client, its wrapper and the REST client.
    return (this._postApi ??= this.localModule.providePostApi(
      this._createApiHttpClient(),
      this._createRestClient(),
    ));
  }

  private _createPostDataSource(): PostDataSource {
    return (this._postDataSource ??= this.localModule.providePostDataSource());
  }

  private _createAuthApi(): AuthApi {
    // When reached through `_createRepository` both arguments are already cached, so only the API
    // object itself is new. The same holds for the API getters below.
    return (this._authApi ??= this.localModule.provideAuthApi(
      this._createApiHttpClient(),
      this._createRestClient(),
    ));
  }

  private _createMiscApi(): MiscApi {
    return (this._miscApi ??= this.localModule.provideMiscApi(
      this._createApiHttpClient(),
      this._createRestClient(),
    ));
  }

  private _createBlogApi(): BlogApi {
    return (this._blogApi ??= this.localModule.provideBlogApi(
      this._createApiHttpClient(),
      this._createRestClient(),
    ));
  }

  private _createDestinationApi(): DestinationApi {
    return (this._destinationApi ??= this.localModule.provideDestinationApi(
      this._createApiHttpClient(),
      this._createRestClient(),
    ));
  }

  private _createHomeApi(): HomeApi {
    return (this._homeApi ??= this.localModule.provideHomeApi(
      this._createApiHttpClient(),
      this._createRestClient(),
    ));
  }

  private _createEventApi(): EventApi {
    return (this._eventApi ??= this.localModule.provideEventApi(
      this._createApiHttpClient(),
      this._createRestClient(),
    ));
  }

  /**
   * Arguments are evaluated left to right, so this list is also the order of creation. The
   * repository's own slot is filled last: if a step throws, the services made so far stay cached,
   * and the next call carries on from them. The arguments must follow the parameter order of
   * `provideRepository`, which is not that of the `Repository` constructor.
   */
  private _createRepository(): Repository {
    return (this._repository ??= this.localModule.provideRepository(
      this._createPostApi(),
      this._createSharedPreferenceHelper(),
      this._createPostDataSource(),
      this._createAuthApi(),
      this._createMiscApi(),
      this._createBlogApi(),
      this._createDestinationApi(),
      this._createHomeApi(),
      this._createEventApi(),
    ));
  }
}
