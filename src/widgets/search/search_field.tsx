import { forwardRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { Radii, Spacing } from '../../utils/constants/scale';
import { SearchColors, SearchSizes } from '../../utils/constants/search';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../app_theme';
import { Glyph } from '../glyph';

const SEARCH_GLYPH = 0xe822;

type FieldProps = Pick<
  TextInputProps,
  'onChangeText' | 'onSelectionChange' | 'autoFocus' | 'value'
>;

/**
 * The field's look while it has the keyboard focus. The browser would draw its own black ring
 * inside the themed outline; instead the outline itself thickens in the theme's colour. Phones
 * show the focus by the caret and keep the outline as it is.
 */
function focusRing(focused: boolean, colour: string): ViewStyle | null {
  if (!focused || Platform.OS !== 'web') return null;
  return { boxShadow: `0 0 0 1px ${colour}` };
}

/** The one-line search field, outlined in the theme's colour, with the search glyph at its end. */
export const SearchField = forwardRef<
  TextInputInstance,
  FieldProps & {
    editable?: boolean;
    testID?: string;
    style?: StyleProp<ViewStyle>;
    /** Set by a read-only field's button, which holds the focus in its place. */
    focused?: boolean;
  }
>(function SearchField(
  { editable = true, testID = 'search-field', style, focused = false, ...props },
  ref,
) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const [typing, setTyping] = useState(false);
  return (
    <View
      style={[
        styles.box,
        { borderColor: theme.primaryColor },
        style,
        focusRing(focused || typing, theme.primaryColor),
      ]}
    >
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={translate('label_search') ?? undefined}
        editable={editable}
        multiline={false}
        style={[styles.input, styles.noBrowserRing]}
        onFocus={() => setTyping(true)}
        onBlur={() => setTyping(false)}
        {...props}
      />
      <Glyph
        font="DovraIcons"
        code={SEARCH_GLYPH}
        size={SearchSizes.glyph}
        color={theme.primaryColor}
      />
    </View>
  );
});

/** A read-only search field that opens a search screen when tapped. */
export function ReadOnlySearchField({
  onPressed,
  testID = 'open-search',
  fieldTestID = 'feed-search-field',
  style,
}: {
  onPressed: () => void;
  testID?: string;
  fieldTestID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="search"
      testID={testID}
      onPress={onPressed}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={styles.noBrowserRing}
    >
      <View pointerEvents="none">
        <SearchField editable={false} testID={fieldTestID} style={style} focused={focused} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: SearchSizes.fieldHeight,
    marginHorizontal: SearchSizes.sideInset,
    marginTop: SearchSizes.fieldTopGap,
    borderWidth: 1,
    borderRadius: Radii.xs,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.sm,
    backgroundColor: SearchColors.white,
  },
  input: { ...fontFamilyStyle(FontFamily.dovra), flex: 1, height: '100%', padding: 0 },
  noBrowserRing: { outlineWidth: 0 },
});
