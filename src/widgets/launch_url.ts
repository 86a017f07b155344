import { openUrl, type UrlOpener } from '../platform/launcher';
import { logger } from '../utils/log/logger';
import { showError } from './notices';

/**
 * Opens an address in the app the platform chooses (browser, store, dialler, mail). Only http,
 * https, tel and mailto are opened. A refused or failed launch shows the error toast; the result
 * says whether the address was handed over.
 */
export async function launchUrl(url: string, opener?: UrlOpener): Promise<boolean> {
  try {
    await openUrl(url, opener);
    return true;
  } catch (error) {
    logger.warn(`Could not launch ${url}`, error);
    showError(error);
    return false;
  }
}
