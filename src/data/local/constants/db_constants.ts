/** The local database file in the app's documents directory. */
export const DB_NAME = 'demo.db';

/** The record store that `PostDataSource` holds. */
export const STORE_NAME = 'demo';
