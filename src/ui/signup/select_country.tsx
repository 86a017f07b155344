import { COUNTRIES, SelectReference } from './select_reference';

/** The country picker of the account forms. */
export function SelectCountry() {
  return <SelectReference list={COUNTRIES} />;
}
