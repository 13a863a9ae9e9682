// The native side of AppState for tests that post real lifecycle changes: the app starts in the
// foreground, and changes arrive as 'appStateDidChange' events on the DeviceEventEmitter.
// Use: jest.unmock('react-native/Libraries/AppState/AppState');
//      jest.mock('react-native/Libraries/AppState/NativeAppState', () =>
//        require('<path>/testing/nativeAppState'));
export default {
  getConstants: () => ({ initialAppState: 'active' }),
  getCurrentAppState: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
