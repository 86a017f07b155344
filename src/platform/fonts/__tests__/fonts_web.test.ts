/*
 * Runs the browser's loadAppFonts against a mocked loadAsync and checks its three promises: it
 * resolves without waiting, hands over the start faces with block display, and logs a late failure
 * instead of rejecting.
 */
import * as Font from 'expo-font';
import { FontDisplay } from 'expo-font';
import { logger } from '../../../utils/log/logger';
import { loadAppFonts } from '../index.web';

// The rest of expo-font stays real because the module under test reads FontDisplay while it loads.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));

const loadAsync = jest.mocked(Font.loadAsync);

describe('loadAppFonts in the browser', () => {
  it('lets the first view go on while the font files are still on their way', async () => {
    // This promise never settles, so waiting for it inside loadAppFonts would leave the test
    // hanging.
    loadAsync.mockReturnValue(new Promise(() => undefined));
    let ready = false;
    await loadAppFonts().then(() => {
      ready = true;
    });
    expect(ready).toBe(true);
  });

  it('registers every face of the first screens so that a text waits for its own face', async () => {
    loadAsync.mockResolvedValue(undefined);
    await loadAppFonts();
    // The faces are built once at module load, so the first recorded call holds the same ones
    // whichever test made it.
    const faces = loadAsync.mock.calls[0][0] as Record<string, Font.FontResource>;
    expect(Object.keys(faces).sort()).toEqual([
      'Dovra',
      'Dovra-Bold',
      'Dovra-SemiBold',
      'TravonaMaterialCommunityIcons',
      'TravonaMaterialIcons',
    ]);
    for (const face of Object.values(faces)) {
      expect(face).toEqual({ uri: expect.anything(), display: FontDisplay.BLOCK });
    }
  });

  it('reports a face that fails and goes on', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    let fail: (error: Error) => void = () => undefined;
    loadAsync.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    fail(new Error('6000ms timeout exceeded'));
    // The rejection reaches the catch handler in a microtask; the next tick comes after it, so the
    // warning is logged by then.
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('font'), expect.any(Error));
  });
});
