import type { ImageStyle, StyleProp } from 'react-native';

export interface SvgPictureProps {
  xml: string;
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** The colour of the parts drawn in `currentColor`. */
  color?: string;
  style?: StyleProp<ImageStyle>;
}
