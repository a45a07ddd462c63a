// A stand-in for React Native's native Linking module, so the platform's own Linking runs in tests and the
// opener's answers are the system's. A test mocks the module with it:
//   jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('react-native/Libraries/Linking/Linking'));
//   jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () => require('…/jest/nativeLinking').nativeLinkingModule());
// and reads the same object back with `jest.requireMock(…).default`.

export function nativeLinkingModule() {
  return {
    __esModule: true,
    default: {
      openURL: jest.fn(),
      canOpenURL: jest.fn(),
      getInitialURL: jest.fn(async () => null),
      openSettings: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  };
}
