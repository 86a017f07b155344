// Put Node's fetch back (see jest/env.js) so real loopback HTTP works in tests.
if (globalThis.__nodeFetch) {
  globalThis.fetch = globalThis.__nodeFetch;
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The preset's native constants call React Native release 1000.0.0, so libraries that branch on
// the release take their path for old ones: the stack navigator then reads the deprecated
// InteractionManager, which warns. Report the installed release, as a device does.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const presetConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
// The pager sends its page changes to a native view that Jest does not have (each command logged
// an error): there the pages follow the tab view's own state, so the commands do nothing.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: {
    setPage: jest.fn(),
    setPageWithoutAnimation: jest.fn(),
    setScrollEnabledImperatively: jest.fn(),
  },
}));
// The gesture handler's native module, which the app frame and the stack navigator need.
require('react-native-gesture-handler/jestSetup');
// The native map and the view capture have no native side under Jest: every test draws the
// recording map and captures through the fake.
jest.mock('../src/platform/map', () => jest.requireActual('../src/platform/map/fake_map_view'));
jest.mock('../src/platform/view_capture', () =>
  jest.requireActual('../src/platform/view_capture/fake_view_capture'),
);
// Icon sets draw their glyph only once their font reports loaded, which the fake font loader
// does a tick after the first icon of a test file mounts: without this, whether a glyph is
// already drawn depends on which test of the file ran first. Fonts count as loaded from the start.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
