/*
 * Checks that comparing two values yields the path of keys and indexes to each difference,
 * stopping where the kinds part: `[1]` against `{ 0: 1 }` under `a` gives `['a']`, not `['a', 0]`.
 */
import { changedFields } from '../changedFields';

describe('changed fields of two rows', () => {
  it.each([
    ['the same row', ['a', { b: [1, 2] }], ['a', { b: [1, 2] }], []],
    [
      'a nested text',
      ['launchDealspdp', { PdpItem: { title: 'A' } }],
      ['launchDealspdp', { PdpItem: { title: 'B' } }],
      [[1, 'PdpItem', 'title']],
    ],
    ['an entry more', [1, 2], [1, 2, 3], [[2]]],
    ['a key missing', { a: 1, b: 2 }, { a: 1 }, [['b']]],
    ['a value of another kind', { a: [1] }, { a: { 0: 1 } }, [['a']]],
    ['a number and its text', [0, 1], [0, '1'], [[1]]],
  ])('%s', (_, before, after, expected) => {
    expect(changedFields(before, after)).toEqual(expected);
  });
});
