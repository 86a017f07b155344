import type { Country } from '../../models/country/country';
import { openPage } from '../../routes/navigation';
import { PageNames } from '../../routes/route_names';
import { COUNTRIES, SelectReference } from './select_reference';

/** The country picker of the account forms. */
export function SelectCountry() {
  return <SelectReference list={COUNTRIES} />;
}

/** Opens the country picker: the chosen country, or undefined when it was left without one. */
export function selectCountry(): Promise<Country | undefined> {
  return openPage<Country>(PageNames.selectCountry);
}
