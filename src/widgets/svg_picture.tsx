import { SvgXml } from 'react-native-svg';
import type { SvgPictureProps } from './svg_picture_types';

export type { SvgPictureProps } from './svg_picture_types';

/** An SVG text drawn by react-native-svg (the browser draws it itself: svg_picture.web.tsx). */
export function SvgPicture({ xml, width, height, color, style }: SvgPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} color={color} style={style} />;
}
