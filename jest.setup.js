jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The NitroModules TurboModule that the camera needs, as the host app links it; a test may remove it.
require('react-native').NativeModules.NitroModules = { install: () => undefined };
