import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What a screen reader meets on the mounted tree, in the order it walks it: depth first, as
// TalkBack moves through a screen with a swipe right. An element that is accessible is one stop,
// read by its label or else by the texts inside it; a text outside every such element is a stop
// of its own; whatever is hidden from the reader is skipped with everything inside it.

export interface ReaderStop {
  /** The words read first: the label, or the texts inside. */
  name: string;
  role?: string;
  hint?: string;
  /** An adjustable's value as read ("page 2 of 3"). */
  value?: string;
  /**
   * What Android reads of a value's range: given a minimum, a maximum above it and a current
   * value between them, the delegate hands TalkBack a range, which it reads as a percentage.
   */
  percent?: number;
  /** "expanded", "collapsed", "selected", "disabled", when the element says so. */
  states: string[];
  testID?: string;
  /** The element the reader stops at. */
  element: ReactTestInstance;
}

function props(node: ReactTestInstance): Record<string, unknown> {
  return node.props as Record<string, unknown>;
}

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

/** Hidden from the reader, with everything inside. */
export function hiddenFromReader(node: ReactTestInstance): boolean {
  const p = props(node);
  return (
    p.accessibilityElementsHidden === true ||
    p.importantForAccessibility === 'no-hide-descendants' ||
    p['aria-hidden'] === true ||
    (StyleSheet.flatten(p.style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.display ===
      'none'
  );
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap(child =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

function textsIn(node: ReactTestInstance): string[] {
  if (hiddenFromReader(node)) {
    return [];
  }
  return node.children.flatMap(child => (typeof child === 'string' ? [child] : textsIn(child)));
}

function statesOf(p: Record<string, unknown>): string[] {
  const state = (p.accessibilityState ?? {}) as Record<string, unknown>;
  const states: string[] = [];
  if (state.expanded !== undefined) {
    states.push(state.expanded === true ? 'expanded' : 'collapsed');
  }
  for (const key of ['selected', 'checked', 'disabled', 'busy']) {
    if (state[key] === true) {
      states.push(key);
    }
  }
  return states;
}

function rangePercent(value: Record<string, unknown> | undefined): number | undefined {
  const { min, max, now } = value ?? {};
  if (typeof min !== 'number' || typeof max !== 'number' || typeof now !== 'number') {
    return undefined;
  }
  return max > min && now >= min && now <= max
    ? Math.round((100 * (now - min)) / (max - min))
    : undefined;
}

function stopOf(node: ReactTestInstance): ReaderStop {
  const p = props(node);
  const value = p.accessibilityValue as ({ text?: string } & Record<string, unknown>) | undefined;
  const label = typeof p.accessibilityLabel === 'string' ? p.accessibilityLabel : undefined;
  return {
    name: (label ?? textsIn(node).join('')).replace(/\s+/g, ' ').trim(),
    role: (p.accessibilityRole ?? p.role) as string | undefined,
    hint: p.accessibilityHint as string | undefined,
    value: value?.text,
    percent: rangePercent(value),
    states: statesOf(p),
    testID: p.testID as string | undefined,
    element: node,
  };
}

function isText(node: ReactTestInstance): boolean {
  const type = node.type as unknown;
  return type === 'Text' || type === 'RCTText';
}

/** The stops under a host element, in reading order. */
function walk(node: ReactTestInstance): ReaderStop[] {
  if (hiddenFromReader(node)) {
    return [];
  }
  const p = props(node);
  if (p.accessible === true) {
    // Android reads a focusable element by its own words and still stops at focusable ones
    // inside it, after it.
    return [stopOf(node), ...hostChildren(node).flatMap(walkInside)];
  }
  if (isText(node)) {
    const stop = stopOf(node);
    return stop.name === '' ? [] : [stop];
  }
  return hostChildren(node).flatMap(walk);
}

/** Inside a stop, only elements that are stops themselves are met again. */
function walkInside(node: ReactTestInstance): ReaderStop[] {
  if (hiddenFromReader(node)) {
    return [];
  }
  return props(node).accessible === true ? walk(node) : hostChildren(node).flatMap(walkInside);
}

/** The stops of the tree under `root`, as a screen reader walks them. */
export function readingOrder(root: ReactTestInstance): ReaderStop[] {
  return (isHost(root) ? [root] : hostChildren(root)).flatMap(walk);
}

/**
 * One stop as a screen reader says it: "qv_ic_wishlist, button, Opens your wishlist". On Android
 * the label and a value's text make the content description; the hint is read last, as tooltip
 * text.
 */
export function spoken(stop: ReaderStop): string {
  const percent = stop.percent === undefined ? undefined : `${stop.percent} percent`;
  return [stop.name, percent, stop.value, stop.role, ...stop.states, stop.hint]
    .filter(part => part !== undefined && part !== '')
    .join(', ');
}

/** The home screen's main area, as the reader walks it with the drawer closed. */
export function mainArea(): ReactTestInstance {
  return screen.UNSAFE_root.find(
    node => typeof node.type === 'string' && node.props.role === 'main',
  );
}
