import { settings } from '../../config';
import { documents as platformDocuments, type DocumentsDirectory } from '../../platform/documents';
import { getXXTeaCodec } from '../../utils/encryption/xxtea';
import { DB_NAME } from './constants/db_constants';
import { DocumentDatabase } from './document_database';

/**
 * Opens "demo.db" in the documents directory: through the XXTEA codec when a database key is set,
 * plainly when the key is empty (the default).
 */
export async function openAppDatabase(
  key: string = settings.databaseKey,
  files: DocumentsDirectory = platformDocuments,
): Promise<DocumentDatabase> {
  const directory = await files.path();
  const path = files.join(directory, DB_NAME);
  return key !== ''
    ? DocumentDatabase.open(path, files, getXXTeaCodec(key))
    : DocumentDatabase.open(path, files);
}
