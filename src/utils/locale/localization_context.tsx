import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppLocalizations, type Translate } from './app_localizations';
import { logger } from '../log/logger';

const LocalizationContext = createContext<AppLocalizations | null>(null);

const noText: Translate = () => null;

export interface LocalizationProviderProps {
  languageCode: string;
  countryCode?: string | null;
  children: ReactNode;
}

/**
 * Loads the catalogue of the given language through the app's delegate and publishes it below.
 * Nothing below is built before the first catalogue has loaded; on a language change the earlier
 * catalogue stays until the new one is ready.
 */
export function LocalizationProvider({
  languageCode,
  countryCode = null,
  children,
}: LocalizationProviderProps) {
  const [localizations, setLocalizations] = useState<AppLocalizations | null>(null);

  useEffect(() => {
    let current = true;
    AppLocalizations.delegate.load({ languageCode, countryCode }).then(
      (loaded) => {
        if (current) setLocalizations(loaded);
      },
      (error: unknown) => {
        logger.error(`Translations for "${languageCode}" could not be loaded`, error);
      },
    );
    return () => {
      current = false;
    };
  }, [languageCode, countryCode]);

  if (localizations === null) return null;
  return (
    <LocalizationContext.Provider value={localizations}>{children}</LocalizationContext.Provider>
  );
}

/** The catalogue of the nearest provider, or null outside one. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationContext);
}

/** `translate` of the current catalogue, to call in a view or to hand to a store action. */
export function useTranslate(): Translate {
  const localizations = useContext(LocalizationContext);
  return useMemo(
    () => (localizations === null ? noText : (key: string) => localizations.translate(key)),
    [localizations],
  );
}
