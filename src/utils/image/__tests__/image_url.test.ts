/*
 * Pins how imageUrl puts an address together from base, folder and file name, and when it gives
 * none. Most cases pass their own base, so they do not depend on the settings; one leaves it out
 * to cover the default.
 */
import { ImageFolders, imageUrl } from '../image_url';

describe('imageUrl', () => {
  const base = 'https://api.travona.app';

  it('joins base, folder and file with exactly one "/" after the base', () => {
    expect(imageUrl(ImageFolders.destinationPhotos480, 'kale.png', base)).toBe(
      'https://api.travona.app/YuklenenDosyalar/DestinasyonFotograflari/480/kale.png',
    );
  });

  it('keeps the lower-case member folder as the backend names it', () => {
    expect(imageUrl(ImageFolders.memberPhotos, 'deniz.png', base)).toBe(
      'https://api.travona.app/yuklenendosyalar/Uye/b/deniz.png',
    );
  });

  it('uses the base URL setting by default', () => {
    expect(imageUrl('CKYuklenen/', 'a.png')).toBe('http://127.0.0.1:4010/CKYuklenen/a.png');
  });

  // Encoding works on each segment between slashes, so "2024/05/x.jpg" keeps its "/" while "?"
  // becomes %3F. The "ş" turns into two escapes, %C5%9F, because it takes two bytes in UTF-8.
  it.each([
    ['a file name with a blank', 'Dovra kalesi.jpg', 'Dovra%20kalesi.jpg'],
    ['a "?" or "#"', 'a?b#c.jpg', 'a%3Fb%23c.jpg'],
    ['Turkish letters', 'şehir.jpg', '%C5%9Fehir.jpg'],
    ['a sub-folder', '2024/05/x.jpg', '2024/05/x.jpg'],
  ])('encodes %s so the address names that file', (_name, file, encoded) => {
    expect(imageUrl('CKYuklenen/', file, base)).toBe(`${base}/CKYuklenen/${encoded}`);
  });

  it.each([[null], [undefined], ['']])('gives no address for the file %j', (file) => {
    expect(imageUrl('CKYuklenen/', file, base)).toBeNull();
  });
});
