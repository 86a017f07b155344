import { action, observable, runInAction } from 'mobx';
import type { Repository } from '../../data/repository/repository';
import { CustomTheme } from '../../data/sharedpref/custom_theme';
import { ErrorStore } from '../error/error_store';
import { describeStore, makeStoreObservable } from '../store_support';
import { logger } from '../../utils/log/logger';

// The settings screen lists the themes it offers from here, the door of screens to saved values.
export { CustomTheme };

/** The colour theme, restored at start and saved on every change, and the bottom bar's tab. */
export class ThemeStore {
  /** Read back from the device but used by nothing: there is no dark theme. */
  private _darkMode: boolean | null = null;
  tabIndex = 0;
  private _currentTheme: CustomTheme = CustomTheme.red;

  readonly errorStore = new ErrorStore();

  constructor(private readonly repository: Repository) {
    makeStoreObservable<ThemeStore, '_darkMode' | '_currentTheme'>(
      this,
      {
        _darkMode: observable,
        tabIndex: observable,
        _currentTheme: observable,
        changeTheme: action,
        changeIndex: action,
      },
      '_ThemeStore',
      ['_darkMode', '_currentTheme'],
    );
    // Until the saved theme has been read the app draws in red; a failed read keeps red.
    this.init().catch((error: unknown) => {
      logger.warn('The saved theme could not be read', error);
    });
  }

  get currentTheme(): CustomTheme {
    return this._currentTheme;
  }

  async init(): Promise<void> {
    const darkMode = await this.repository.isDarkMode;
    runInAction(() => {
      this._darkMode = darkMode;
    });
    const theme = await this.repository.currentTheme;
    runInAction(() => {
      this._currentTheme = theme ?? CustomTheme.red;
    });
  }

  /** Switches at once, so the app redraws before the choice is saved. */
  async changeTheme(theme: CustomTheme): Promise<void> {
    this._currentTheme = theme;
    await this.repository.changeTheme(theme);
  }

  changeIndex(index: number): void {
    this.tabIndex = index;
  }

  toString(): string {
    return describeStore(this);
  }
}
