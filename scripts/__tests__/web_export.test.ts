/**
 * npm start, the browser tests and the bench export the web build with the settings of their own
 * run. The bundler's cache once kept an earlier export's EXPO_PUBLIC_* values (npm test's
 * backend port, then served by npm start): three exports of a one-line page through the same
 * export helper, with a cache shared between them, must each ship their own setting.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb, ROOT } from '../export-web';

const PAGE = join(ROOT, 'scripts/fixtures/settings_page');

function shippedSetting(outDir: string): string[] {
  const dir = join(outDir, '_expo/static/js/web');
  const code = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
  return [...new Set(code.match(/http:\/\/127\.0\.0\.1:\d+/g) ?? [])];
}

let work: string;
beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'travona-export-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('the web export', () => {
  it('ships the settings of its own run, never a cached build’s', () => {
    // One bundler cache for the three runs, as on a developer's machine.
    const cache = { TMPDIR: join(work, 'cache') };
    const runs = ['http://127.0.0.1:4110', 'http://127.0.0.1:4010', 'http://127.0.0.1:4110'];
    runs.forEach((url, i) => {
      const outDir = join(work, `out-${i}`);
      const status = exportWeb({
        outDir,
        projectDir: PAGE,
        settings: { ...cache, EXPO_PUBLIC_API_URL: url },
        quiet: true,
      });
      expect(status).toBe(0);
      expect([i, shippedSetting(outDir)]).toEqual([i, [url]]);
    });
  }, 120_000);

  it('keys the app’s bundler cache on the settings', () => {
    // In a process of its own, as the bundler loads it.
    const load = (env: Record<string, string>) =>
      execFileSync(
        process.execPath,
        ['-e', 'process.stdout.write(String(require("./metro.config.js").cacheVersion))'],
        { cwd: ROOT, env: { ...process.env, ...env }, encoding: 'utf8' },
      );
    const a = load({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4110' });
    expect(load({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010' })).not.toBe(a);
    expect(load({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4110' })).toBe(a);
  });

  it('requires modules where they are used in the web build only, keeping the default options', () => {
    const script = `
      const config = require('./metro.config.js');
      Promise.all(['web', 'android', 'ios'].map((platform) =>
        config.transformer.getTransformOptions([], { platform }, () => [])))
        .then((all) => process.stdout.write(JSON.stringify(all)));`;
    const [web, android, ios] = JSON.parse(
      execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }),
    ) as { transform: Record<string, unknown> }[];
    expect(web.transform).toMatchObject({ inlineRequires: true, experimentalImportSupport: true });
    for (const phone of [android, ios]) {
      expect(phone.transform).toMatchObject({
        inlineRequires: false,
        experimentalImportSupport: true,
      });
    }
  });

  it.each([
    [
      'the card stack',
      '@react-navigation/stack/lib/module/views/InteractionManager.js',
      'web',
      'stack_interaction_manager.web.ts',
    ],
    [
      'the calendar list',
      'recyclerlistview/dist/reactnative/core/RecyclerListView.js',
      'web',
      'recycler_list_react_native.web.ts',
    ],
    [
      'the card stack on a phone',
      '@react-navigation/stack/lib/module/views/InteractionManager.js',
      'android',
      'default',
    ],
    ['another module', '@react-navigation/stack/lib/module/views/Stack/Card.js', 'web', 'default'],
    [
      'a module of a like-named package',
      'my-recyclerlistview/dist/reactnative/core/RecyclerListView.js',
      'web',
      'default',
    ],
  ])('resolves the whole react-native of %s as given', (_name, from, platform, resolved) => {
    // In a process of its own, as the bundler loads the config; the web build's resolver sees
    // 'react-native' already rewritten.
    const script = `
      const config = require('./metro.config.js');
      const context = {
        originModulePath: ${JSON.stringify(join(ROOT, 'node_modules'))} + '/' + ${JSON.stringify(from)},
        resolveRequest: () => ({ type: 'sourceFile', filePath: 'default' }),
      };
      const names = ${JSON.stringify(platform)} === 'web' ? ['react-native-web/dist/index', 'react-native'] : ['react-native'];
      const files = names.map((name) => config.resolver.resolveRequest(context, name, ${JSON.stringify(platform)}).filePath);
      process.stdout.write(JSON.stringify(files.map((file) => file.split('/').pop())));`;
    const files = JSON.parse(
      execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }),
    ) as string[];
    expect(new Set(files)).toEqual(new Set([resolved]));
  });
});
