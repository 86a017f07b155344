/*
 * Renders the browser's CachedImage and inspects the img elements it produces. The tests flatten
 * the rendered tree into a list, then fire the load and error handlers by hand, as no real picture
 * is fetched. Source and opacity together tell which picture is visible at each stage.
 */
import { act, render } from '@testing-library/react-native';
// @ts-expect-error: react-native-web ships no type declarations for its modules
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
// The browser's twin, loaded by its file name (Jest resolves the phone file).
import { CachedImage } from '../index.web';

interface Drawn {
  type: string;
  props: { src: string; style: { opacity: number; objectFit: string }; onLoad?: () => void };
}

/** The image elements drawn, in their order (placeholder first). */
function images(tree: unknown): Drawn[] {
  const found: Drawn[] = [];
  // Visits a parent before its children, so the list keeps drawing order, on which the index-based
  // checks depend. Text nodes are strings and are skipped; a null tree gives an empty list.
  const walk = (node: unknown) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const element = node as Drawn & { children?: unknown[] };
    if (element.type === 'img') found.push(element);
    (element.children ?? []).forEach(walk);
  };
  walk(tree);
  return found;
}

const PLACEHOLDER = { uri: 'http://app.test/loading.png' };

describe("the browser's cached picture", () => {
  it('shows the placeholder until its picture has loaded, and again until a new one has', () => {
    const view = render(
      <CachedImage
        source={{ uri: 'http://pictures.test/1.jpg' }}
        placeholder={PLACEHOLDER}
        contentFit="cover"
      />,
    );
    // The new picture is already drawn at opacity 0 beneath or beside the placeholder's entry, so
    // that its load event can arrive.
    let drawn = images(view.toJSON());
    expect(drawn.map((img) => [img.props.src, img.props.style.opacity])).toEqual([
      [PLACEHOLDER.uri, 1],
      ['http://pictures.test/1.jpg', 0],
    ]);
    // act applies the state change before the tree is read again; the earlier list is a snapshot
    // and would still show the placeholder.
    act(() => drawn[1].props.onLoad?.());
    drawn = images(view.toJSON());
    expect(drawn.map((img) => [img.props.src, img.props.style.opacity])).toEqual([
      ['http://pictures.test/1.jpg', 1],
    ]);

    // rerender updates the same mounted component, so this checks that the loaded state of 1.jpg
    // does not carry over to 2.jpg.
    view.rerender(
      <CachedImage
        source={{ uri: 'http://pictures.test/2.jpg' }}
        placeholder={PLACEHOLDER}
        contentFit="contain"
      />,
    );
    drawn = images(view.toJSON());
    expect(drawn.map((img) => [img.props.src, img.props.style.opacity])).toEqual([
      [PLACEHOLDER.uri, 1],
      ['http://pictures.test/2.jpg', 0],
    ]);
    expect(drawn[1].props.style.objectFit).toBe('contain');
  });

  it('draws a bundled picture from its file at the nearest scale, and tells a failed load', () => {
    const id = registerAsset({
      httpServerLocation: '/assets/images',
      name: 'loading',
      type: 'png',
      scales: [1, 2, 3],
    }) as number;
    const onError = jest.fn();
    const view = render(
      <CachedImage
        source={{ uri: 'http://pictures.test/gone.jpg' }}
        placeholder={id}
        contentFit="cover"
        onError={onError}
      />,
    );
    const [placeholder, picture] = images(view.toJSON());
    // The test device's pixel ratio is 2.
    expect(placeholder.props.src).toBe('/assets/images/loading@2x.png');
    // Drawn does not declare onError, hence the cast. The handler is called without an event, so
    // the expected message has to take its address from the source.
    act(() => (picture.props as unknown as { onError: () => void }).onError());
    expect(onError).toHaveBeenCalledWith('Failed to load resource http://pictures.test/gone.jpg');
  });

  it('shows a bundled picture as its source alone, not twice', () => {
    const view = render(
      <CachedImage source={PLACEHOLDER} placeholder={PLACEHOLDER} contentFit="cover" />,
    );
    // Source and placeholder are the same object here, and a single img must remain even before
    // any load event.
    expect(images(view.toJSON()).map((img) => img.props.src)).toEqual([PLACEHOLDER.uri]);
  });
});
