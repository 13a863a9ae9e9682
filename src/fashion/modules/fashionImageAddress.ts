import type { FashionPicture } from './fashionPictures';

// Placeholder pictures on a public image host, fixed by id so that every user sees the same.
const ADDRESSES: Readonly<Record<FashionPicture, string>> = {
  entryCard: 'https://picsum.photos/id/1059/720/344',
  newTrends: 'https://picsum.photos/id/1027/360/420',
  indieFlare: 'https://picsum.photos/id/64/720/512',
  casuallyCrazy: 'https://picsum.photos/id/1005/720/400',
  denimRage: 'https://picsum.photos/id/1011/720/400',
  ethnicWear: 'https://picsum.photos/id/1062/302/408',
  product1: 'https://picsum.photos/id/21/230/232',
  product2: 'https://picsum.photos/id/96/230/232',
  product3: 'https://picsum.photos/id/103/230/232',
  product4: 'https://picsum.photos/id/177/230/232',
};

export function fashionImageAddress(picture: FashionPicture): string {
  return ADDRESSES[picture];
}
