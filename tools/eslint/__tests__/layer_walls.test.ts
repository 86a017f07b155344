/*
 * Runs the layer-walls ESLint rule on one-line imports and checks which pairs of importing file
 * and target it reports. Each case goes through a helper that lints a source text under a file
 * name below an invented root and returns the message texts. An empty list means the import may
 * stand; the refused cases also check the advice in the message.
 */
import { Linter, type Rule } from 'eslint';

const { layerWalls } = require('../layer_walls.cjs') as { layerWalls: Rule.RuleModule };

const ROOT = '/travona';
/**
 * The pattern covers only `.js` names, so the file names in the tables below must end that way.
 */
const config: Linter.Config[] = [
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'module' },
    plugins: { travona: { rules: { 'layer-walls': layerWalls } } },
    rules: { 'travona/layer-walls': 'error' },
  },
];

/** The wall messages for one import line in a file at `file` under src/. */
function walls(file: string, source: string): string[] {
  // ESLint matches the config's file patterns relative to `cwd`, so it has to be the root that the
  // file names start with.
  const linter = new Linter({ cwd: ROOT });
  const code = `import { x } from '${source}';\nexport const y = x;\n`;
  // A parse error would come back as a message too, so an empty list also shows that the source
  // parsed.
  return linter
    .verify(code, config, { filename: `${ROOT}/src/${file}` })
    .map((message) => message.message);
}

describe('the layer walls', () => {
  it.each([
    ['ui/home/home2.js', '../../stores/home/home_store'],
    ['ui/home/home2.js', './home_carousels'],
    ['ui/home/home2.js', '../../routes/open_home_search'],
    ['widgets/notices.js', './overlay_host'],
    ['widgets/card.js', '../routes/open_content'],
    ['stores/profile/my_profile_store.js', '../../platform/picture_file/photo_upload'],
    ['platform/launcher/index.js', '../../utils/log/logger'],
    ['utils/geo/route_points.js', '../../models/json'],
    ['models/json.js', '../utils/text/yes_text'],
    ['ui/splash/initial_check.js', '../../data/sharedpref/constants/preferences'],
    ['ui/onboarding/onboarding_screen.js', '../../data/sharedpref/preferences_store'],
    ['routes/routes.js', '../ui/home/home2'],
  ])('let %s import %s', (file, source) => {
    expect(walls(file, source)).toEqual([]);
  });

  // The third column is a fragment of the expected message. Paths resolve from the importing file:
  // `../splash/initial_check` in `ui/signup` is `src/ui/splash/initial_check`, refused as another
  // screen's folder, while `./home_carousels` beside its importer passes above.
  it.each([
    ['widgets/gallery.js', '../ui/media_viewer/media_viewer_screen', 'src/widgets/, an opener'],
    ['ui/signup/signup_profile.js', '../splash/initial_check', 'src/routes/open_*.ts'],
    ['ui/profile/cards.js', '../../data/sharedpref/custom_theme', 'through a store action'],
    ['widgets/panel.js', '../data/repository/repository', 'through a store action'],
    ['platform/launcher/index.js', '../../widgets/notices', 'drawn by the widget'],
    ['utils/image/photo_upload.js', '../../platform/picture_file', 'src/platform/<service>/'],
    ['utils/notification/helper.js', '../../widgets/overlay_host', 'a view in src/widgets/'],
    ['stores/home/home_store.js', '../../routes/navigation', 'an opener belongs in'],
    ['data/repository/repository.js', '../../stores/theme/theme_store', 'Imports run down'],
  ])('refuse %s importing %s, saying where it belongs', (file, source, where) => {
    // Exactly one message must come back: extra ones fail the first check, and none leaves
    // `message` undefined, which fails the second.
    const [message, ...others] = walls(file, source);
    expect(others).toEqual([]);
    expect(message).toContain(where);
  });

  it('names both places in its message', () => {
    // The target is named by its folder, without the file `media_viewer_screen`.
    expect(walls('widgets/gallery.js', '../ui/media_viewer/media_viewer_screen')[0]).toMatch(
      /^src\/widgets may not import src\/ui\/media_viewer\. /,
    );
  });

  it('leaves alone files outside src/ and imports of packages', () => {
    const linter = new Linter({ cwd: ROOT });
    const code = "import { x } from '../src/ui/home/home2';\nexport const y = x;\n";
    // The import does reach into `src/ui`, but the importing file is in `bench/`.
    expect(linter.verify(code, config, { filename: `${ROOT}/bench/run.js` })).toEqual([]);
    expect(walls('widgets/card.js', 'react-native')).toEqual([]);
  });
});
