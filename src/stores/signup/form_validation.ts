import type { City } from '../../models/country/city';
import type { Country } from '../../models/country/country';
import type { Lang } from '../../models/country/lang';

// The usual address syntax, read from a lower-cased text. The non-ASCII ranges below count as
// letters wherever a letter may stand.
const U = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${U}]+`;
const QUOTED = `"(?:[\\x20\\x21\\x23-\\x5b\\x5d-\\x7e${U}]|\\\\[\\x20-\\x7e${U}])*"`;
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})`;
// Labels may hold dots themselves, so "labels each followed by a dot, then a last label" is the
// same as: one label, a dot, and a last label that begins and ends with a letter (no digit).
const LABEL = `[a-z0-9${U}](?:[a-z0-9\\-._~${U}]*[a-z0-9${U}])?`;
const LAST_LABEL = `[a-z${U}](?:[a-z0-9\\-._~${U}]*[a-z${U}])?`;
const EMAIL = new RegExp(`^${LOCAL}@${LABEL}\\.${LAST_LABEL}$`);

/** Whether a text is an e-mail address; capitals pass, since the check lower-cases first. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}

/** At least 4 ASCII letters and digits, with at least one of each. */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{4,}$/;

export function isValidPassword(text: string): boolean {
  return PASSWORD.test(text);
}

/** The country whose members must also choose a city. */
export const COUNTRY_WITH_CITIES = 218;

/** The longest first name or surname of the sign-up form, in UTF-16 code units. */
export const MAX_NAME_LENGTH = 20;

/**
 * The phone number as it is sent: the blanks around it dropped. A field that is then empty
 * holds no number, so no SMS check follows and no blank number is saved.
 */
export function phoneOrNull(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : trimmed;
}

// The account forms' rules. Each gives the translation key of the input's fault, or null when it
// passes; the stores' validate actions write it into their error stores.

/** A first name or surname: required (blanks alone are no name) and at most `MAX_NAME_LENGTH` long. */
export function nameFault(value: string, emptyKey: string, tooLongKey: string): string | null {
  if (value.trim() === '') return emptyKey;
  return value.length <= MAX_NAME_LENGTH ? null : tooLongKey;
}

export function emailFault(value: string): string | null {
  return value === '' ? 'enter_email' : isEmail(value) ? null : 'enter_valid_email';
}

/** A new password, which must follow the password rule. */
export function passwordFault(value: string): string | null {
  return value === '' ? 'enter_password' : isValidPassword(value) ? null : 'password_valid';
}

/** The password of a sign-in, which is only required. */
export function loginPasswordFault(value: string): string | null {
  return value === '' ? 'enter_password' : null;
}

export function confirmPasswordFault(value: string, password: string): string | null {
  if (value === '') return 'enter_password_again';
  return value === password ? null : 'password_does_not_match';
}

export function countryFault(country: Country | null): string | null {
  return country === null ? 'select_country' : null;
}

/** A city is required only in the country that has cities. */
export function cityFault(country: Country | null, city: City | null): string | null {
  const needsCity = country !== null && country.ulkeId === COUNTRY_WITH_CITIES;
  return needsCity && city === null ? 'select_city' : null;
}

export function languageFault(language: Lang | null): string | null {
  return language === null ? 'select_language' : null;
}

export function kvkkFault(accepted: boolean): string | null {
  return accepted ? null : 'accept_kvkk';
}
