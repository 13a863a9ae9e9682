import { hiddenReason } from '../hiddenReason';

// Why the entry that asked shows nothing, beyond the readers' own refusals (those are tabled
// with the readers): an answer they accept that still leaves nothing to draw.

describe('why an entry shows nothing after its answer', () => {
  it.each([
    ['getDeals', '{"res_type":"DOD","results":[{"id":1}]}', undefined],
    ['getDeals', '{"res_type":"DOD","results":[]}', '`results` is empty'],
    ['getDeals', '{"res_type":"LD","results":[1,"x",null]}', 'no entry of `results` is an object'],
    [
      'getDeals',
      '{"res_type":"BD","results":[{}]}',
      '`res_type` "BD" is not one of LISTING, DOD, LD, SRP',
    ],
    ['getWishList', '{"items":null,"totalItemsCount":4}', '`items` is empty'],
    ['getCart', '[]', "the answer's top level is an array, not an object"],
    ['getCategory', '{"name":"Shoes"}', 'the list of categories is empty'],
    ['callGenericServerAPI', '{"banners":[{"cta":"x"}]}', undefined],
    ['getBannerCampaigns', '{"xdid":3}', '`banners` is empty'],
    ['getRecents', '<html>', 'the answer is not JSON'],
  ] as const)('%s answered %s', (op, text, reason) => {
    expect(hiddenReason(op, text)).toBe(reason);
  });
});
