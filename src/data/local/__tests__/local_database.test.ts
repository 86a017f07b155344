/*
 * Runs the local database against in-memory documents directories, so a test can look at the exact
 * file text as well as the records. Opening a second database on the same `files` object stands
 * for a restart of the app: the new instance has an empty map and knows only what the earlier one
 * wrote. Each test makes its own directory, so no records pass between tests.
 */
import { createMemoryDocuments } from '../../../platform/documents/memory_documents';
import { openAppDatabase } from '../app_database';
import { DocumentDatabase } from '../document_database';
import { PostDataSource } from '../datasources/post/post_datasource';
import { getXXTeaCodec } from '../../../utils/encryption/xxtea';

describe('the app database', () => {
  it('creates "demo.db" in the documents directory on the first start, with no record', async () => {
    const files = createMemoryDocuments('/data/Documents/');
    const database = await openAppDatabase('', files);
    expect(database.path).toBe('/data/Documents/demo.db');
    expect(files.files.has('/data/Documents/demo.db')).toBe(true);
    expect(new PostDataSource().store.count(database)).toBe(0);
  });

  it('uses the empty key of the settings by default and opens without a codec', async () => {
    const files = createMemoryDocuments();
    await openAppDatabase(undefined, files);
    // Creating the database writes the header line at once, even with no records to follow it.
    expect(files.files.get('/documents/demo.db')).toBe('{"version":1,"codec":null}\n');
  });

  it('with a key, keeps every line enciphered and reads the records back', async () => {
    const files = createMemoryDocuments();
    const store = new PostDataSource().store;
    const first = await openAppDatabase('database-key', files);
    await store.put(first, 7, { title: 'Kaleiçi', likes: 3 });

    const text = files.files.get('/documents/demo.db')!;
    expect(text).not.toContain('Kaleiçi');
    // The header names the codec, and it is enciphered like the records, so the name must not show
    // either.
    expect(text).not.toContain('xxtea');

    const again = await openAppDatabase('database-key', files);
    expect(store.get(again, 7)).toEqual({ title: 'Kaleiçi', likes: 3 });
  });

  // Opening with the first key already writes an enciphered header, so no record is needed for the
  // refusal. The pattern takes either error: a first line that cannot be decoded, or one that
  // decodes to an unexpected header.
  it.each([
    ['a wrong key', 'other-key'],
    ['no key at all', ''],
  ])('refuses to open an enciphered file with %s', async (_name, key) => {
    const files = createMemoryDocuments();
    await openAppDatabase('database-key', files);
    await expect(openAppDatabase(key, files)).rejects.toThrow(/codec|format/);
  });

  it('keeps the last of quick writes and forgets deleted records', async () => {
    const files = createMemoryDocuments();
    const database = await DocumentDatabase.open('/documents/x.db', files, getXXTeaCodec('k'));
    // Each `put` changes the map at once and queues a rewrite of the whole file, so all four
    // changes are in memory before the first write runs. Three records remain, since n: 2 replaces
    // n: 1 under the same store and key, while key 1 of "other" stays separate.
    await Promise.all([
      database.put('demo', 1, { n: 1 }),
      database.put('demo', 1, { n: 2 }),
      database.put('other', 1, { n: 9 }),
      database.put('demo', 2, { n: 3 }),
    ]);
    await database.delete('demo', 2);
    const reopened = await DocumentDatabase.open('/documents/x.db', files, getXXTeaCodec('k'));
    expect(reopened.get('demo', 1)).toEqual({ n: 2 });
    expect(reopened.get('other', 1)).toEqual({ n: 9 });
    expect(reopened.get('demo', 2)).toBeNull();
    // Of those three, the delete took demo/2 and "other" is not counted, which leaves one.
    expect(reopened.count('demo')).toBe(1);
  });

  it('fails to open when the documents directory cannot be found', async () => {
    const files = createMemoryDocuments();
    files.path = () => Promise.reject(new Error('no documents directory'));
    await expect(openAppDatabase('', files)).rejects.toThrow('no documents directory');
  });
});
