// The native side of AccessibilityInfo for tests that change the system's motion setting: it
// answers what `systemReducesMotion` last set, and changes arrive as 'reduceMotionDidChange'
// events on the DeviceEventEmitter (`reduceMotionChanged` in src/testing/events).
// Use: jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
//      jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () =>
//        require('<path>/testing/nativeAccessibilityInfo'));
let reduceMotion = false;

/** What the system answers when asked whether motion is reduced. */
export function systemReducesMotion(on: boolean): void {
  reduceMotion = on;
}

export default {
  isReduceMotionEnabled: jest.fn((answer: (on: boolean) => void) => answer(reduceMotion)),
  isTouchExplorationEnabled: jest.fn((answer: (on: boolean) => void) => answer(false)),
  setAccessibilityFocus: jest.fn(),
  announceForAccessibility: jest.fn(),
};
