/*
 * Draws the home search field in two forms: an editable input and a read-only copy that acts as a
 * button. The second wraps the first, so both keep the same look, and it turns off touches on the
 * inner input so that the tap reaches the wrapper.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { HomeColors, HomeFeedSizes } from '../../utils/constants/home';
import { useAppTheme } from '../../widgets/app_theme';
import { Glyph } from '../../widgets/glyph';

/**
 * A code point in the icon font named at the glyph below; it has to change together with that
 * font.
 */
const SEARCH_GLYPH = 0xe822;

type FieldProps = Pick<
  TextInputProps,
  'onChangeText' | 'onSelectionChange' | 'autoFocus' | 'value'
>;

/** The one-line search field, outlined in the theme's colour, with the search glyph at its end. */
export const SearchField = forwardRef<
  TextInput,
  FieldProps & { editable?: boolean; testID?: string }
>(function SearchField({ editable = true, testID = 'search-field', ...props }, ref) {
  // `editable` and `testID` are taken out of the props so their defaults apply when a caller
  // leaves them out. The ref goes to the inner input, which lets a parent focus it.
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { borderColor: theme.primaryColor }]}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel="search"
        editable={editable}
        multiline={false}
        style={styles.input}
        {...props}
      />
      <Glyph
        font="DovraIcons"
        code={SEARCH_GLYPH}
        size={HomeFeedSizes.searchGlyph}
        color={theme.primaryColor}
      />
    </View>
  );
});

/** The feed's search field: read-only; a tap opens the search screen. */
export function ReadOnlySearchField({ onPressed }: { onPressed: () => void }) {
  // Without `pointerEvents="none"` the input could take the touch itself, and the press handler
  // might not run.
  return (
    <Pressable accessibilityRole="search" testID="open-search" onPress={onPressed}>
      <View pointerEvents="none">
        <SearchField editable={false} testID="feed-search-field" />
      </View>
    </Pressable>
  );
}

/**
 * The zero padding removes the platform's own input padding, so the text fits the fixed height of
 * the box.
 */
const styles = StyleSheet.create({
  box: {
    height: HomeFeedSizes.searchHeight,
    marginHorizontal: HomeFeedSizes.sideInset,
    marginTop: HomeFeedSizes.sectionGap,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: HomeColors.white,
  },
  input: { ...fontFamilyStyle(FontFamily.dovra), flex: 1, height: '100%', padding: 0 },
});
