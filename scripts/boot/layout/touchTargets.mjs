// Where a finger reaches every control of a laid-out screen, held to 48 x 48 dp unless the
// README's list gives the control's measured size, and no control's reach into another's but for
// the nested areas the screens require.
import { allBoxes, closest, intersection, isControl, props, touchReach } from './measuredTree.mjs';

const TOUCH_TARGET = 48;

/** A size as the README writes it, in whole dp. */
export const sizeText = rect => `${Math.round(rect.width)} x ${Math.round(rect.height)}`;

/**
 * A control's layer: its screen of the navigator, and in the home screen the drawer's panel,
 * which lies over the screen, so that only the controls of one layer meet.
 */
const layerOf = box =>
  closest(
    box,
    at => at.parent?.node.viewName === 'AndroidDrawerLayout' || at.node.viewName === 'RNSScreen',
  )?.tag ?? 'screen';

/** A screen of the navigator below the one on top takes no touch. */
const onTopScreen = box =>
  closest(box, at => at.node.viewName === 'RNSScreen' && props(at)['aria-hidden'] === true) ===
  undefined;

/** Controls whose touch areas the screens nest on purpose: each pair's test identifiers. */
const NESTED = [
  ['qv_ic_search_mtrl', 'qv_ic_voice_search_mtrl'],
  ['bannerPage', 'bannerTerms'],
];
const nestedPair = (a, b) =>
  NESTED.some(
    pair =>
      pair.includes(props(a).testID) &&
      pair.includes(props(b).testID) &&
      props(a).testID !== props(b).testID,
  );

/** Every control measured: its box, drawn size and reach. */
export function measureControls(boxes) {
  return allBoxes(boxes)
    .filter(box => isControl(box) && onTopScreen(box))
    .map(box => ({ box, testID: props(box).testID, drawn: box.window, reach: touchReach(box) }));
}

/**
 * The touch problems of the controls of one screen of the README's list (`which`, "home" or
 * "fashion"), in the window `screen`.
 */
export function touchProblems(boxes, screen, exceptions, which) {
  const tolerance = 1 / screen.density + 1e-6;
  const controls = measureControls(boxes);
  const problems = [];
  const met = new Set();
  for (const control of controls) {
    const { reach } = control;
    if (reach.width + tolerance >= TOUCH_TARGET && reach.height + tolerance >= TOUCH_TARGET) {
      continue;
    }
    const listed = exceptions.find(
      row =>
        row.screen === which &&
        row.testIDs.includes(control.testID) &&
        row.drawn === sizeText(control.drawn) &&
        row.reaches === sizeText(reach),
    );
    if (listed === undefined) {
      problems.push(
        `${control.testID} drawn ${sizeText(control.drawn)} reaches ${sizeText(reach)}, under ${TOUCH_TARGET} and not in the README's list`,
      );
    } else {
      met.add(listed);
    }
  }
  // The list is what the screen measures: a row no control matches is out of date.
  exceptions
    .filter(row => row.screen === which && !met.has(row))
    .forEach(row =>
      problems.push(
        `README lists ${row.testIDs.join(', ')} ${row.drawn} reaching ${row.reaches}, which no control measures`,
      ),
    );
  for (const [index, a] of controls.entries()) {
    for (const b of controls.slice(index + 1)) {
      const shared = intersection(a.reach, b.reach);
      if (
        shared.width > tolerance &&
        shared.height > tolerance &&
        layerOf(a.box) === layerOf(b.box) &&
        !nestedPair(a.box, b.box)
      ) {
        problems.push(`${a.testID} reaches ${sizeText(shared)} into ${b.testID}`);
      }
    }
  }
  return counted(problems);
}

/** The problems with repeats told once, with how many times they came. */
export function counted(problems) {
  const times = new Map();
  problems.forEach(problem => times.set(problem, (times.get(problem) ?? 0) + 1));
  return [...times].map(([problem, count]) =>
    count > 1 ? `${problem} (${count} times)` : problem,
  );
}
