import { Image } from 'react-native';
import type { SvgPictureProps } from './svg_picture_types';

export type { SvgPictureProps } from './svg_picture_types';

/**
 * The browser draws SVG itself: the picture is an image of the SVG text, so the page needs no SVG
 * drawing library for it. An image cannot inherit a colour, so `currentColor` is written in.
 */
export function svgDataUri(xml: string, color?: string): string {
  const painted = color === undefined ? xml : xml.replace(/currentColor/g, color);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(painted)}`;
}

export function SvgPicture({ xml, width, height, color, style }: SvgPictureProps) {
  return (
    <Image
      source={{ uri: svgDataUri(xml, color) }}
      resizeMode="contain"
      style={[{ width, height }, style]}
    />
  );
}
