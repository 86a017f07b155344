/*
 * Checks how route and stop texts become map points and how a list of points becomes a box.
 * Reading is lenient here: a bad route piece is left out and an unreadable stop gives null,
 * whereas an empty list has no box and throws.
 */
import { boundsFromLatLngList, parseRoute, stopPoint } from './route_points';

describe('parseRoute', () => {
  // Pieces are split at commas and hold the longitude first, so "1.5 2.5" is latitude 2.5,
  // longitude 1.5. Decimal commas therefore cannot be used in a route.
  it.each([
    [
      'three points',
      '1.5 2.5,1.6 2.4,1.7 2.7',
      [
        { latitude: 2.5, longitude: 1.5 },
        { latitude: 2.4, longitude: 1.6 },
        { latitude: 2.7, longitude: 1.7 },
      ],
    ],
    ['one point', '30.84 36.85', [{ latitude: 36.85, longitude: 30.84 }]],
    ['no path', null, []],
    ['an empty path', '', []],
    [
      'a bad piece among good ones',
      '1.5 2.5,north 2.4,1.7 2.7',
      [
        { latitude: 2.5, longitude: 1.5 },
        { latitude: 2.7, longitude: 1.7 },
      ],
    ],
    ['first and last of three parts', '1.5 9 2.5', [{ latitude: 2.5, longitude: 1.5 }]],
    [
      'an infinite piece left out',
      '1e400 2.5,1.7 -1e400,1.5 2.5',
      [{ latitude: 2.5, longitude: 1.5 }],
    ],
  ])('%s', (_, text, points) => {
    expect(parseRoute(text)).toEqual(points);
  });
});

// Each side of the box is found on its own: the south-west corner takes latitude 2.4 from the
// second point and longitude 1.5 from the first.
describe('boundsFromLatLngList', () => {
  it.each([
    [
      'three points',
      parseRoute('1.5 2.5,1.6 2.4,1.7 2.7'),
      {
        southwest: { latitude: 2.4, longitude: 1.5 },
        northeast: { latitude: 2.7, longitude: 1.7 },
      },
    ],
    [
      'one point, a box of no size',
      [{ latitude: 36.85, longitude: 30.84 }],
      {
        southwest: { latitude: 36.85, longitude: 30.84 },
        northeast: { latitude: 36.85, longitude: 30.84 },
      },
    ],
  ])('%s', (_, points, bounds) => {
    expect(boundsFromLatLngList(points)).toEqual(bounds);
  });

  it('refuses an empty list', () => {
    expect(() => boundsFromLatLngList([])).toThrow();
  });
});

// Unlike route pieces, a stop names its two values and may use decimal commas.
describe('stopPoint', () => {
  it.each([
    [
      { lat: '12,5', lng: '3,25' },
      { latitude: 12.5, longitude: 3.25 },
    ],
    [
      { lat: '36.85', lng: '30.84' },
      { latitude: 36.85, longitude: 30.84 },
    ],
    [{ lat: null, lng: '30.84' }, null],
    [{ lat: 'north', lng: '30.84' }, null],
    [{ lat: '36.85', lng: '1e400' }, null],
  ])('%j', (stop, point) => {
    expect(stopPoint(stop)).toEqual(point);
  });
});
