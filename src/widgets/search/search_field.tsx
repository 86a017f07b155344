import { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { FontFamily, fontFamilyStyle } from '../../utils/constants/fonts';
import { SearchColors, SearchSizes } from '../../utils/constants/search';
import { useTranslate } from '../../utils/locale/localization_context';
import { useAppTheme } from '../app_theme';
import { Glyph } from '../glyph';

const SEARCH_GLYPH = 0xe822;

type FieldProps = Pick<
  TextInputProps,
  'onChangeText' | 'onSelectionChange' | 'autoFocus' | 'value'
>;

/** The one-line search field, outlined in the theme's colour, with the search glyph at its end. */
export const SearchField = forwardRef<
  TextInput,
  FieldProps & { editable?: boolean; testID?: string; style?: StyleProp<ViewStyle> }
>(function SearchField({ editable = true, testID = 'search-field', style, ...props }, ref) {
  const theme = useAppTheme();
  const translate = useTranslate();
  return (
    <View style={[styles.box, { borderColor: theme.primaryColor }, style]}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={translate('label_search') ?? undefined}
        editable={editable}
        multiline={false}
        style={styles.input}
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
}: {
  onPressed: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="search" testID={testID} onPress={onPressed}>
      <View pointerEvents="none">
        <SearchField editable={false} testID="feed-search-field" />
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
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: SearchColors.white,
  },
  input: { ...fontFamilyStyle(FontFamily.dovra), flex: 1, height: '100%', padding: 0 },
});
