/*
 * Draws the account entry page and connects its two ways out to the navigator. The button pushes
 * the registration profile route and the link pushes the login route, so neither replaces this
 * screen. The language part runs on one piece of local state: the gear flips it, and while it is
 * set the store's supported languages appear as pressable names. Pressing a name hands the whole
 * language object to the profile language updater. Being an observer, the screen redraws when
 * observable store values it reads change.
 */
import { MaterialIcons } from '../../widgets/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../widgets/app_text';
import { pushNamed } from '../../routes/navigation';
import { RouteNames } from '../../routes/route_names';
import { LanguageStore } from '../../stores/language/language_store';
import { useStore } from '../../stores/store_context';
import { AccountEntryColors, AccountEntrySizes } from '../../utils/constants/account_entry';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../../widgets/app_theme';
import { PrimaryButtonWidget } from '../../widgets/primary_button_widget';
import { useUpdateProfileLanguage } from '../../widgets/profile_language';
import {
  AccountLogo,
  AccountPage,
  AccountTitle,
  accountFormStyles,
} from '../../widgets/account_form';

/**
 * Where a guest is sent for anything that needs an account: on to registration or to the login,
 * with a hidden row that switches the app's language.
 */
export const SignUpScreen = observer(function SignUpScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  // The list of languages is read from this store during render, inside the observer, so a change
  // of that observable list redraws an open row.
  const languageStore = useStore(LanguageStore);
  // The returned function is called without awaiting it. Nothing here waits for the change to
  // finish, and the row of names stays open after a choice.
  const updateProfileLanguage = useUpdateProfileLanguage();
  // The row starts closed on each mount. The gear flips the previous value through an updater
  // function, so two quick presses open and close it even if they fall into one render.
  const [showLanguages, setShowLanguages] = useState(false);

  // The two flexible spacers share the free height equally: with 300 points left over, 150 go
  // above the button and 150 below the link. The view around the language names is rendered even
  // when the row is closed, so the gear does not move when the names appear. In the link's style
  // array the theme colour comes last because later entries win.
  return (
    <AccountPage background={AccountEntryColors.background}>
      <View style={styles.page}>
        <AccountLogo />
        <AccountTitle text={translate('signup')} />
        <View style={styles.flexible} />
        <PrimaryButtonWidget
          buttonText={translate('signup')}
          onPressed={() => pushNamed(RouteNames.signupProfile)}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => pushNamed(RouteNames.login)}
          style={styles.alreadyMember}
        >
          <AppText style={[accountFormStyles.link, { color: theme.primaryColor }]}>
            {translate('already_member')}
          </AppText>
        </Pressable>
        <View style={styles.flexible} />
        <View style={styles.bottomRow}>
          <View style={styles.languageRow}>
            {showLanguages &&
              languageStore.supportedLanguages.map((language) => (
                <Pressable
                  key={language.langId}
                  accessibilityRole="button"
                  onPress={() => void updateProfileLanguage(language)}
                >
                  <AppText style={styles.languageName}>{language.langName}</AppText>
                </Pressable>
              ))}
          </View>
          <View style={styles.languageToggle}>
            <AppText style={styles.languageCode}>{` ${translate('language_code') ?? ''} `}</AppText>
            <Pressable
              accessibilityRole="button"
              testID="signup-language-toggle"
              accessibilityState={{ expanded: showLanguages }}
              aria-expanded={showLanguages}
              onPress={() => setShowLanguages((shown) => !shown)}
            >
              <MaterialIcons
                name="settings"
                size={AccountEntrySizes.gear}
                color={AccountEntryColors.languageToggle}
              />
            </Pressable>
          </View>
        </View>
        <View style={styles.bottomGap} />
      </View>
    </AccountPage>
  );
});

/**
 * The names and the gear divide the bottom row's width in the ratio of their two flex constants.
 * Names are aligned to the end of their part, so they sit next to the language code, which starts
 * at the left of its own part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: AccountEntrySizes.sideMargin },
  flexible: { flex: 1 },
  alreadyMember: { alignSelf: 'center', marginTop: AccountEntrySizes.gap },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  languageRow: {
    flex: AccountEntrySizes.languageRowFlex,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  languageName: {
    marginHorizontal: AccountEntrySizes.languageNameMargin,
    fontSize: AccountEntrySizes.languageNameFontSize,
    color: AccountEntryColors.languageName,
  },
  languageToggle: { flex: AccountEntrySizes.languageToggleFlex },
  languageCode: {
    fontSize: AccountEntrySizes.languageCodeFontSize,
    fontWeight: '700',
    color: AccountEntryColors.languageToggle,
    textAlign: 'left',
  },
  bottomGap: { height: AccountEntrySizes.bottomGap },
});
