import {
  Image,
  type ImageRequireSource,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { RASTER_PICTURES, SVG_PICTURES } from './pictures/asset_pictures';
import { SvgPicture } from './svg_picture';

export type SvgPicturePath = keyof typeof SVG_PICTURES;
export type RasterPicturePath = keyof typeof RASTER_PICTURES;
/** A picture that ships with the app, named by its path as in "assets/images/error.svg". */
export type PicturePath = SvgPicturePath | RasterPicturePath;

export interface AssetPictureProps {
  path: PicturePath;
  /**
   * With only one of the two sizes given, the other follows the picture's proportions; with both,
   * an SVG picture is fitted inside the box.
   */
  width?: Dimension;
  height?: Dimension;
  /** Tints the parts of an SVG drawn in `currentColor` (the logo); raster pictures ignore it. */
  color?: string;
  /** Raster pictures only: how the picture fills a box of another shape. */
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
}

type Dimension = number | `${number}%`;

function isSvg(path: PicturePath): path is SvgPicturePath {
  return Object.prototype.hasOwnProperty.call(SVG_PICTURES, path);
}

function sized(
  natural: { width: number; height: number },
  width: Dimension | undefined,
  height: Dimension | undefined,
): { width?: Dimension; height?: Dimension } {
  if (typeof width === 'number' && height === undefined && natural.width > 0) {
    return { width, height: (width * natural.height) / natural.width };
  }
  if (typeof height === 'number' && width === undefined && natural.height > 0) {
    return { width: (height * natural.width) / natural.height, height };
  }
  return { width, height };
}

/** Draws one of the app's own pictures: SVG through `SvgPicture`, PNG and JPG as images. */
export function AssetPicture({ path, width, height, color, resizeMode, style }: AssetPictureProps) {
  if (isSvg(path)) {
    const picture = SVG_PICTURES[path];
    const size = sized(picture, width, height);
    return (
      <SvgPicture
        xml={picture.xml}
        width={size.width ?? '100%'}
        height={size.height ?? '100%'}
        color={color}
        style={style}
      />
    );
  }
  const picture = RASTER_PICTURES[path];
  return (
    <Image
      source={picture.source}
      resizeMode={resizeMode}
      style={[sized(picture, width, height), style]}
    />
  );
}

/** The bundled source of a raster picture, for a placeholder of a network image. */
export function pictureSource(path: RasterPicturePath): ImageRequireSource {
  return RASTER_PICTURES[path].source;
}
