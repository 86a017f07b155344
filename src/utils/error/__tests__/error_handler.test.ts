/*
 * Checks which text a caught error turns into: its own message for a plain `CustomException`, and
 * the translated generic text for everything else. The catalogue is shared state on
 * `AppLocalizationsDelegate`, so each test loads the language it needs.
 */
import { CustomException } from '../../../models/error/custom_exception';
import { HttpError } from '../../../data/network/http_error';
import { AppLocalizations, AppLocalizationsDelegate } from '../../locale/app_localizations';
import { ErrorHandler } from '../error_handler';

class SpecialException extends CustomException {}

describe('ErrorHandler.getErrorMessage', () => {
  // Clears the shared catalogue; otherwise the last test would find the language loaded by an
  // earlier one and get a text instead of null.
  afterEach(() => {
    AppLocalizationsDelegate.instance = null;
  });

  it('gives a CustomException its message unchanged, even an empty one', async () => {
    await AppLocalizations.delegate.load({ languageCode: 'en' });
    expect(ErrorHandler.getErrorMessage(new CustomException('Parola hatalı.'))).toBe(
      'Parola hatalı.',
    );
    // An empty message is still the answer; it does not fall back to the generic text.
    expect(ErrorHandler.getErrorMessage(new CustomException(''))).toBe('');
  });

  it.each([
    [
      'a failed request',
      new HttpError('HTTP 500', { kind: 'status', method: 'GET', url: '/x', status: 500 }),
    ],
    ['a type error', new TypeError('x is undefined')],
    ['a subclass of CustomException', new SpecialException('special')],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
  ])('gives %s the current language\'s "generic_error"', async (_name, error) => {
    await AppLocalizations.delegate.load({ languageCode: 'en' });
    expect(ErrorHandler.getErrorMessage(error)).toBe('Something went wrong. Please try again.');
  });

  // The text is looked up at the moment of the call, so the later load wins.
  it('follows a language change', async () => {
    await AppLocalizations.delegate.load({ languageCode: 'en' });
    await AppLocalizations.delegate.load({ languageCode: 'tr' });
    expect(ErrorHandler.getErrorMessage(new Error())).toBe(
      'Bir şeyler ters gitti. Lütfen tekrar deneyin.',
    );
  });

  it('gives no text before any catalogue has loaded', () => {
    expect(ErrorHandler.getErrorMessage(new Error())).toBeNull();
  });
});
