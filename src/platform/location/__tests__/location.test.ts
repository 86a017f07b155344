/*
 * Checks how permission answers are translated into the app's four values, which of those allow
 * reading a position, and the distance formula against values that can be worked out by hand.
 */
import * as Location from 'expo-location';
import { distanceBetween } from '../distance';
import { grantsPosition, permissionOf } from '../index';

/**
 * Starts as a question not asked yet, and each row overrides what it needs. `granted` stays false
 * even in the granted rows, since `permissionOf` reads only the status, the iOS scope and
 * `canAskAgain`.
 */
const response = (fields: Partial<Location.LocationPermissionResponse>) =>
  ({
    status: Location.PermissionStatus.UNDETERMINED,
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  }) as Location.LocationPermissionResponse;

describe('location permission', () => {
  it.each([
    ['granted', response({ status: Location.PermissionStatus.GRANTED }), 'whileInUse'],
    [
      'granted always on iOS',
      response({
        status: Location.PermissionStatus.GRANTED,
        ios: { scope: 'always', accuracy: 'full' },
      }),
      'always',
    ],
    ['not asked yet', response({}), 'denied'],
    ['refused, may ask again', response({ status: Location.PermissionStatus.DENIED }), 'denied'],
    [
      'refused for good',
      response({ status: Location.PermissionStatus.DENIED, canAskAgain: false }),
      'deniedForever',
    ],
  ])('%s is %s', (_, answer, permission) => {
    expect(permissionOf(answer)).toBe(permission);
  });

  it.each([
    ['denied', false],
    ['deniedForever', false],
    ['whileInUse', true],
    ['always', true],
  ] as const)('%s grants the position: %s', (permission, grants) => {
    expect(grantsPosition(permission)).toBe(grants);
  });
});

describe('distanceBetween', () => {
  it('measures along the meridian with the equatorial radius', () => {
    // 0.45 degrees of latitude on a sphere of radius 6378137 m.
    expect(distanceBetween(36.85, 30.85, 37.3, 30.85)).toBeCloseTo(50093.77, 1);
    expect(distanceBetween(37.3, 30.85, 36.85, 30.85)).toBeCloseTo(50093.77, 1);
    expect(distanceBetween(36.85, 30.85, 36.85, 30.85)).toBe(0);
  });

  it('shrinks a degree of longitude away from the equator', () => {
    const atEquator = distanceBetween(0, 0, 0, 1);
    const atSixty = distanceBetween(60, 0, 60, 1);
    // Parallels shrink with the cosine of the latitude, and cos 60° is 0.5. The great circle cuts
    // slightly inside the parallel, hence a tolerance.
    expect(atSixty / atEquator).toBeCloseTo(0.5, 3);
  });
});
