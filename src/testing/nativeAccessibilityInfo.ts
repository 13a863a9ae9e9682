// The native side of AccessibilityInfo for tests that change the system's motion setting or run a
// screen reader: it answers what `systemReducesMotion` and `systemRunsScreenReader` last set, and
// changes arrive as 'reduceMotionDidChange' and 'touchExplorationDidChange' events on the
// DeviceEventEmitter (`reduceMotionChanged`, `screenReaderChanged` in src/testing/events).
// Use: jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
//      jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () =>
//        require('<path>/testing/nativeAccessibilityInfo'));
let reduceMotion = false;
let screenReader = false;

/** What the system answers when asked whether motion is reduced. */
export function systemReducesMotion(on: boolean): void {
  reduceMotion = on;
}

/** What the system answers when asked whether a screen reader (TalkBack) runs. */
export function systemRunsScreenReader(on: boolean): void {
  screenReader = on;
}

export default {
  isReduceMotionEnabled: jest.fn((answer: (on: boolean) => void) => answer(reduceMotion)),
  isTouchExplorationEnabled: jest.fn((answer: (on: boolean) => void) => answer(screenReader)),
  setAccessibilityFocus: jest.fn(),
  announceForAccessibility: jest.fn(),
};
