import { latLng, readCoordinate, readKonum, readLatLng } from './coordinates';

describe('readCoordinate', () => {
  it.each([
    ['36.8531', 36.8531],
    ['36,8531', 36.8531],
    [' 30.84 ', 30.84],
    ['-3', -3],
  ])('reads %j', (text, value) => {
    expect(readCoordinate(text)).toBe(value);
  });

  it.each([[''], ['north'], ['36.8.5'], ['1,2,3'], [null], [undefined]])('refuses %j', (text) => {
    expect(() => readCoordinate(text)).toThrow('Not a coordinate');
  });
});

describe('map pairs', () => {
  it('clamps the latitude and wraps the longitude', () => {
    expect(latLng(95, 190)).toEqual({ latitude: 90, longitude: -170 });
    expect(latLng(-91, -181)).toEqual({ latitude: -90, longitude: 179 });
    expect(latLng(36.85, 180)).toEqual({ latitude: 36.85, longitude: 180 });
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

  it.each([['36.85,30.84'], ['36.85'], ['north south'], [''], [null]])('refuses %j', (konum) => {
    expect(() => readKonum(konum)).toThrow('Not a coordinate');
  });
});
