// A finger on the laid-out surface: a tap as Fabric's TouchEventEmitter reports one, a touch
// start and a touch end at the middle of a view, with the touch's page and view coordinates, its
// target's tag and its time; React's responder system and Pressability take it from there.

const TAP_MS = 50;

function touchAt(box, timestamp) {
  const { x, y, width, height } = box.window;
  return {
    identifier: 0,
    target: box.tag,
    pageX: x + width / 2,
    pageY: y + height / 2,
    locationX: width / 2,
    locationY: height / 2,
    screenX: x + width / 2,
    screenY: y + height / 2,
    timestamp,
    force: 1,
  };
}

/** Taps `box` (a laid-out box) through the runtime's event dispatch. */
export function tap(runtime, box) {
  const started = runtime.now();
  const down = touchAt(box, started);
  const up = touchAt(box, started + TAP_MS);
  const target = box.node.instanceHandle;
  runtime.dispatchEvents([
    [target, 'topTouchStart', { touches: [down], changedTouches: [down], targetTouches: [down] }],
  ]);
  runtime.dispatchEvents([
    [target, 'topTouchEnd', { touches: [], changedTouches: [up], targetTouches: [] }],
  ]);
}

/**
 * Scrolls the scroll view `box` to `offset` ({ x, y }): what it holds moves, and its onScroll
 * hears of it as ReactScrollView's scroll event tells it.
 */
export function scrollTo(runtime, layout, box, offset) {
  layout.scrollTo(box.tag, offset);
  const content = box.children[0]?.frame ?? { width: 0, height: 0 };
  runtime.dispatchEvents([
    [
      box.node.instanceHandle,
      'topScroll',
      {
        contentOffset: { ...offset },
        contentSize: { width: content.width, height: content.height },
        layoutMeasurement: { width: box.frame.width, height: box.frame.height },
        contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
        zoomScale: 1,
        responderIgnoreScroll: true,
        target: box.tag,
      },
    ],
  ]);
}
