// Screens wait on real loopback requests; give findBy/waitFor room on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
