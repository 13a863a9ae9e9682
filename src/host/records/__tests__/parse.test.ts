/*
 * Checks how JSON answers from the host become records: which are refused, which are filled in
 * with defaults and which pass through as received. The parse functions return the record or null,
 * while the read functions wrap the record or give the reason for refusing it. The closing group
 * covers keyedEntries, which works on an already parsed list and stamps each entry it keeps with
 * its own JSON text.
 */
import {
  parseBannerCampaign,
  parseCategoryList,
  parseDealResult,
  parseProductList,
  parseProfile,
  keyedEntries,
  readBannerCampaign,
  readCategoryList,
  readDealResult,
  readProductList,
} from '../parse';

/**
 * Nested empty lists as text: deep(3) is "[[[]]]".
 */
const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
/**
 * The titles alone come to 20000 times 200, or 4,000,000 characters, so the text is sure to pass
 * the size checked below.
 */
const huge = JSON.stringify({
  res_type: 'DOD',
  results: Array.from({ length: 20000 }, (_, i) => ({ id: i, title: 'x'.repeat(200) })),
});

describe('deals answers', () => {
  // Kinds match by exact case, so "dod" is refused although DOD is accepted, and BD is refused
  // even with a usable results list.
  it.each([
    ['not JSON', '{res_type:'],
    ['null', 'null'],
    ['an array', '[]'],
    ['a number given as text', '"12"'],
    ['an accepted kind without results', '{"res_type":"DOD"}'],
    ['results that are not a list', '{"res_type":"LD","results":{"0":{}}}'],
    ['kind BD', '{"res_type":"BD","results":[{}]}'],
    ['an unknown kind', '{"res_type":"dod","results":[]}'],
    ['a kind that is not text', '{"res_type":1,"results":[]}'],
    ['no text at all', undefined],
  ])('%s is unusable', (_, text) => {
    expect(parseDealResult(text)).toBeNull();
  });

  it.each(['LISTING', 'DOD', 'LD', 'SRP'])('kind %s is kept as received', kind => {
    const text = `{"title":"Top","res_type":"${kind}","results":[{"id":1}],"xdid":"x9"}`;
    // Comparing with the whole parsed text shows that title and xdid survive and that parsing adds
    // no keyID; stamping is left to keyedEntries.
    expect(parseDealResult(text)).toEqual(JSON.parse(text));
  });

  it('reads deep nesting without throwing, and keeps entries it cannot key out of the strip', () => {
    // Built by joining text, since JSON.stringify recurses and could overflow the stack on an
    // object this deep. The same overflow is what keyedEntries has to survive when it makes the
    // entry's key.
    const deepEntry = `{"a":${'{"a":'.repeat(100000)}1${'}'.repeat(100000)}}`;
    const result = parseDealResult(
      `{"res_type":"DOD","results":[${deepEntry},${deep(100000)},{"id":1}]}`,
    );
    // The parser keeps all three entries, deep ones included. Only the length is compared, as a
    // deep equality check would recurse too.
    expect(result?.results).toHaveLength(3);
    expect(() => keyedEntries(result?.results ?? [])).not.toThrow();
  });

  it('reads several megabytes', () => {
    expect(huge.length).toBeGreaterThan(4_000_000);
    expect(parseDealResult(huge)?.results).toHaveLength(20000);
  });
});

describe('product lists, categories and banner campaigns', () => {
  // Absent or null items become an empty list, but a count given as text is dropped, not
  // converted: "7" leaves no totalItemsCount. Note that toEqual treats a property holding
  // undefined as absent.
  it.each([
    [
      'items and count',
      '{"items":[{"mpid":1}],"totalItemsCount":7}',
      { items: [{ mpid: 1 }], totalItemsCount: 7 },
    ],
    ['absent items', '{"totalItemsCount":0}', { items: [], totalItemsCount: 0 }],
    ['null items', '{"items":null}', { items: [] }],
    ['count given as text', '{"items":[],"totalItemsCount":"7"}', { items: [] }],
    ['not JSON', 'items', null],
    ['a list at the top', '[{"mpid":1}]', null],
    ['null', 'null', null],
  ])('product list with %s', (_, text, expected) => {
    expect(parseProductList(text)).toEqual(expected);
  });

  // Valid JSON of the wrong shape reads as an empty list; only text that is not JSON gives null.
  // Entries are not filtered, so the null beside Shoes stays.
  it.each([
    ['a list', '[{"name":"Shoes"},null]', [{ name: 'Shoes' }, null]],
    ['null', 'null', []],
    ['an object', '{"name":"Shoes"}', []],
    ['not JSON', '<html>', null],
  ])('category answer of %s', (_, text, expected) => {
    expect(parseCategoryList(text)).toEqual(expected);
  });

  // Unlike a category answer, a list or other non-object at the top is refused; only the banners
  // field falls back to an empty list. The xdid keeps its type, here the number 3.
  it.each([
    ['banners', '{"banners":[{"cta":"a"}],"xdid":3}', { banners: [{ cta: 'a' }], xdid: 3 }],
    ['no banners', '{"xdid":3}', { banners: [], xdid: 3 }],
    ['banners that are not a list', '{"banners":"a"}', { banners: [] }],
    ['a list at the top', '[]', null],
    ['not JSON', '', null],
  ])('banner campaign with %s', (_, text, expected) => {
    expect(parseBannerCampaign(text)).toEqual(expected);
  });
});

