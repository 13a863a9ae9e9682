// React Native's view props as Yoga style, the way ReactCommon converts them
// (renderer/components/view/YogaStylableProps.cpp and conversions.h): Yoga's own defaults stand
// (column, no shrink, stretch, relative), which are React Native's and not the web's. The ops
// are those of yogaAddon.cpp: (op, a, b, value) quadruples.

const OP = {
  direction: 0,
  flexDirection: 1,
  justifyContent: 2,
  alignContent: 3,
  alignItems: 4,
  alignSelf: 5,
  position: 6,
  flexWrap: 7,
  overflow: 8,
  display: 9,
  flex: 10,
  flexGrow: 11,
  flexShrink: 12,
  flexBasis: 13,
  inset: 14,
  margin: 15,
  padding: 16,
  border: 17,
  gap: 18,
  width: 19,
  height: 20,
  minWidth: 21,
  minHeight: 22,
  maxWidth: 23,
  maxHeight: 24,
  aspectRatio: 25,
  boxSizing: 26,
};
/**
 * The keys double as the keywords lengthOf accepts, so a key added here becomes a legal string for
 * every size, edge and gap prop.
 */
const UNIT = { point: 0, percent: 1, auto: 2, 'max-content': 3, 'fit-content': 4, stretch: 5 };
const EDGE = {
  left: 0,
  top: 1,
  right: 2,
  bottom: 3,
  start: 4,
  end: 5,
  horizontal: 6,
  vertical: 7,
  all: 8,
};
const GUTTER = { column: 0, row: 1, all: 2 };

/**
 * One table serves alignContent, alignItems and alignSelf, so a keyword added here is accepted by
 * all three.
 */
const ALIGN = {
  auto: 0,
  'flex-start': 1,
  center: 2,
  'flex-end': 3,
  stretch: 4,
  baseline: 5,
  'space-between': 6,
  'space-around': 7,
  'space-evenly': 8,
  start: 9,
  end: 10,
};
/**
 * Each key is both the prop read and the name looked up in OP; a key without an entry there would
 * put NaN in the op's first slot.
 */
const ENUMS = {
  direction: { inherit: 0, ltr: 1, rtl: 2 },
  flexDirection: { column: 0, 'column-reverse': 1, row: 2, 'row-reverse': 3 },
  justifyContent: {
    auto: 0,
    'flex-start': 1,
    center: 2,
    'flex-end': 3,
    'space-between': 4,
    'space-around': 5,
    'space-evenly': 6,
    stretch: 7,
    start: 8,
    end: 9,
  },
  alignContent: ALIGN,
  alignItems: ALIGN,
  alignSelf: ALIGN,
  position: { static: 0, relative: 1, absolute: 2 },
  flexWrap: { nowrap: 0, wrap: 1, 'wrap-reverse': 2 },
  overflow: { visible: 0, hidden: 1, scroll: 2 },
  display: { flex: 0, none: 1, contents: 2 },
  boxSizing: { 'border-box': 0, 'content-box': 1 },
};
/**
 * Plain numbers without a unit, unlike SIZES, whose values go through lengthOf.
 */
const NUMBERS = ['flex', 'flexGrow', 'flexShrink', 'aspectRatio'];
const SIZES = ['flexBasis', 'width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'];

/** The edge props of one edged op, from the widest to the narrowest, as Yoga resolves them. */
const edged = (op, prefix, suffix = '') => [
  [`${prefix}${suffix}`, op, EDGE.all],
  [`${prefix}Horizontal${suffix}`, op, EDGE.horizontal],
  [`${prefix}Vertical${suffix}`, op, EDGE.vertical],
  [`${prefix}Inline${suffix}`, op, EDGE.horizontal],
  [`${prefix}Block${suffix}`, op, EDGE.vertical],
  // The logical edges first: a physical edge of the same side takes precedence over them.
  [`${prefix}InlineStart${suffix}`, op, EDGE.start],
  [`${prefix}InlineEnd${suffix}`, op, EDGE.end],
  [`${prefix}BlockStart${suffix}`, op, EDGE.top],
  [`${prefix}BlockEnd${suffix}`, op, EDGE.bottom],
  [`${prefix}Left${suffix}`, op, EDGE.left],
  [`${prefix}Top${suffix}`, op, EDGE.top],
  [`${prefix}Right${suffix}`, op, EDGE.right],
  [`${prefix}Bottom${suffix}`, op, EDGE.bottom],
  [`${prefix}Start${suffix}`, op, EDGE.start],
  [`${prefix}End${suffix}`, op, EDGE.end],
];
/**
 * yogaOps sends a separate op for each row whose prop is set and merges nothing: margin 8 with
 * marginLeft 2 gives (15, 8, 0, 8), then (15, 0, 0, 2). Row order is therefore op order.
 */
