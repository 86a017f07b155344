import { View, type ViewStyle } from 'react-native';
import type { VerticalFadeProps } from './vertical_fade_types';

export type { VerticalFadeProps } from './vertical_fade_types';

/** The browser's fade: a CSS gradient, so the page needs no SVG drawing code for it. */
export function VerticalFade({ color, from, reach = 1, radius = 0, style }: VerticalFadeProps) {
  const direction = from === 'top' ? 'to bottom' : 'to top';
  // react-native-web hands style keys it does not know to the page's CSS as they are; browsers
  // blend towards `transparent` without greying the colour.
  const gradient = {
    backgroundImage: `linear-gradient(${direction}, ${color} 0%, transparent ${reach * 100}%)`,
    borderRadius: radius,
  } as ViewStyle;
  return <View pointerEvents="none" style={[style, gradient]} />;
}
