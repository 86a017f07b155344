/*
 * Checks the reload rule and the type filter text as pure functions, with no map involved. Each
 * row changes a few fields of one shared input, and the real distance function measures points
 * laid out due north of a fixed centre. The rows sit on both sides of the rule's limits, so a
 * shifted limit fails a row.
 */
import type { LatLng } from '../../../config';
import { distanceBetween } from '../../../platform/location/distance';
import { reloadDecision, typeIdsText, type ReloadInput } from '../reload_rule';

const CENTRE: LatLng = { latitude: 36.85, longitude: 30.85 };
/** A point `metres` north of the centre (one degree of latitude is about 111.2 km here). */
const north = (metres: number): LatLng => ({
  latitude: CENTRE.latitude + metres / 111_195,
  longitude: CENTRE.longitude,
});
const distance = (a: LatLng, b: LatLng) =>
  distanceBetween(a.latitude, a.longitude, b.latitude, b.longitude);

/**
 * Unchanged, this input loads: the distance is 0 and the zooms match, which counts as the same
 * spot.
 */
const base: ReloadInput = {
  cameraTarget: CENTRE,
  currentZoom: 14,
  rememberedCentre: CENTRE,
  rememberedZoom: 14,
  loading: false,
  focusMode: false,
};

describe('reloadDecision', () => {
  it.each<[string, Partial<ReloadInput>, boolean]>([
    ['no camera move yet', { cameraTarget: null, rememberedCentre: null }, false],
    ['a load is running', { cameraTarget: north(500) }, false],
    ['focus mode is on', { cameraTarget: north(500), focusMode: true }, false],
    ['the first idle, distance 0', { rememberedCentre: null }, true],
    ['the same spot and zoom again', {}, true],
    ['1 m away', { cameraTarget: north(0.99) }, true],
    ['a pan of 2 m', { cameraTarget: north(2) }, false],
    ['a pan of 100 m', { cameraTarget: north(100) }, false],
    ['a pan of 149 m', { cameraTarget: north(149) }, false],
    ['a pan of 150 m', { cameraTarget: north(150.01) }, true],
    ['a pan of 200 m', { cameraTarget: north(200) }, true],
    ['a zoom in place', { currentZoom: 15 }, true],
    ['a small pan at another zoom', { cameraTarget: north(100), currentZoom: 14.5 }, true],
  ])('%s', (name, change, loads) => {
    // Loading follows the row's name, so renaming that row turns it off and its 500 m pan would
    // then load.
    const input = { ...base, ...change, loading: name === 'a load is running' };
    const decision = reloadDecision(input, distance);
    expect(decision !== null).toBe(loads);
    if (decision !== null) {
      // The load asks around the camera target, which becomes the remembered centre.
      expect(decision).toEqual({ centre: input.cameraTarget, zoom: input.currentZoom });
    }
  });

  it('loads when the distance is not a number', () => {
    // Both comparisons with NaN are false, so the skip cannot apply, though a measured 100 m would
    // be skipped.
    expect(reloadDecision({ ...base, cameraTarget: north(100) }, () => Number.NaN)).not.toBeNull();
  });
});

describe('typeIdsText', () => {
  it.each([
    [[3, 7], '3,7,'],
    [[11], '11,'],
    [[], ''],
  ])('%j gives %j', (ids, text) => {
    expect(typeIdsText(ids)).toBe(text);
  });
});
