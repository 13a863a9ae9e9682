// Screen transitions and Animated run on animation frames, which the test environment turns
// into timers. Running each frame inside act keeps their updates where React expects them, with
// real and fake timers alike.
const { act } = require('@testing-library/react-native');

const requestFrame = global.requestAnimationFrame;
global.requestAnimationFrame = callback => requestFrame(time => act(() => callback(time)));

// A root a test holds itself ends with the test, passed or failed (src/testing/renderRoot).
afterEach(require('./src/testing/renderRoot').unmountHeldRoots);

// No test writes to console.error unless it says so (allowConsoleErrors in src/testing).
const { checkConsoleErrors, guardConsoleErrors } = require('./src/testing/consoleGuard');

beforeEach(guardConsoleErrors);
afterEach(checkConsoleErrors);

// No test makes a host call that the native module would refuse unless it says so
// (allowHostViolations in src/testing/recordingHost).
afterEach(require('./src/testing/recordingHost').checkHostViolations);
