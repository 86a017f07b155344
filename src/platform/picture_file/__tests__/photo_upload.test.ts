/*
 * Runs the photo reader against files held in memory and checks the Base64 result, the refusal
 * above the cap and the size text. The refusal takes its wording from the loaded language, which
 * is shared static state, so a test loads a language first and the hook clears it afterwards.
 */
import { CustomException } from '../../../models/error/custom_exception';
import { createMemoryPictureFiles } from '../memory_picture_files';
import { ErrorHandler } from '../../../utils/error/error_handler';
import {
  AppLocalizations,
  AppLocalizationsDelegate,
} from '../../../utils/locale/app_localizations';
import { byteSizeText, isPhotoTooLarge, readPhotoForUpload } from '../photo_upload';

const CAP = 5 * 1024 * 1024;
/**
 * One byte separates the first two files, which pins the limit as inclusive: exactly CAP bytes
 * pass, CAP + 1 do not.
 */
const pictures = createMemoryPictureFiles({
  'file:///at-cap.jpg': new Uint8Array(CAP),
  'file:///over-cap.jpg': new Uint8Array(CAP + 1),
  'file:///tiny.png': new Uint8Array([1, 2, 3]),
});

afterEach(() => {
  AppLocalizationsDelegate.instance = null;
});

describe('readPhotoForUpload', () => {
  it('reads a photo up to the cap as Base64', async () => {
    await expect(readPhotoForUpload(pictures, { uri: 'file:///tiny.png' }, CAP)).resolves.toBe(
      'AQID',
    );
    const atCap = await readPhotoForUpload(pictures, { uri: 'file:///at-cap.jpg' }, CAP);
    // Base64 writes 4 characters for every started group of 3 bytes: 5,242,880 bytes make
    // 1,747,627 groups, so 6,990,508 characters.
    expect(atCap.length).toBe(Math.ceil(CAP / 3) * 4);
  });

  it.each([
    ['en', 'The photo is larger than 5 MB. Please choose a smaller one.'],
    ['tr', 'Fotoğraf 5 MB boyutundan büyük. Lütfen daha küçük bir fotoğraf seçin.'],
    ['ru', 'Фотография больше 5 MB. Пожалуйста, выберите фото поменьше.'],
  ])(
    'refuses a larger photo with a message of its own in %s, naming the cap',
    async (code, text) => {
      // Must come before the read, because the message is translated when the refusal is created.
      await AppLocalizations.delegate.load({ languageCode: code });
      const refusal: unknown = await readPhotoForUpload(
        pictures,
        { uri: 'file:///over-cap.jpg' },
        CAP,
      ).catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(CustomException);
      expect(isPhotoTooLarge(refusal)).toBe(true);
      // Screens show it as they show a backend message, not as the generic error.
      expect(ErrorHandler.getErrorMessage(refusal)).toBe(text);
    },
  );

  it('lets an unreadable file fail with its own error, not the cap refusal', async () => {
    const failure: unknown = await readPhotoForUpload(pictures, { uri: 'file:///gone' }, CAP).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(isPhotoTooLarge(failure)).toBe(false);
    // The same wording is not enough: a refusal is recognised by the object photoTooLarge
    // registered, not by its class or text.
    expect(isPhotoTooLarge(new CustomException('The photo is larger than 5 MB.'))).toBe(false);
  });
});

// Sizes from 1,048,576 bytes up are written in MB, rounded to one decimal: 2,000,000 / 1,048,576
// is about 1.907, hence 1.9.
it.each([
  [5 * 1024 * 1024, '5 MB'],
  [1.5 * 1024 * 1024, '1.5 MB'],
  [800 * 1024, '800 KB'],
  [2_000_000, '1.9 MB'],
])('writes %d bytes as %s', (bytes, text) => {
  expect(byteSizeText(bytes)).toBe(text);
});
