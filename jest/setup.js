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
// The gesture handler's native module, which the app frame and the stack navigator need.
require('react-native-gesture-handler/jestSetup');
