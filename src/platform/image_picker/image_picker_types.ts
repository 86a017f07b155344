import type { PictureFile } from '../picture_file';

/** Where a photo comes from: the device's photo library or a new shot with the camera. */
export type ImageSource = 'gallery' | 'camera';

/** What became of one photo request. */
export type ImagePickOutcome =
  | { readonly kind: 'picked'; readonly file: PictureFile }
  /** The member closed the picker without a photo. */
  | { readonly kind: 'cancelled' }
  /** The device refused the camera (the member said no, now or earlier). */
  | { readonly kind: 'denied' };

/**
 * The system photo picker. It asks for a permission only when the member has chosen a source,
 * never before; the picked file is read for upload through `platform/picture_file`.
 */
export interface ImagePicker {
  /** One image from the source, as picked: no size, quality or format limit. */
  pickImage(source: ImageSource): Promise<ImagePickOutcome>;
}
