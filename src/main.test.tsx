import { MyApp } from './main';
import {
  themeDataBlue,
  themeDataGreen,
  themeDataRed,
  themeDataYellow,
} from './utils/constants/themes';

describe('MyApp._setTheme', () => {
  it.each([
    ['red', themeDataRed],
    ['green', themeDataGreen],
    ['yellow', themeDataYellow],
    ['blue', themeDataBlue],
    ['purple', themeDataBlue],
    ['', themeDataBlue],
  ])('gives %p its theme', (name, theme) => {
    expect(MyApp._setTheme(name)).toBe(theme);
  });
});
