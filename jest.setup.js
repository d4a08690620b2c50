require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The SDK adapters are replaced by fakes; tests of an adapter itself unmock it.
jest.mock('./src/platform/ads', () => require('./src/testing/platformFakes').adsModule);
jest.mock('./src/platform/packagedFile', () => require('./src/testing/platformFakes').packagedFileModule);
jest.mock('./src/platform/htmlView', () => require('./src/testing/platformFakes').htmlViewModule);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./src/platform/launcher', () => require('./src/testing/platformFakes').launcherModule);
jest.mock('./src/platform/share', () => require('./src/testing/platformFakes').shareModule);
