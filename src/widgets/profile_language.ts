import type { Lang } from '../models/country/lang';
import { LanguageStore } from '../stores/language/language_store';
import { MyProfileStore } from '../stores/profile/my_profile_store';
import { useStore } from '../stores/store_context';
import { showError } from './notices';
import { useRestartApp } from './restartable_root';

/**
 * A language chosen on the account screens: the app switches to it at once, the backend is told,
 * and the app restarts in it. A refusal shows the error notice and does not restart; the app goes
 * back to the language it had, the one the backend still keeps for the member.
 */
export function useUpdateProfileLanguage(): (language: Lang) => Promise<void> {
  const languageStore = useStore(LanguageStore);
  const myProfileStore = useStore(MyProfileStore);
  const restartApp = useRestartApp();
  return async (language: Lang) => {
    const previous = languageStore.currentLanguage;
    languageStore.changeLanguage(language);
    try {
      await myProfileStore.updateProfileLanguage(language.langId);
      restartApp();
    } catch (error) {
      languageStore.changeLanguage(previous);
      showError(error);
    }
  };
}
