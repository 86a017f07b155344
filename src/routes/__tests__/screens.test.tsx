/*
 * Holds the phone and browser screen tables to the eagerly imported one, so a screen added to one
 * has to be added to all three.
 */
import * as eager from '../screen_modules';
import * as phone from '../screens';
// The browser's table, loaded here by its file name: Jest resolves "../screens" as a phone would.
import * as web from '../screens.web';

const names = Object.keys(eager).sort();

describe('the screens off the start-up path', () => {
  it('are the same list in the phone and the browser tables', () => {
    expect(Object.keys(web).sort()).toEqual(names);
    expect(Object.keys(phone).sort()).toEqual(names);
  });

  it('are the screens themselves on phones', () => {
    for (const name of names) {
      // Compared by identity, so even a thin wrapper around the screen fails.
      expect(phone[name as keyof typeof phone]).toBe(eager[name as keyof typeof eager]);
    }
  });

  it.each(names)('%s in the browser loads the screen of that name', async (name) => {
    // The browser's entries are lazy views whose load resolves to the component itself.
    const lazy = web[name as keyof typeof web] as unknown as { load: () => Promise<unknown> };
    await expect(lazy.load()).resolves.toBe(eager[name as keyof typeof eager]);
  });
});