describe('why a reader refuses an answer', () => {
  // The reasons are compared word for word, so rewording one in a reader means changing it here. A
  // missing field and one of the wrong type have different reasons.
  it.each([
    [readDealResult, 'not JSON', '{res_type:', 'the answer is not JSON'],
    [readDealResult, 'null', 'null', "the answer's top level is null, not an object"],
    [readDealResult, 'a list', '[]', "the answer's top level is an array, not an object"],
    [readDealResult, 'no kind', '{"results":[]}', '`res_type` is missing'],
    [
      readDealResult,
      'kind BD',
      '{"res_type":"BD","results":[{}]}',
      '`res_type` "BD" is not one of LISTING, DOD, LD, SRP',
    ],
    [readDealResult, 'no results', '{"res_type":"DOD"}', '`results` is missing'],
    [
      readDealResult,
      'results of another type',
      '{"res_type":"LD","results":{}}',
      '`results` is not an array',
    ],
    [readProductList, 'a number', '5', "the answer's top level is a number, not an object"],
    [readCategoryList, 'not JSON', '<html>', 'the answer is not JSON'],
    [readBannerCampaign, 'a list', '[]', "the answer's top level is an array, not an object"],
  ])('%p with %s', (read, _, text, reason) => {
    expect(read(text)).toEqual({ refused: reason });
  });

  it('hands on the record it accepts, as the parser does', () => {
    const text = '{"res_type":"SRP","results":[{"id":1}]}';
    expect(readDealResult(text)).toEqual({ value: JSON.parse(text) });
    // The defaults apply in the readers as well: null items is accepted as an empty list, not
    // refused.
    expect(readProductList('{"items":null}')).toEqual({ value: { items: [] } });
  });
});

describe('profile payloads', () => {
  // Eleven characters, the shortest length that is kept; the rows below pin the limit from both
  // sides, 10 dropped and 11 kept.
  const picture = 'iVBORw0KGgo';
  // The nested image.fg comes out as a flat imageData. A field of the wrong type is left out by
  // itself without refusing the profile, and a payload may be an object already instead of text.
  it.each([
    [
      'a full profile',
      JSON.stringify({
        firstname: 'Asha',
        mobile_number: '98',
        gender: 'F',
        image: { fg: picture },
      }),
      { firstname: 'Asha', mobile_number: '98', gender: 'F', imageData: picture },
    ],
    [
      'a picture of exactly 10 characters',
      '{"firstname":"A","image":{"fg":"0123456789"}}',
      { firstname: 'A' },
    ],
    ['a picture of 11 characters', '{"image":{"fg":"0123456789a"}}', { imageData: '0123456789a' }],
    ['fields of the wrong type', '{"firstname":7,"gender":null,"image":"x"}', {}],
    ['an object payload', { mobile_number: '12' }, { mobile_number: '12' }],
    ['null', null, null],
    ['not JSON', '{firstname', null],
    ['a number', '5', null],
  ])('%s', (_, payload, expected) => {
    expect(parseProfile(payload)).toEqual(expected);
  });
});

describe('keyID', () => {
  it('is the entry as received, escaped when the entry travels back', () => {
    const items: unknown[] = [
      { mpid: 'p1', offer: { title: 'Tee "Blue"' } },
      null,
      'x',
      { mpid: 2 },
    ];
    // The null and the text "x" cannot carry a key and are skipped, so four items give two
    // entries, in their original order.
    const kept = keyedEntries(items);
    expect(kept.map(entry => entry.keyID)).toEqual([
      '{"mpid":"p1","offer":{"title":"Tee \\"Blue\\""}}',
      '{"mpid":2}',
    ]);
    // The stamp goes on the received object itself, not on a copy, so the caller's list changes
    // too.
    expect(kept[0]).toBe(items[0]);
    // The key was made before keyID existed, so it does not contain itself. Written out again, its
    // quotes are escaped once more, and those already escaped in the title gain further
    // backslashes.
    expect(JSON.stringify(items[0])).toBe(
      '{"mpid":"p1","offer":{"title":"Tee \\"Blue\\""},"keyID":"{\\"mpid\\":\\"p1\\",\\"offer\\":{\\"title\\":\\"Tee \\\\\\"Blue\\\\\\"\\"}}"}',
    );
  });

  it('stamps only the first entries up to the limit', () => {
    const results = Array.from({ length: 12 }, (_, id) => ({ id }));
    expect(keyedEntries(results, 8)).toHaveLength(8);
    // Entries 0 to 7 are stamped and 8 to 11 stay untouched, which spares the work of making keys
    // past the limit.
    expect(results.filter(entry => 'keyID' in entry)).toHaveLength(8);
    expect(results[8]).toEqual({ id: 8 });
  });
});
