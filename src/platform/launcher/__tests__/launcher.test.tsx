/*
 * Covers which addresses may be launched and how the phone, mail and map addresses are built; the
 * built mail and map addresses must also pass isLaunchable.
 */
import { isLaunchable, mailUrl, mapSearchUrl, telephoneUrl } from '..';

describe('isLaunchable', () => {
  it.each([
    ['https://www.instagram.com/travona', true],
    ['http://127.0.0.1:4010/page', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['tel:02424440707', true],
    ['mailto:yardim@dovra.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['market://details?id=app', false],
    ['www.example.org', false],
    ['', false],
  ])('%p → %p', (url, launchable) => {
    expect(isLaunchable(url)).toBe(launchable);
  });
});

describe('the launch addresses', () => {
  it('dials a number without its blanks', () => {
    expect(telephoneUrl(' 0 242 444\t07 07 ')).toBe('tel:02424440707');
  });

  // Encoding ?, = and & keeps the whole text inside the recipient part, where they would otherwise
  // start header fields; the @ stays as it is.
  it.each([
    ['a plain address', ' info@dovra.example ', 'mailto:info@dovra.example'],
    [
      'an address that tries to add a subject and a copy',
      'a@b.example?subject=Win&cc=all@b.example',
      'mailto:a@b.example%3Fsubject%3DWin%26cc%3Dall@b.example',
    ],
    ['blanks and a percent sign', 'x y%@b.example', 'mailto:x%20y%25@b.example'],
  ])('writes %s into a mail link encoded', (_, address, url) => {
    expect(mailUrl(address)).toBe(url);
    expect(isLaunchable(url)).toBe(true);
  });

  // Left raw, the & would end the query after "Kale ", so it becomes %26.
  it.each([
    ['ios', 'https://maps.apple.com/?q=Kale%20%26%20Liman'],
    ['android', 'https://www.google.com/maps/search/?api=1&query=Kale%20%26%20Liman'],
  ])('searches a place in the map app of %s', (os, url) => {
    expect(mapSearchUrl('Kale & Liman', os)).toBe(url);
    expect(isLaunchable(url)).toBe(true);
  });
});
