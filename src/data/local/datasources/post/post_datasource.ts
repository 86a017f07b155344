import { STORE_NAME } from '../../constants/db_constants';
import { StoreRef } from '../../document_database';

/** Holds the record store "demo" of the local database; nothing reads or writes it yet. */
export class PostDataSource {
  readonly store = new StoreRef(STORE_NAME);
}
