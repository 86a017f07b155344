import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from './icons';

export interface CloseButtonProps {
  onPress: () => void;
  /** The icon of the page's design: a plain cross, a filled or an outlined circle. */
  icon?: 'close' | 'cancel' | 'highlight-off';
  size: number;
  color?: string;
  /** Where the button sits on its page or dialog. */
  style?: StyleProp<ViewStyle>;
}

/** The button labelled "close" of a full-screen viewer or a dialog. */
export function CloseButton({ onPress, icon = 'close', size, color, style }: CloseButtonProps) {
  const name: ComponentProps<typeof MaterialIcons>['name'] = icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={onPress}
      style={style}
    >
      <MaterialIcons name={name} size={size} color={color} />
    </Pressable>
  );
}
