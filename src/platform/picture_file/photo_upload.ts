import { settings } from '../../config';
import { CustomException } from '../../models/error/custom_exception';
import type { PictureFile, PictureFiles } from '.';
import { encodeBase64 } from '../../utils/encoding/base64';
import { AppLocalizationsDelegate } from '../../utils/locale/app_localizations';

const MEGABYTE = 1024 * 1024;
const KILOBYTE = 1024;

/** A byte count as people read it: "5 MB", "1.5 MB", "800 KB". */
export function byteSizeText(bytes: number): string {
  const [unit, name] = bytes >= MEGABYTE ? [MEGABYTE, 'MB'] : [KILOBYTE, 'KB'];
  const value = Math.round((bytes / unit) * 10) / 10;
  return `${value} ${name}`;
}

const refusals = new WeakSet<object>();

/**
 * The refusal of a photo above the upload cap: a `CustomException`, so every screen shows its text
 * as it shows a backend message, in the current language and naming the cap.
 */
export function photoTooLarge(maxBytes: number): CustomException {
  const text = AppLocalizationsDelegate.instance?.translate('photo_too_large') ?? '';
  const refusal = new CustomException(text.replace('{limit}', byteSizeText(maxBytes)));
  refusals.add(refusal);
  return refusal;
}

/** Whether the error is the upload cap's refusal (and not, say, an unreadable file). */
export function isPhotoTooLarge(error: unknown): boolean {
  return typeof error === 'object' && error !== null && refusals.has(error);
}

/**
 * Reads a picked photo for upload as standard Base64. A photo larger than the cap is refused with
 * `photoTooLarge` before anything is sent; an unreadable file fails with the reader's own error.
 */
export async function readPhotoForUpload(
  pictures: PictureFiles,
  file: PictureFile,
  maxBytes: number = settings.photoUploadMaxBytes,
): Promise<string> {
  const bytes = await pictures.readBytes(file);
  if (bytes.length > maxBytes) throw photoTooLarge(maxBytes);
  return encodeBase64(bytes);
}
