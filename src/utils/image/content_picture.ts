import { ContentType } from '../constants/content_types';
import { ImageFolders, imageUrl } from './image_url';

/** Where a listed content's picture is used: in its card, or as the share preview's picture. */
export type PictureForm = 'card' | 'share';

/** A picture to draw: a network address, or one of the app's shipped pictures. */
export type ContentPicture =
  | { kind: 'url'; url: string }
  | {
      kind: 'asset';
      path: 'assets/images/placeholder_350x150.svg' | 'assets/images/placeholder_300x200.svg';
    };

const PLACEHOLDERS = {
  card: { kind: 'asset', path: 'assets/images/placeholder_350x150.svg' },
  share: { kind: 'asset', path: 'assets/images/placeholder_300x200.svg' },
} as const;

const url = (address: string | null): ContentPicture | null =>
  address === null ? null : { kind: 'url', url: address };

/**
 * The picture of a content in the member's activity lists, by its type code: destinations from
 * the full-size folder in a card and the "480/" folder for sharing, blog posts from "480/" in
 * both, events as the full address they carry. An unknown kind gets a placeholder; a known kind
 * without a file gets none (the card then shows the loading picture).
 */
export function contentPictureUrl(
  tip: number | null,
  fotograf: string | null,
  form: PictureForm,
): ContentPicture | null {
  switch (tip) {
    case ContentType.destination:
      return url(
        imageUrl(
          form === 'card' ? ImageFolders.destinationPhotos : ImageFolders.destinationPhotos480,
          fotograf,
        ),
      );
    case ContentType.blogPost:
      return url(imageUrl(ImageFolders.blog480, fotograf));
    case ContentType.event:
      return url(fotograf === null || fotograf === '' ? null : fotograf);
    default:
      return PLACEHOLDERS[form];
  }
}

/** The address of a picture, for the share preview; a shipped picture has none. */
export function pictureAddress(picture: ContentPicture | null): string | undefined {
  return picture?.kind === 'url' ? picture.url : undefined;
}
