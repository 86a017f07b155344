import type { CachedImageProps } from '../cached_image_view';

/**
 * How often each picture has been drawn, by its address. A test file counts through
 *   jest.mock('<path>/platform/cached_image', () =>
 *     jest.requireActual('<path>/platform/cached_image/__tests__/picture_draws').countingPictures(),
 *   );
 * and reads `pictureDraws` from this module.
 */
export const pictureDraws = new Map<string, number>();

export function countingPictures() {
  const actual = jest.requireActual<typeof import('../index')>('../index');
  return {
    ...actual,
    CachedImage: (props: CachedImageProps) => {
      const source = props.source as { uri?: string } | number | null | undefined;
      const uri = typeof source === 'object' && source !== null ? source.uri : undefined;
      if (uri !== undefined) pictureDraws.set(uri, (pictureDraws.get(uri) ?? 0) + 1);
      return actual.CachedImage(props);
    },
  };
}
