/**
 * The choices whose name starts with the typed text, in any letter case; all of them for no text.
 * Both sides are lower-cased by Unicode's language-neutral mapping, never the device's locale, so
 * every device matches alike: "I" becomes "i" and the dotless "ı" stays itself. The typed text is
 * not trimmed.
 */
export function matchingChoices<T>(
  choices: readonly T[],
  text: string,
  nameOf: (choice: T) => string | null,
): T[] {
  if (text === '') return [...choices];
  const prefix = text.toLowerCase();
  return choices.filter((choice) => (nameOf(choice) ?? '').toLowerCase().startsWith(prefix));
}
