import type { City } from '../models/country/city';
import type { Country } from '../models/country/country';
import { openPage } from './navigation';
import { PageNames } from './route_names';

/** Opens the country picker: the chosen country, or undefined when it was left without one. */
export function selectCountry(): Promise<Country | undefined> {
  return openPage(PageNames.selectCountry);
}

/** Opens the city picker: the chosen city, or undefined when it was left without one. */
export function selectCity(): Promise<City | undefined> {
  return openPage(PageNames.selectCity);
}
