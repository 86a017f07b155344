/*
 * Checks which picture a listed content gets for its type code, file name and form, and then which
 * of those pictures yields an address for sharing. The table passes through contentPictureUrl and,
 * beneath it, the real imageUrl, so the expected texts also fix the folder and the base URL. The
 * second test feeds such results on into pictureAddress.
 */
import { contentPictureUrl, pictureAddress, type PictureForm } from '../content_picture';

/**
 * Has to equal the base URL setting in force during tests, because contentPictureUrl passes no
 * base of its own to imageUrl.
 */
const BASE = 'http://127.0.0.1:4010';
const url = (address: string) => ({ kind: 'url', url: address });

describe('the picture of a listed content', () => {
  // Type 1 changes folder with the form and type 2 does not; type 4 returns the file text itself,
  // without base or folder. Types 3 and null reach the default case, where the file name plays no
  // part and the form picks the placeholder.
  it.each<[number | null, string | null, PictureForm, object | null]>([
    [1, 'kale.jpg', 'card', url(`${BASE}/YuklenenDosyalar/DestinasyonFotograflari/kale.jpg`)],
    [1, 'kale.jpg', 'share', url(`${BASE}/YuklenenDosyalar/DestinasyonFotograflari/480/kale.jpg`)],
    [2, 'rota.jpg', 'card', url(`${BASE}/YuklenenDosyalar/Blog/480/rota.jpg`)],
    [2, 'rota.jpg', 'share', url(`${BASE}/YuklenenDosyalar/Blog/480/rota.jpg`)],
    [4, 'https://cdn.example/caz.jpg', 'card', url('https://cdn.example/caz.jpg')],
    [4, 'https://cdn.example/caz.jpg', 'share', url('https://cdn.example/caz.jpg')],
    [3, 'x.jpg', 'card', { kind: 'asset', path: 'assets/images/placeholder_350x150.svg' }],
    [3, 'x.jpg', 'share', { kind: 'asset', path: 'assets/images/placeholder_300x200.svg' }],
    [null, 'x.jpg', 'card', { kind: 'asset', path: 'assets/images/placeholder_350x150.svg' }],
    // A known kind without a file asks for no address at all.
    [1, null, 'card', null],
    [2, '', 'share', null],
    [4, null, 'card', null],
  ])('type %p, file %p, %s form', (tip, fotograf, form, expected) => {
    expect(contentPictureUrl(tip, fotograf, form)).toEqual(expected);
  });

  it('hands an address to the share preview, never a shipped picture', () => {
    expect(pictureAddress(contentPictureUrl(2, 'rota.jpg', 'share'))).toBe(
      `${BASE}/YuklenenDosyalar/Blog/480/rota.jpg`,
    );
    expect(pictureAddress(contentPictureUrl(3, 'x.jpg', 'share'))).toBeUndefined();
    expect(pictureAddress(null)).toBeUndefined();
  });
});