const EDGED = [
  ...edged(OP.margin, 'margin'),
  ...edged(OP.padding, 'padding'),
  ...edged(OP.border, 'border', 'Width'),
  ['left', OP.inset, EDGE.left],
  ['top', OP.inset, EDGE.top],
  ['right', OP.inset, EDGE.right],
  ['bottom', OP.inset, EDGE.bottom],
  ['start', OP.inset, EDGE.start],
  ['end', OP.inset, EDGE.end],
  ['inset', OP.inset, EDGE.all],
  ['insetInline', OP.inset, EDGE.horizontal],
  ['insetBlock', OP.inset, EDGE.vertical],
  ['insetInlineStart', OP.inset, EDGE.start],
  ['insetInlineEnd', OP.inset, EDGE.end],
  ['insetBlockStart', OP.inset, EDGE.top],
  ['insetBlockEnd', OP.inset, EDGE.bottom],
];
const GAPS = [
  ['gap', GUTTER.all],
  ['rowGap', GUTTER.row],
  ['columnGap', GUTTER.column],
];

/** A length as React Native reads it: a number, 'auto', 'N%' or a keyword; undefined otherwise. */
function lengthOf(value) {
  if (typeof value === 'number') {
    // NaN and the infinities count as unset, so no op is sent for them.
    return Number.isFinite(value) ? [UNIT.point, value] : undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  // The names point and percent are units that need a number, not values a prop can hold. For the
  // other keywords the 0 only fills the value slot: 'auto' gives [2, 0].
  if (value in UNIT && value !== 'point' && value !== 'percent') {
    return [UNIT[value], 0];
  }
  // '50%' gives [1, 50]; the sign and fraction are kept, so '-12.5%' gives [1, -12.5].
  const percent = /^(-?[\d.]+)%$/.exec(value);
  if (percent !== null) {
    return [UNIT.percent, Number(percent[1])];
  }
  const number = Number(value.replace(/px$/, ''));
  // Number('') is 0, so without the trim test a blank string would become a length of zero. '12px'
  // gives [0, 12], while '1em' turns to NaN and is dropped.
  return value.trim() !== '' && Number.isFinite(number) ? [UNIT.point, number] : undefined;
}

/** The Yoga ops of a node's props. */
export function yogaOps(props) {
  const ops = [];
  // Must come before the loops, since reading a prop of null would throw.
  if (props === null || props === undefined) {
    return new Float64Array(0);
  }
  for (const [name, table] of Object.entries(ENUMS)) {
    const value = table[props[name]];
    // Compared with undefined because 0 is a real choice, such as flexDirection 'column'. An
    // absent prop or unknown keyword finds nothing and sends no op.
    if (value !== undefined) {
      ops.push(OP[name], value, 0, 0);
    }
  }
  for (const name of NUMBERS) {
    // A numeric string is skipped here, though lengthOf would take one for a size.
    if (typeof props[name] === 'number' && Number.isFinite(props[name])) {
      ops.push(OP[name], 0, 0, props[name]);
    }
  }
  for (const name of SIZES) {
    const length = lengthOf(props[name]);
    if (length !== undefined) {
      // The length spreads into unit and value: width '50%' becomes (19, 0, 1, 50).
      ops.push(OP[name], 0, ...length);
    }
  }
  for (const [name, op, edge] of EDGED) {
    const length = lengthOf(props[name]);
    if (length !== undefined) {
      // The second slot carries the edge: paddingHorizontal 16 becomes (16, 6, 0, 16).
      ops.push(op, edge, ...length);
    }
  }
  for (const [name, gutter] of GAPS) {
    const length = lengthOf(props[name]);
    if (length !== undefined) {
      ops.push(OP.gap, gutter, ...length);
    }
  }
  // Every push above adds exactly four numbers, so the flat array stays aligned in quadruples.
  return new Float64Array(ops);
}
