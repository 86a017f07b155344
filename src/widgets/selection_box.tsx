import { MaterialIcons } from './icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { SelectionBoxColors, SelectionBoxSizes } from '../utils/constants/account_forms';
import { useAppTheme } from './app_theme';
import { DismissibleDialog } from './dialog/dismissible_dialog';

export interface SelectionBoxProps {
  /** The chosen item's name, or null while nothing is chosen. */
  text: string | null;
  /** Shown in light grey while nothing is chosen: the field's label. */
  placeholder: string | null;
  onPress: () => void;
  /** The translated validation text under the box; none, no text. */
  errorText?: string | null;
  testID?: string;
}

/**
 * The bordered box of the account forms that shows a choice and opens where it is made (a picker
 * page or a drop-down), with the drop-down arrow at its end and its error under it.
 */
export function SelectionBox({ text, placeholder, onPress, errorText, testID }: SelectionBoxProps) {
  const theme = useAppTheme();
  const chosen = text !== null && text !== '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? text : (placeholder ?? undefined)}
        testID={testID}
        style={styles.box}
        onPress={onPress}
      >
        <AppText numberOfLines={1} style={chosen ? styles.text : styles.placeholder}>
          {chosen ? text : placeholder}
        </AppText>
        <MaterialIcons
          name="arrow-drop-down"
          size={SelectionBoxSizes.arrow}
          color={theme.primaryColor}
        />
      </Pressable>
      {errorText !== null && errorText !== undefined && errorText !== '' && (
        <AppText style={styles.error}>{errorText}</AppText>
      )}
    </View>
  );
}

export interface DropdownBoxProps<T> extends Omit<SelectionBoxProps, 'text' | 'onPress'> {
  items: readonly T[];
  /** The entry shown as chosen, or null for none. */
  value: T | null;
  labelOf: (item: T) => string;
  keyOf: (item: T) => string | number;
  /** Each pick, also of the entry already shown. */
  onChanged: (item: T) => void;
}

/** A selection box whose choices drop down over the screen. */
export function DropdownBox<T>({
  items,
  value,
  labelOf,
  keyOf,
  onChanged,
  ...box
}: DropdownBoxProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SelectionBox
        {...box}
        text={value === null ? null : labelOf(value)}
        onPress={() => setOpen(true)}
      />
      <DismissibleDialog visible={open} onDismiss={() => setOpen(false)}>
        <View accessibilityRole="menu" style={styles.menu}>
          {items.map((item) => (
            <Pressable
              key={keyOf(item)}
              accessibilityRole="menuitem"
              style={styles.menuRow}
              onPress={() => {
                setOpen(false);
                onChanged(item);
              }}
            >
              <AppText style={styles.text}>{labelOf(item)}</AppText>
            </Pressable>
          ))}
        </View>
      </DismissibleDialog>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: SelectionBoxSizes.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SelectionBoxSizes.paddingHorizontal,
    paddingRight: SelectionBoxSizes.paddingHorizontal / 2,
    borderWidth: 1,
    borderColor: SelectionBoxColors.border,
    borderRadius: SelectionBoxSizes.cornerRadius,
    backgroundColor: SelectionBoxColors.box,
  },
  text: {
    flex: 1,
    fontSize: SelectionBoxSizes.fontSize,
    color: SelectionBoxColors.text,
  },
  placeholder: {
    flex: 1,
    fontSize: SelectionBoxSizes.fontSize,
    color: SelectionBoxColors.placeholder,
  },
  error: {
    marginTop: SelectionBoxSizes.errorGap,
    fontSize: SelectionBoxSizes.errorFontSize,
    color: SelectionBoxColors.error,
  },
  menu: {
    width: SelectionBoxSizes.menuWidth,
    borderRadius: SelectionBoxSizes.cornerRadius,
    backgroundColor: SelectionBoxColors.menu,
    paddingVertical: SelectionBoxSizes.menuRowPadding / 2,
  },
  menuRow: {
    paddingHorizontal: SelectionBoxSizes.menuRowPadding,
    paddingVertical: SelectionBoxSizes.menuRowPadding,
  },
});
