import type { City } from '../../models/country/city';
import { openPage } from '../../routes/navigation';
import { PageNames } from '../../routes/route_names';
import { CITIES, SelectReference } from './select_reference';

/** The city picker of the account forms; the list names no country. */
export function SelectCity() {
  return <SelectReference list={CITIES} />;
}

/** Opens the city picker: the chosen city, or undefined when it was left without one. */
export function selectCity(): Promise<City | undefined> {
  return openPage<City>(PageNames.selectCity);
}
