import { ZoomTarget } from '../map_types';

describe('ZoomTarget', () => {
  it.each([
    // taps, the zoom the camera still shows at each tap, the zoom each tap heads for
    ['two quick taps in', [1, 1], [14, 14], [15, 16]],
    ['in, in, out before the camera moved', [1, 1, -1], [14, 14.3, 14.6], [15, 16, 15]],
    ['three quick taps out', [-1, -1, -1], [12.44, 12.44, 12.44], [11.44, 10.44, 9.44]],
  ] as const)('%s: each tap adds its step to the last one', (_, steps, cameras, targets) => {
    const zoom = new ZoomTarget();
    expect(steps.map((step, i) => zoom.step(cameras[i], step))).toEqual(targets);
  });

  it('keeps the camera going until it rests at the target, then starts from the camera again', () => {
    const zoom = new ZoomTarget();
    zoom.step(14, 1);
    zoom.step(14, 1);
    // The first step's animation ended at 15: on to 16, which ends the taps.
    expect(zoom.settled(15)).toBe(16);
    expect(zoom.settled(16)).toBeNull();
    expect(zoom.step(16.5, 1)).toBe(17.5);
    zoom.clear();
    expect(zoom.step(12, -1)).toBe(11);
  });

  it('stops at the map’s zoom limits, so a tap past them asks for nothing the map cannot reach', () => {
    const zoom = new ZoomTarget();
    expect(zoom.step(17.5, 1, 0, 18)).toBe(18);
    expect(zoom.step(17.5, 1, 0, 18)).toBe(18);
    expect(zoom.settled(18)).toBeNull();
    expect(zoom.step(0.5, -1, 0, 18)).toBe(0);
  });
});
