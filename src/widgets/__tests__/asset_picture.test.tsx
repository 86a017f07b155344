/*
 * Compares the picture tables with the asset folders on disk, then checks the sizes AssetPicture
 * works out. A picture added, removed or, for an SVG, edited without updating the tables fails
 * here. The size checks give one side and expect the other from the picture's proportions.
 */
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AssetPicture } from '../asset_picture';
import { RASTER_PICTURES, SVG_PICTURES } from '../pictures/asset_pictures';

/**
 * `__dirname` is src/widgets/__tests__, so three steps up is the project root.
 */
const root = join(__dirname, '..', '..', '..');
const namedPictures = [
  'aboutslide.png',
  'app_logo_new.svg',
  'error.svg',
  'facebooklogo.svg',
  'guncelleme.svg',
  'harita.png',
  'instagramlogo.svg',
  'konum.png',
  'loading.png',
  'location.svg',
  'mavi_bayrak.png',
  'no_comments.svg',
  'no_content.svg',
  'no_favs.svg',
  'no_likes.svg',
  'phone.svg',
  'popup.jpg',
  'turuncu_cember.png',
  'twitterlogo.svg',
  'type_to_search.svg',
  'youtubelogo.svg',
];

/**
 * Recurses into subfolders and returns paths relative to the root with forward slashes, the form
 * of the tables' keys.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(`${dir}/${entry.name}`) : [`${dir}/${entry.name}`],
  );
}

describe('the picture table', () => {
  it('holds every picture the screens name', () => {
    const table = [...Object.keys(SVG_PICTURES), ...Object.keys(RASTER_PICTURES)];
    // Asks only that these names are present; further pictures in the tables don't fail it.
    expect(table).toEqual(
      expect.arrayContaining([
        ...namedPictures.map((f) => `assets/images/${f}`),
        'assets/icons/filter.png',
      ]),
    );
  });

  it('matches the files in assets/images and assets/icons (run tools/make-pictures.ts after a change)', () => {
    const onDisk = [...filesUnder('assets/images'), ...filesUnder('assets/icons')].sort();
    const table = [...Object.keys(SVG_PICTURES), ...Object.keys(RASTER_PICTURES)].sort();
    expect(table).toEqual(onDisk);
    for (const [path, picture] of Object.entries(SVG_PICTURES)) {
      // The table carries the SVG source itself, so editing the file alone already makes the entry
      // stale.
      expect(picture.xml).toBe(readFileSync(join(root, path), 'utf8'));
    }
  });

  it('tints the logo through currentColor', () => {
    expect(SVG_PICTURES['assets/images/app_logo_new.svg'].xml).toContain('currentColor');
  });
});

describe('AssetPicture', () => {
  it('keeps the proportions of an SVG picture given one size', () => {
    const view = render(<AssetPicture path="assets/images/error.svg" width={150} />);
    const svg = view.toJSON() as { props: Record<string, unknown> };
    expect(JSON.stringify(svg)).toContain('"width":150');
    // 150 wide must give 120 high, a 5:4 picture.
    expect(JSON.stringify(svg)).toContain('"height":120');
  });

  it('sizes a raster picture from one side', () => {
    const view = render(<AssetPicture path="assets/images/harita.png" height={100} />);
    // Height 100 gives width 200, as the picture is twice as wide as it is high.
    expect(view.toJSON()).toHaveProp('style', [{ width: 200, height: 100 }, undefined]);
  });
});
