import { CustomException } from '../../models/error/custom_exception';
import { AppLocalizationsDelegate } from '../locale/app_localizations';

export const ErrorHandler = {
  /**
   * The text shown for a caught error: the message of a `CustomException` itself (not of a
   * subclass), otherwise "generic_error" of the catalogue loaded last; null before any has loaded.
   */
  getErrorMessage(error: unknown): string | null {
    if (
      error instanceof CustomException &&
      Object.getPrototypeOf(error) === CustomException.prototype
    ) {
      return error.message;
    }
    return AppLocalizationsDelegate.instance?.translate('generic_error') ?? null;
  },
};
