import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import { CodeFieldColors, CodeFieldSizes } from '../utils/constants/account_forms';
import { AppColors } from '../utils/constants/colors';
import { FontFamily, fontFamilyStyle } from '../utils/constants/fonts';
import { useAppTheme } from './app_theme';

export interface CodeFieldProps {
  value: string;
  onChanged: (code: string) => void;
  testID?: string;
}

/**
 * The five-box code field: one input under the boxes takes the typing (and a pasted code at
 * once); each box shows one character as typed, and input stops at five.
 */
export function CodeField({ value, onChanged, testID = 'code-field' }: CodeFieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  // Whole characters: a character outside the basic plane (an emoji) is two UTF-16 units, and a
  // cut between them would leave two broken halves.
  const characters = Array.from(value);
  const active = Math.min(characters.length, CodeFieldSizes.cells - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: CodeFieldSizes.cells }, (_, index) => {
        const character = characters[index];
        const lit = character !== undefined || (focused && index === active);
        return (
          <View
            key={index}
            style={[styles.cell, { borderColor: lit ? theme.primaryColor : CodeFieldColors.empty }]}
          >
            {character !== undefined && (
              <FadingCharacter character={character} color={theme.primaryColor} />
            )}
          </View>
        );
      })}
      <TextInput
        testID={testID}
        accessibilityLabel="code"
        value={value}
        onChangeText={(text) => onChanged(Array.from(text).slice(0, CodeFieldSizes.cells).join(''))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // The platform counts UTF-16 units: room for five characters of two units each.
        maxLength={CodeFieldSizes.cells * 2}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        keyboardType="default"
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

function FadingCharacter({ character, color }: { character: string; color: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: CodeFieldSizes.fadeMs,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return <Animated.Text style={[styles.character, { color, opacity }]}>{character}</Animated.Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: CodeFieldSizes.cell,
    height: CodeFieldSizes.cell,
    borderRadius: CodeFieldSizes.cornerRadius,
    borderWidth: CodeFieldSizes.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: {
    ...fontFamilyStyle(FontFamily.dovra, '700'),
    fontWeight: '700',
    fontSize: CodeFieldSizes.fontSize,
  },
  // Laid over the boxes, where every tap lands on it; its own text and caret stay unseen.
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: AppColors.transparent,
  },
});
