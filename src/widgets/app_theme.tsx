import { createContext, useContext, type ReactNode } from 'react';
import { themeDataRed, type AppTheme } from '../utils/constants/themes';

const AppThemeContext = createContext<AppTheme>(themeDataRed);

/** Publishes the current theme; every view that reads it redraws when it changes. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/** The current theme (red outside a provider, as before the saved theme is read). */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
