import type { StyleProp, ViewStyle } from 'react-native';

export interface VerticalFadeProps {
  /** The colour, whole at the `from` edge. */
  color: string;
  from: 'top' | 'bottom';
  /** The share of the height (0 to 1) over which the colour fades out; beyond it, nothing. */
  reach?: number;
  /** Corner radius of the box. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}
