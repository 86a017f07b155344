import type { Lang } from '../models/country/lang';
import { LanguageStore } from '../stores/language/language_store';
import { MyProfileStore } from '../stores/profile/my_profile_store';
import { useStore } from '../stores/store_context';
import { showError } from './notices';
import { useRestartApp } from './restartable_root';

/**
 * A language chosen on the account screens: the app switches to it at once, the backend is told,
 * and the app restarts in it. A refusal shows the error notice and does not restart; the new
 * language then stays in force on the device.
 */
export function useUpdateProfileLanguage(): (language: Lang) => Promise<void> {
  const languageStore = useStore(LanguageStore);
  const myProfileStore = useStore(MyProfileStore);
  const restartApp = useRestartApp();
  return async (language: Lang) => {
    languageStore.changeLanguage(language);
    try {
      await myProfileStore.updateProfileLanguage(language.langId);
      restartApp();
    } catch (error) {
      showError(error);
    }
  };
}
