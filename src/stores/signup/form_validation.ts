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
