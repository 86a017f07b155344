import { shareSheet } from '../platform/share';
import type { Translate } from '../utils/locale/app_localizations';
import { showError, showInfoMessage } from './notices';

/**
 * Hands a built link to the system share sheet without waiting for it; what becomes of the
 * hand-over is reported when it settles (a copy where there is no sheet, or a failure).
 */
export function handOverToShareSheet(link: string, translate: Translate): void {
  shareSheet.shareText(link).then(
    (outcome) => {
      if (outcome === 'copied') showInfoMessage(translate('link_copied'));
    },
    (error: unknown) => showError(error),
  );
}
