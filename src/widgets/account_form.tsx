/*
 * Builds the shared look of the account screens from small parts: a page frame with a back
 * control, a logo, a title and labelled fields. AccountFormPage puts them together in one
 * scrolling column inside AccountPage, so a change to the frame reaches the forms as well.
 * Measures and text colours come from the account entry constants, while the logo's colour and the
 * default background come from the theme.
 */
import { MaterialIcons } from './icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccountEntryColors, AccountEntrySizes } from '../utils/constants/account_entry';
import { useAppTheme } from './app_theme';
import { AssetPicture } from './asset_picture';
import { useGoBackOnce } from '../routes/navigation';

/**
 * The frame of the account screens: an empty top bar with the back control over the page, on the
 * theme's background unless another is given.
 */
export function AccountPage({
  background,
  children,
}: {
  /**
   * When this is left out, the theme's scaffold background is used. The fallback is by ??, so an
   * empty string would count as given.
   */
  background?: string;
  children: ReactNode;
}) {
  // Used only to ask whether there is a page to go back to, and on the first page of a stack the
  // control is not drawn. The press itself goes through goBack from useGoBackOnce.
  const navigation = useNavigation();
  const goBack = useGoBackOnce();
  const theme = useAppTheme();
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: background ?? theme.scaffoldBackgroundColor }]}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <View style={styles.topBar}>
        {navigation.canGoBack() && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={goBack}
            style={styles.back}
          >
            <MaterialIcons
              name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
              size={AccountEntrySizes.backIcon}
              color={AccountEntryColors.title}
            />
          </Pressable>
        )}
      </View>
      {children}
    </SafeAreaView>
  );
}

/** The app logo that heads the account screens, in the theme's colour. */
export function AccountLogo() {
  // Only the width is given, so the height is left to AssetPicture.
  const theme = useAppTheme();
  return (
    <View style={styles.logo}>
      <AssetPicture
        path="assets/images/app_logo_new.svg"
        width={AccountEntrySizes.logoWidth}
        color={theme.primaryColor}
      />
    </View>
  );
}

/** The bold title under the logo. */
export function AccountTitle({ text }: { text: string | null }) {
  // A null text leaves an empty heading in place, which still takes its top margin, so the fields
  // below do not move up by the whole title.
  return (
    <AppText accessibilityRole="header" style={styles.title}>
      {text}
    </AppText>
  );
}

/** The bold label above a form field. */
export function FieldLabel({ text }: { text: string | null }) {
  // The label brings the space above and below itself, so the gap between two fields comes from
  // the lower one's label and the fields need no margin for it.
  return <AppText style={styles.label}>{text}</AppText>;
}

/** A form field under its bold label. */
export function LabelledField({ label, children }: { label: string | null; children: ReactNode }) {
  // The wrapping View makes label and field a single item for whatever lays them out, so a gap or
  // a row in the parent does not split them.
  return (
    <View>
      <FieldLabel text={label} />
      {children}
    </View>
  );
}

/** The login and forgotten-password forms: logo, title and fields in one scrolling column. */
export function AccountFormPage({
  title,
  children,
}: {
  title: string | null;
  children: ReactNode;
}) {
  // With "handled", a tap on a button or link works at once while the keyboard is open, and a tap
  // on empty space still closes the keyboard. The default would spend the first tap on closing it.
  return (
    <AccountPage>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AccountLogo />
        <AccountTitle text={title} />
        {children}
      </ScrollView>
    </AccountPage>
  );
}

/**
 * Exported for the screens that fill the form. The button style sets only the space above the
 * button, not its look.
 */
export const accountFormStyles = StyleSheet.create({
  link: {
    fontSize: AccountEntrySizes.linkFontSize,
    fontWeight: '500',
    textDecorationLine: 'underline',
  },
  button: { marginTop: AccountEntrySizes.gap },
});

/**
 * The top bar has a fixed height, so the content starts at the same place with or without the back
 * control. Side margins belong to the column and not to the page, so children put straight into
 * AccountPage have to bring their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { height: AccountEntrySizes.topBarHeight, justifyContent: 'center' },
  back: { padding: AccountEntrySizes.backPadding },
  column: {
    paddingHorizontal: AccountEntrySizes.sideMargin,
    paddingBottom: AccountEntrySizes.gap,
  },
  logo: { alignItems: 'center' },
  title: {
    marginTop: AccountEntrySizes.gap,
    fontSize: AccountEntrySizes.titleFontSize,
    fontWeight: '700',
    color: AccountEntryColors.title,
    textAlign: 'center',
  },
  label: {
    marginTop: AccountEntrySizes.formGap,
    marginBottom: AccountEntrySizes.labelGap,
    fontSize: AccountEntrySizes.labelFontSize,
    fontWeight: '700',
    color: AccountEntryColors.title,
  },
});
