/*
 * Renders the browser versions of the SVG picture, the vertical fade and the network photo, and
 * checks the styles and attributes they produce. An SVG's text is turned into a data address and
 * decoded again, so that it can be compared with its source. The fade and the photo are read from
 * the rendered output, where their gradient, cropping and merged styles can be seen.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
// The browser's twins, loaded by their file names (Jest resolves the phone files).
import { svgDataUri, SvgPicture } from '../svg_picture.web';
import { VerticalFade } from '../vertical_fade.web';
import { NetworkPhoto } from '../network_photo.web';

describe("the browser's SVG pictures", () => {
  const logo =
    '<svg xmlns="http://www.w3.org/2000/svg"><path fill="currentColor" d="M0 0h1v1z"/></svg>';

  it('write the colour into the parts drawn in currentColor', () => {
    const uri = svgDataUri(logo, '#ff0000');
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // The first comma ends the address's header; what follows is the encoded picture.
    const xml = decodeURIComponent(uri.slice(uri.indexOf(',') + 1));
    expect(xml).toBe(logo.replace('currentColor', '#ff0000'));
  });

  it('keep the picture as it is without a colour, and survive "#" and quotes in the text', () => {
    const tricky = '<svg><text fill="#123">a "b" #c</text></svg>';
    const uri = svgDataUri(tricky);
    // A bare "#" would start the address's fragment and cut the picture off at fill="#123", so it
    // has to be encoded.
    expect(uri).not.toContain('#');
    expect(decodeURIComponent(uri.slice(uri.indexOf(',') + 1))).toBe(tricky);
  });

  it('are drawn at the size asked', () => {
    render(<SvgPicture xml={logo} width={120} height={40} color="#fff" />);
    // Finds the Image by its component type and reads the style it was given, since the picture
    // carries no text or test ID to look for.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(style).toMatchObject({ width: 120, height: 40 });
  });
});

describe("the browser's vertical fade", () => {
  it.each([
    [
      'from the top over the whole box',
      'top' as const,
      undefined,
      'linear-gradient(to bottom, #000 0%, transparent 100%)',
    ],
    [
      'from the bottom over half the box',
      'bottom' as const,
      0.5,
      'linear-gradient(to top, #000 0%, transparent 50%)',
    ],
  ])('fades %s', (_case, from, reach, gradient) => {
    // The gradient names the side it runs towards, so a fade from the top reads "to bottom". The
    // reach becomes the transparent stop: 0.5 gives 50%, and leaving it out gives 100%.
    const { toJSON } = render(<VerticalFade color="#000" from={from} reach={reach} radius={8} />);
    const style = StyleSheet.flatten(
      (toJSON() as unknown as { props: { style: object } }).props.style,
    );
    expect(style).toMatchObject({ backgroundImage: gradient, borderRadius: 8 });
  });
});

describe("the browser's plain network photo", () => {
  it('is one image element of the address, cropped to fill the box it is given', () => {
    const { toJSON } = render(
      <NetworkPhoto
        uri="http://pictures.test/1.jpg"
        style={[{ width: '100%', height: 180 }, { borderTopLeftRadius: 10 }]}
      />,
    );
    const image = toJSON() as unknown as { type: string; props: Record<string, unknown> };
    expect(image.type).toBe('img');
    // The style went in as an array of two objects and must come out as one, because a plain img
    // element takes no style arrays.
    expect(image.props).toMatchObject({
      src: 'http://pictures.test/1.jpg',
      // A picture without words of its own is left out of what a reader hears.
      alt: '',
      style: { width: '100%', height: 180, borderTopLeftRadius: 10, objectFit: 'cover' },
    });
  });
});
