/*
 * Checks the form rules as plain functions: each takes a value, some also what it is compared
 * with, and returns a translation key for the fault or null when the value passes. No store is
 * involved, so these cases fix the rules themselves, apart from when a form applies them.
 */
import { City } from '../../../models/country/city';
import { Country } from '../../../models/country/country';
import {
  cityFault,
  confirmPasswordFault,
  COUNTRY_WITH_CITIES,
  countryFault,
  emailFault,
  loginPasswordFault,
  MAX_NAME_LENGTH,
  nameFault,
  passwordFault,
} from '../form_validation';

function country(ulkeId: number): Country {
  return new Country(ulkeId);
}

describe('the account forms’ rules', () => {
  it('require a name, which blanks alone are not, and refuse one longer than the limit', () => {
    expect(nameFault('', 'enter_name', 'too_long')).toBe('enter_name');
    expect(nameFault('   ', 'enter_name', 'too_long')).toBe('enter_name');
    // The limit itself still passes; one character more is refused.
    expect(nameFault('a'.repeat(MAX_NAME_LENGTH), 'enter_name', 'too_long')).toBeNull();
    expect(nameFault('a'.repeat(MAX_NAME_LENGTH + 1), 'enter_name', 'too_long')).toBe('too_long');
  });

  it('tell a missing address from a wrong one', () => {
    expect(emailFault('')).toBe('enter_email');
    expect(emailFault('deniz@')).toBe('enter_valid_email');
    expect(emailFault('Deniz@Example.com')).toBeNull();
  });

  it('hold a new password to the rule but a sign-in password only to being there', () => {
    expect(passwordFault('abcd')).toBe('password_valid');
    expect(passwordFault('abc1')).toBeNull();
    expect(loginPasswordFault('abcd')).toBeNull();
    expect(loginPasswordFault('')).toBe('enter_password');
  });

  it('compare the repeated password with the first', () => {
    // An empty repetition also differs from 'abc1', but it is reported as missing, so that test
    // has to come before the comparison.
    expect(confirmPasswordFault('', 'abc1')).toBe('enter_password_again');
    expect(confirmPasswordFault('abc2', 'abc1')).toBe('password_does_not_match');
    expect(confirmPasswordFault('abc1', 'abc1')).toBeNull();
  });

  it('ask for a city only in the country that has cities', () => {
    expect(countryFault(null)).toBe('select_country');
    expect(cityFault(country(COUNTRY_WITH_CITIES), null)).toBe('select_city');
    expect(cityFault(country(COUNTRY_WITH_CITIES), new City(7, 'Dovra'))).toBeNull();
    expect(cityFault(country(COUNTRY_WITH_CITIES + 1), null)).toBeNull();
    // With no country chosen the city passes, which leaves countryFault as the one to report the
    // gap.
    expect(cityFault(null, null)).toBeNull();
  });
});
