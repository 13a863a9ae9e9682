// A finger on the laid-out surface: a tap as Fabric's TouchEventEmitter reports one, a touch
// start and a touch end at the middle of a view, with the touch's page and view coordinates, its
// target's tag and its time; React's responder system and Pressability take it from there. And a
// drag of a scroll view as its scroll events tell it: the drag's begin, every move, its end and
// the momentum after it.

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

/** How long a scroll view waits between its checks that a scroll has stopped, in ms. */
const MOMENTUM_DELAY_MS = 20;
/** The checks in a row that find it still before its momentum counts as ended. */
const STILL_CHECKS = 3;

/**
 * A scroll view's event as ReactScrollViewHelper sends every kind (ScrollEvent.getEventData):
 * where its content stands, its sizes, a velocity in dp per ms, its tag and the event's time.
 */
function scrollEvent(runtime, layout, box, velocity = { x: 0, y: 0 }) {
  const content = box.children[0]?.frame ?? { width: 0, height: 0 };
  return {
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    contentOffset: { ...layout.scrollOffset(box.tag) },
    contentSize: { width: content.width, height: content.height },
    layoutMeasurement: { width: box.frame.width, height: box.frame.height },
    velocity: { ...velocity },
    target: box.tag,
    timestamp: runtime.now(),
    responderIgnoreScroll: true,
  };
}

/**
 * Scrolls the scroll view `box` to `offset` ({ x, y }) over `ms`: what it holds moves, and its
 * onScroll hears of it as ReactScrollView's scroll event tells it, with the velocity of the move.
 */
export function scrollTo(runtime, layout, box, offset, ms) {
  const from = layout.scrollOffset(box.tag);
  layout.scrollTo(box.tag, offset);
  const velocity = { x: (offset.x - from.x) / ms, y: (offset.y - from.y) / ms };
  runtime.dispatchEvents([
    [box.node.instanceHandle, 'topScroll', scrollEvent(runtime, layout, box, velocity)],
  ]);
}

/** A finger starts dragging the scroll view `box`: the view has taken its touch over. */
export function beginDrag(runtime, layout, box) {
  runtime.dispatchEvents([
    [box.node.instanceHandle, 'topScrollBeginDrag', scrollEvent(runtime, layout, box)],
  ]);
}

/**
 * The finger dragging `box` lifts, moving at `velocity` ({ x, y }, dp per ms, the content's way).
 * The drag ends with the finger's velocity (VelocityTracker's, which runs against the content's);
 * then, only for a view that asked for momentum events (`sendMomentumEvents`), the momentum
 * begins with that velocity in whole pixels per ms, and ends once the view has stood still for
 * three checks a MOMENTUM_DELAY apart (ReactHorizontalScrollView.handlePostTouchScrolling). The
 * drags here end where they mean to stop, so the momentum moves nothing.
 */
export function endDrag(runtime, layout, box, velocity, density) {
  const target = box.node.instanceHandle;
  const finger = { x: -velocity.x, y: -velocity.y };
  const whole = value => Math.round(value * density) / density;
  const momentum = box.node.props?.sendMomentumEvents === true;
  runtime.dispatchEvents([
    [target, 'topScrollEndDrag', scrollEvent(runtime, layout, box, finger)],
    ...(momentum
      ? [
          [
            target,
            'topMomentumScrollBegin',
            scrollEvent(runtime, layout, box, { x: whole(finger.x), y: whole(finger.y) }),
          ],
        ]
      : []),
  ]);
  if (momentum) {
    runtime.after(STILL_CHECKS * MOMENTUM_DELAY_MS, () =>
      runtime.dispatchEvents([[target, 'topMomentumScrollEnd', scrollEvent(runtime, layout, box)]]),
    );
  }
}
