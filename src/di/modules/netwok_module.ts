/*
 * Builds the network services: an HTTP client that gets its bearer token from the preferences
 * helper, a wrapper around that client, and the endpoint objects on top of the wrapper. Each
 * method makes a new object per call and stores nothing, so endpoints share a client only if the
 * caller passes them the same wrapper. As a subclass of the preference module, it also starts
 * opening the preferences store when constructed.
 */
import { settings } from '../../config';
import { ApiHttpClient } from '../../data/network/api_http_client';
import { AuthApi } from '../../data/network/apis/auth/auth_api';
import { BlogApi } from '../../data/network/apis/blog/blog_api';
import { DestinationApi } from '../../data/network/apis/destination/destination_api';
import { EventApi } from '../../data/network/apis/event/event_api';
import { HomeApi } from '../../data/network/apis/home/home_api';
import { MiscApi } from '../../data/network/apis/misc/misc_api';
import { PostApi } from '../../data/network/apis/posts/post_api';
import { createHttpClient, type HttpClient } from '../../data/network/http_client';
import { RestClient } from '../../data/network/rest_client';
import type { SharedPreferenceHelper } from '../../data/sharedpref/shared_preference_helper';
import { PreferenceModule } from './preference_module';

/** Provides the HTTP client, its wrapper and the endpoint classes. */
export class NetworkModule extends PreferenceModule {
  /**
   * The token lives in secure storage behind the preferences helper, so the token hook reads it
   * from there, afresh for every request.
   */
  provideHttpClient(sharedPreferenceHelper: SharedPreferenceHelper): HttpClient {
    return createHttpClient({
      baseUrl: settings.apiBaseUrl,
      // The arrow function matters: it runs the `authToken` getter again at each call, so a token
      // saved or removed later is noticed. Passing the getter's value would fix one promise for
      // good. `readTokenNow` can be read once, since the getter yields null or a function that
      // looks at the storage itself whenever it is called.
      readToken: () => sharedPreferenceHelper.authToken,
      readTokenNow: sharedPreferenceHelper.authTokenNow,
    });
  }

  provideApiHttpClient(httpClient: HttpClient): ApiHttpClient {
    return new ApiHttpClient(httpClient);
  }

  provideRestClient(): RestClient {
    return new RestClient();
  }

  provideAuthApi(apiHttpClient: ApiHttpClient, _restClient: RestClient): AuthApi {
    return new AuthApi(apiHttpClient);
  }

  provideMiscApi(apiHttpClient: ApiHttpClient, _restClient: RestClient): MiscApi {
    return new MiscApi(apiHttpClient);
  }

  provideBlogApi(apiHttpClient: ApiHttpClient, _restClient: RestClient): BlogApi {
    return new BlogApi(apiHttpClient);
  }

  provideDestinationApi(apiHttpClient: ApiHttpClient, _restClient: RestClient): DestinationApi {
    return new DestinationApi(apiHttpClient);
  }

  provideHomeApi(apiHttpClient: ApiHttpClient, _restClient: RestClient): HomeApi {
    return new HomeApi(apiHttpClient);
  }

  provideEventApi(apiHttpClient: ApiHttpClient, _restClient: RestClient): EventApi {
    return new EventApi(apiHttpClient);
  }

  /**
   * The object is constructed without a client, yet the injector evaluates both arguments before
   * calling, so the wrapper and the REST client are created by then.
   */
  providePostApi(_apiHttpClient: ApiHttpClient, _restClient: RestClient): PostApi {
    return new PostApi();
  }
}
