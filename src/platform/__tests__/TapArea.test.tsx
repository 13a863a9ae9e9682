import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RecordingHost } from '#/testing/recordingHost';
import { homeWithFeed } from '#/testing/homeWithFeed';

// A tile's press reaches the host only through its native view's own events: a finger's touch
// (the responder's grant and release) and TalkBack's double tap (a click on the view itself).
// Each must send exactly what a press sends, in the same order; a press engine left unwired
// would still pass a test that calls the tile's onPress.

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function touch(view: ReturnType<typeof screen.getByTestId>) {
  const event = {
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
    nativeEvent: {
      touches: [],
      changedTouches: [],
      locationX: 4,
      locationY: 4,
      pageX: 4,
      pageY: 4,
    },
  };
  act(() => {
    fireEvent(view, 'responderGrant', event);
    fireEvent(view, 'responderRelease', event);
  });
}

function click(view: ReturnType<typeof screen.getByTestId>) {
  const target = {};
  act(() => {
    fireEvent(view, 'click', { target, currentTarget: target, nativeEvent: {} });
  });
}

function sent(host: RecordingHost, action: () => void) {
  host.skipCalls();
  action();
  return host.takeCalls();
}

describe('a tile pressed through its native view', () => {
  it.each(['dealOfTheDayTile', 'wideDealTile', 'productTile', 'categoryTile'])(
    '%s: a touch and an accessibility click each send what a press sends',
    async testID => {
      const host = await homeWithFeed(true);
      const view = screen.getAllByTestId(testID)[0]!;
      const pressed = sent(host, () => fireEvent.press(view));
      expect(pressed.length).toBeGreaterThan(1);
      expect(sent(host, () => touch(view))).toEqual(pressed);
      expect(sent(host, () => click(view))).toEqual(pressed);
    },
  );

  it('keeps a click that began on a view inside the tile from pressing it', async () => {
    const host = await homeWithFeed(true);
    const view = screen.getAllByTestId('productTile')[0]!;
    expect(
      sent(host, () =>
        act(() => {
          fireEvent(view, 'click', {
            target: {},
            currentTarget: {},
            nativeEvent: {},
            stopPropagation: () => undefined,
          });
        }),
      ),
    ).toEqual([]);
  });
});
