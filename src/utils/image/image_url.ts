import { settings } from '../../config';

/** The backend's upload folders; each ends with "/" and keeps the case the backend uses. */
export const ImageFolders = {
  destinationPhotos: 'YuklenenDosyalar/DestinasyonFotograflari/',
  destinationPhotos480: 'YuklenenDosyalar/DestinasyonFotograflari/480/',
  destinationPhotos1024: 'YuklenenDosyalar/DestinasyonFotograflari/1024/',
  destinationIcons: 'YuklenenDosyalar/DestinasyonIkonlari/',
  destinationIcons1024: 'YuklenenDosyalar/DestinasyonIkonlari/1024/',
  blog1024: 'YuklenenDosyalar/Blog/1024/',
  blog480: 'YuklenenDosyalar/Blog/480/',
  blogCategories: 'YuklenenDosyalar/Blog/b/',
  memberPhotos: 'yuklenendosyalar/Uye/b/',
  memberQr: 'YuklenenDosyalar/qr/',
  pages: 'CKYuklenen/',
} as const;

/**
 * The address of a picture: base URL, "/", folder, file name. The file name comes from a reply,
 * so each of its path segments is percent-encoded: a blank, "?" or "#" in it names the file rather
 * than breaking or redirecting the address. No file name gives no address.
 */
export function imageUrl(
  folder: string,
  file: string | null | undefined,
  baseUrl: string = settings.apiBaseUrl,
): string | null {
  if (file === null || file === undefined || file === '') return null;
  const encoded = file
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `${baseUrl}/${folder}${encoded}`;
}
