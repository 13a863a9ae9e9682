/*
 * Runs filter texts through `parseFilter` and `passes` over six fixed log rows and compares the
 * sequence numbers that remain. The rows differ in kind, status and in how they name a card, so
 * each expected list depends on their exact contents.
 */
import type { LogEntry } from '../../host/previewLog';
import { parseFilter, passes } from '../logFilter';

// The log's filter on a few rows of a production phone: plain words reach into answers, fields
// match exactly, "-" negates, quotes keep a phrase.

const DOD_CARD = '5c236d6eb2495a4cf0e162d8';

/**
 * Rows 2 and 6 share an operation and both carry a position, but only row 2 is a load report. That
 * pair keeps a banner's position from counting as a card's.
 */
const rows: LogEntry[] = [
  {
    seq: 1,
    at: 10,
    cause: 1,
    kind: 'call',
    op: 'getDeals',
    args: ['mixeddeals', DOD_CARD, () => {}, () => {}],
    answer: {
      status: 'answered',
      received: {
        kind: 'success',
        text: '{"res_type":"DOD","results":[{"title":"Travel Backpack 30 L"}]}',
        isText: true,
        at: 12,
        afterCalls: 3,
      },
    },
  },
  {
    seq: 2,
    at: 11,
    cause: 1,
    kind: 'call',
    op: 'analyticsComplexEvent',
    args: [{ moengageData: { title: 'DEALS', position: '12' }, event: 'LOAD' }],
  },
  {
    seq: 3,
    at: 11,
    cause: 1,
    kind: 'platform',
    name: 'PermissionsAndroid.check',
    args: [],
    result: true,
  },
  {
    seq: 4,
    at: 20,
    cause: 2,
    kind: 'call',
    op: 'getCategory',
    args: [8, () => {}, () => {}],
    answer: { status: 'failed' },
  },
  { seq: 5, at: 30, cause: 3, kind: 'call', op: 'setLastTouchPoint', args: ['SLOT:1,DEALS:0'] },
  {
    seq: 6,
    at: 40,
    cause: 4,
    kind: 'call',
    op: 'analyticsComplexEvent',
    args: [{ moengageData: { bannerId: 'b1', position: '1' }, event: 'BANNER_CLICK' }],
  },
];

/**
 * Keeps the rows' order. The build type matters only to `card:` terms.
 */
const shown = (text: string) =>
  rows.filter(row => passes(row, parseFilter(text), 'prod')).map(row => row.seq);

describe('the log filter', () => {
  // `op:getDeals -backpack` finds nothing because row 1, the only such call, has "Travel Backpack
  // 30 L" in its answer. A lone dash yields no terms, and a row passes an empty list.
  it.each([
    ['nothing', '', [1, 2, 3, 4, 5, 6]],
    ['a word of an answer', 'backpack', [1]],
    ['a phrase in quotes', '"Travel Backpack"', [1]],
    ['a phrase that is not there', '"Backpack Travel"', []],
    ['a kind', 'kind:platform', [3]],
    ['a negated kind', '-kind:platform', [1, 2, 4, 5, 6]],
    ['a status', 'status:failed', [4]],
    ['an operation, exactly', 'op:getdeals', [1]],
    ['a card: its request and its touch point, not card 12 nor banner 1', 'card:1', [1, 5]],
    ['card 12: the load report that names it', 'card:12', [2]],
    ['two words, both needed', 'op:getDeals -backpack', []],
    ['a lone dash', '-', [1, 2, 3, 4, 5, 6]],
  ])('%s', (_, text, expected) => {
    expect(shown(text)).toEqual(expected);
  });
});
