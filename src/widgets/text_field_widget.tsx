import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputInstance,
} from 'react-native';
import { AppText } from './app_text';
import { ShellColors, TEXT_FIELD_MAX_LENGTH, TextFieldSizes } from '../utils/constants/app_shell';
import { FontFamily, fontFamilyStyle } from '../utils/constants/fonts';
import { useAppTheme } from './app_theme';

/** The keyboards of the app's forms. */
export type TextFieldKeyboard = 'text' | 'emailAddress' | 'phone' | 'visiblePassword';

const KEYBOARDS: Record<TextFieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  // The browser build makes an e-mail keyboard an <input type="email">, whose value drops the
  // blanks before and after the address, so the form could never tell the member about them.
  emailAddress: Platform.OS === 'web' ? 'default' : 'email-address',
  phone: 'phone-pad',
  visiblePassword: 'visible-password',
};

export interface TextFieldWidgetProps {
  hint?: string | null;
  /** Shown under the field when not empty: the translation of the current validation key. */
  errorText?: string | null;
  /** Hides the typed characters (passwords). */
  isObscure?: boolean;
  inputType?: TextFieldKeyboard;
  /** The field's text, kept by the calling screen (usually in its form store). */
  value: string;
  /** Called with the whole text on every change. */
  onChanged?: (text: string) => void;
  /** The field itself, for a screen that moves the focus. */
  focusNode?: Ref<TextInputInstance>;
  /** The keyboard's action key: "next" in most forms, "done" on a form's last field. */
  inputAction?: 'next' | 'done';
  /** The action key was pressed: a form moves the focus to its next field here. */
  onSubmitted?: () => void;
  /** False shows the text and takes no input. */
  enabled?: boolean;
}

/** The app's one-line form field: at most 250 characters, no counter, no autocorrection. */
export function TextFieldWidget({
  hint,
  errorText,
  isObscure = false,
  inputType = 'text',
  value,
  onChanged,
  focusNode,
  inputAction,
  onSubmitted,
  enabled = true,
}: TextFieldWidgetProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const hasError = errorText !== null && errorText !== undefined && errorText !== '';
  const underline = hasError ? ShellColors.fieldError : focused ? theme.primaryColor : null;
  return (
    <View>
      <TextInput
        ref={focusNode}
        value={value}
        placeholder={hint ?? undefined}
        placeholderTextColor={ShellColors.grey}
        secureTextEntry={isObscure}
        keyboardType={KEYBOARDS[inputType]}
        returnKeyType={inputAction}
        onSubmitEditing={onSubmitted}
        // Moving to the next field keeps the keyboard up.
        submitBehavior={inputAction === 'next' && onSubmitted ? 'submit' : undefined}
        editable={enabled}
        maxLength={TEXT_FIELD_MAX_LENGTH}
        autoCorrect={false}
        autoFocus={false}
        autoCapitalize={inputType === 'text' ? 'sentences' : 'none'}
        onChangeText={(text) => onChanged?.(text.slice(0, TEXT_FIELD_MAX_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          underline !== null && {
            borderBottomColor: underline,
            borderBottomWidth: TextFieldSizes.focusedUnderline,
          },
          !enabled && styles.disabled,
        ]}
      />
      {hasError && <AppText style={styles.error}>{errorText}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    ...fontFamilyStyle(FontFamily.dovra),
    fontSize: TextFieldSizes.fontSize,
    color: ShellColors.black87,
    paddingVertical: TextFieldSizes.verticalPadding,
    // Keeps the text where it is when the focused underline grows.
    marginBottom: TextFieldSizes.underline - TextFieldSizes.focusedUnderline + 1,
    borderBottomWidth: TextFieldSizes.underline,
    borderBottomColor: ShellColors.fieldUnderline,
  },
  disabled: { color: ShellColors.black38 },
  error: {
    ...fontFamilyStyle(FontFamily.dovra),
    marginTop: 4,
    fontSize: TextFieldSizes.errorFontSize,
    color: ShellColors.fieldError,
  },
});
