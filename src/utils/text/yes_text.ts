/** "Evet" (yes), exactly as the backend writes a set flag such as a badge's; anything else is no. */
export function isYes(value: unknown): boolean {
  return value === 'Evet';
}
