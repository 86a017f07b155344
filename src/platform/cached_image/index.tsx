// The phones' picture; the browser's twin (index.web.tsx) asks for it only near the window.
export {
  CachedImageView as CachedImage,
  type CachedImageProps,
  type PictureFit,
  type PictureSource,
} from './cached_image_view';
