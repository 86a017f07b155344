/*
 * Covers the path from coordinate text to map pair: reading one number, normalising a pair, and
 * splitting a `konum`. Unreadable input must throw at each stage, so no NaN or infinite position
 * comes out. The expected message is only a prefix, because the error appends the refused text.
 */
import { latLng, readCoordinate, readDecimal, readKonum, readLatLng } from './coordinates';

describe('readCoordinate', () => {
  it.each([
    ['36.8531', 36.8531],
    ['36,8531', 36.8531],
    [' 30.84 ', 30.84],
    ['-3', -3],
  ])('reads %j', (text, value) => {
    expect(readCoordinate(text)).toBe(value);
  });

  // Every comma becomes a point, so "1,2,3" turns into "1.2.3" and fails the number pattern.
  it.each([[''], ['north'], ['36.8.5'], ['1,2,3'], [null], [undefined]])('refuses %j', (text) => {
    expect(() => readCoordinate(text)).toThrow('Not a coordinate');
  });

  // An exponent that overflows gives an infinite number, which no map can place.
  it.each([['1e400'], ['-1e400'], ['1E999'], ['1e400,5'], ['Infinity'], ['NaN'], ['0x1A']])(
    'refuses %j as no finite number',
    (text) => {
      expect(() => readCoordinate(text)).toThrow('Not a coordinate');
      expect(() => readDecimal(text)).toThrow('Not a coordinate');
    },
  );

  it('reads an exponent form that stays finite', () => {
    expect(readDecimal('3.6e1')).toBe(36);
  });
});

describe('map pairs', () => {
  it('clamps the latitude and wraps the longitude', () => {
    // 190 wraps as (190 + 180) % 360 - 180 = -170, while 95 is simply cut to 90.
    expect(latLng(95, 190)).toEqual({ latitude: 90, longitude: -170 });
    expect(latLng(-91, -181)).toEqual({ latitude: -90, longitude: 179 });
    // 180 is already in range and stays as it is; the wrapping formula would turn it into -180.
    expect(latLng(36.85, 180)).toEqual({ latitude: 36.85, longitude: 180 });
  });

  it.each([
    [Infinity, 30],
    [36, -Infinity],
    [NaN, 30],
  ])('refuses %p, %p rather than make a NaN', (latitude, longitude) => {
    expect(() => latLng(latitude, longitude)).toThrow('Not a coordinate');
  });

  it('refuses an infinite lng text', () => {
    expect(() => readLatLng('36.85', '-1e400')).toThrow('Not a coordinate');
  });

  it('reads lat and lng texts with decimal commas', () => {
    expect(readLatLng('12,5', '3,25')).toEqual({ latitude: 12.5, longitude: 3.25 });
  });
});

describe('readKonum', () => {
  it.each([
    ['36,8531 30,8412', { latitude: 36.8531, longitude: 30.8412 }],
    ['36.85 30.84', { latitude: 36.85, longitude: 30.84 }],
  ])('reads %j', (konum, pair) => {
    expect(readKonum(konum)).toEqual(pair);
  });

  // In "36.85,30.84" the comma is read as a decimal sign, which leaves a single part and no
  // longitude.
  it.each([['36.85,30.84'], ['36.85'], ['north south'], [''], [null], ['-1e400 1e400']])(
    'refuses %j',
    (konum) => {
      expect(() => readKonum(konum)).toThrow('Not a coordinate');
    },
  );
});
