/*
 * Adds the database, the post data source and the repository to the services inherited from the
 * network and preference modules, so that one instance can provide everything the injector asks
 * for. Building one starts two things in the background: the preferences store, through the parent
 * constructor, and then the database. The provide methods cache nothing; keeping single instances
 * is left to the caller.
 */
import { openAppDatabase } from '../../data/local/app_database';
import { PostDataSource } from '../../data/local/datasources/post/post_datasource';
import type { DocumentDatabase } from '../../data/local/document_database';
import type { AuthApi } from '../../data/network/apis/auth/auth_api';
import type { BlogApi } from '../../data/network/apis/blog/blog_api';
import type { DestinationApi } from '../../data/network/apis/destination/destination_api';
import type { EventApi } from '../../data/network/apis/event/event_api';
import type { HomeApi } from '../../data/network/apis/home/home_api';
import type { MiscApi } from '../../data/network/apis/misc/misc_api';
import type { PostApi } from '../../data/network/apis/posts/post_api';
import { Repository } from '../../data/repository/repository';
import type { SharedPreferenceHelper } from '../../data/sharedpref/shared_preference_helper';
import { NetworkModule } from './netwok_module';
import { deferFailure } from './preference_module';

/** Provides the local database, its data source and the `Repository`; the injector's main module. */
export class LocalModule extends NetworkModule {
  /** Opening starts when the module is built; whoever uses the database awaits it. */
  readonly database: Promise<DocumentDatabase>;

  constructor() {
    super();
    // `deferFailure` returns the same promise, so a failed opening raises no unhandled rejection
    // now but still rejects for whoever awaits `database`.
    this.database = deferFailure(this.provideDatabase());
  }

  /**
   * Calls the opener each time it is asked; code that wants the database already being opened
   * should await the `database` field.
   */
  provideDatabase(): Promise<DocumentDatabase> {
    return openAppDatabase();
  }

  providePostDataSource(): PostDataSource {
    return new PostDataSource();
  }

  provideRepository(
    _postApi: PostApi,
    sharedPreferenceHelper: SharedPreferenceHelper,
    _postDataSource: PostDataSource,
    authApi: AuthApi,
    miscApi: MiscApi,
    blogApi: BlogApi,
    destinationApi: DestinationApi,
    homeApi: HomeApi,
    eventApi: EventApi,
  ): Repository {
    // The constructor's order differs from the parameters above: home comes before destination,
    // and the helper goes last.
    return new Repository(
      authApi,
      miscApi,
      blogApi,
      homeApi,
      destinationApi,
      eventApi,
      sharedPreferenceHelper,
    );
  }
}
