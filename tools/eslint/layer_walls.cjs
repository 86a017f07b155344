const path = require('node:path');

// The floors of src/, top to bottom. A file may import its own floor or any floor below it;
// src/routes (the screen table and the openers) and src/main.tsx stand beside the floors.
const FLOORS = ['ui', 'widgets', 'di', 'stores', 'data', 'platform', 'utils', 'models', 'config'];
// utils and models hold plain helpers and values that read each other; neither is above the other.
const SAME_FLOOR = [['utils', 'models']];
// The screens whose start-up and first-run steps read the saved preferences themselves.
const SCREENS_READING_PREFERENCES = ['splash', 'onboarding'];

const WHERE = {
  'widgets>ui':
    'A widget draws no screen and opens none by itself: a view two screens draw belongs in src/widgets/, an opener (openPage, pushNamed) in src/routes/open_*.ts.',
  'ui>ui':
    "A screen's folder never imports another screen's folder: an opener belongs in src/routes/open_*.ts, an action that spans stores in src/stores/, a view two screens draw in src/widgets/.",
  'ui>data':
    'Screens reach the backend and the saved preferences through a store action (stores -> Repository); only the splash and onboarding screens read preferences themselves.',
  'widgets>data':
    'Widgets reach the backend and the saved preferences through a store action (stores -> Repository).',
  'platform>*':
    'src/platform/ sits below the views and stores: a toast, icon or screen it needs is drawn by the widget that calls it (src/widgets/), a value it needs moves down to src/utils/ or src/models/.',
  'utils>*':
    'src/utils/ holds plain helpers below every service: code that needs a device service belongs in src/platform/<service>/, a view in src/widgets/, a type it shares moves down to src/utils/.',
  'models>*':
    "src/models/ holds the backend's records and nothing above them: a helper they need moves down to src/models/ or src/utils/.",
  '*>routes':
    'Only screens and widgets open pages: an opener belongs in src/routes/open_*.ts and is called from a screen or a widget.',
  '*>*':
    'Imports run down the floors: ui > widgets > di > stores > data > platform > utils, models > config.',
};

function where(from, to) {
  return WHERE[`${from}>${to}`] ?? WHERE[`${from}>*`] ?? WHERE[`*>${to}`] ?? WHERE['*>*'];
}

/** The file's place under src/: its floor and, for a screen, its folder; null outside src/. */
function placeOf(file, srcRoot) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [floor, folder] = relative.split(path.sep);
  return { floor, folder };
}

function isUp(from, to) {
  const a = FLOORS.indexOf(from);
  const b = FLOORS.indexOf(to);
  if (a < 0 || b < 0) return false;
  if (SAME_FLOOR.some((pair) => pair.includes(from) && pair.includes(to))) return false;
  return b < a;
}

/** Why the import breaks a wall, or null when it keeps to the floors. */
function breach(importer, target) {
  if (target.floor === importer.floor) {
    if (importer.floor === 'ui' && importer.folder !== target.folder) return where('ui', 'ui');
    return null;
  }
  if (target.floor === 'routes') {
    return importer.floor === 'ui' ||
      importer.floor === 'widgets' ||
      !FLOORS.includes(importer.floor)
      ? null
      : where(importer.floor, 'routes');
  }
  if (importer.floor === 'ui' && target.floor === 'data') {
    return SCREENS_READING_PREFERENCES.includes(importer.folder) ? null : where('ui', 'data');
  }
  if (importer.floor === 'widgets' && target.floor === 'data') return where('widgets', 'data');
  return isUp(importer.floor, target.floor) ? where(importer.floor, target.floor) : null;
}

/** Refuses an import up the floors of src/, or from one screen's folder into another's. */
const layerWalls = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers of src/' },
    schema: [],
    messages: { up: '{{from}} may not import {{to}}. {{where}}' },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const importer = placeOf(file, srcRoot);
    if (importer === null || !FLOORS.includes(importer.floor)) return {};

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = placeOf(path.resolve(path.dirname(file), source), srcRoot);
      if (target === null) return;
      const why = breach(importer, target);
      if (why === null) return;
      const name = (place) =>
        place.floor === 'ui' ? `src/ui/${place.folder}` : `src/${place.floor}`;
      context.report({
        node,
        messageId: 'up',
        data: { from: name(importer), to: name(target), where: why },
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        const [first] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          first?.type === 'Literal'
        )
          check(first, first.value);
      },
    };
  },
};

module.exports = { layerWalls };
