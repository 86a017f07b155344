import { CITIES, SelectReference } from './select_reference';

/** The city picker of the account forms; the list names no country. */
export function SelectCity() {
  return <SelectReference list={CITIES} />;
}
