import {
  isJsonObject,
  readBannerCampaign,
  readCategoryList,
  readDealResult,
  readProductList,
} from '#/host/records/parse';
import type { HostOperation } from '#/host/hostSignatures';

// Why the entry that asked shows nothing after this answer, read with the app's own readers:
// the reason the reader refused the answer, or that nothing it kept can stand as a tile or a
// page. Undefined when the answer gives the entry something to show.

function noObject(list: readonly unknown[], what: string): string | undefined {
  if (list.some(isJsonObject)) {
    return undefined;
  }
  return list.length === 0 ? `${what} is empty` : `no entry of ${what} is an object`;
}

export function hiddenReason(op: HostOperation, text: string): string | undefined {
  switch (op) {
    case 'getDeals': {
      const read = readDealResult(text);
      return read.refused ?? noObject(read.value.results, '`results`');
    }
    case 'getRecents':
    case 'getWishList':
    case 'getCart': {
      const read = readProductList(text);
      // An absent or null list reads as an empty one.
      return read.refused ?? noObject(read.value.items, '`items`');
    }
    case 'getCategory': {
      const read = readCategoryList(text);
      // Null, or anything but an array, reads as an empty list.
      return read.refused ?? noObject(read.value, 'the list of categories');
    }
    case 'getBannerCampaigns':
    case 'callGenericServerAPI': {
      const read = readBannerCampaign(text);
      return read.refused ?? noObject(read.value.banners, '`banners`');
    }
    default:
      return undefined;
  }
}
