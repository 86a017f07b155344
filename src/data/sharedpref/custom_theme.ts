/** The colour themes, in this order; stored on the device by name. */
export const CUSTOM_THEMES = ['red', 'green', 'yellow', 'blue'] as const;

export type CustomTheme = (typeof CUSTOM_THEMES)[number];

export const CustomTheme = {
  red: 'red',
  green: 'green',
  yellow: 'yellow',
  blue: 'blue',
} as const satisfies Record<CustomTheme, CustomTheme>;

/** The theme of a stored name, ignoring letter case; red for none or an unknown name. */
export function customThemeFromName(name: string | null): CustomTheme {
  const lower = name?.toLowerCase();
  return CUSTOM_THEMES.find((theme) => theme === lower) ?? CustomTheme.red;
}
