import type { FashionPicture } from './fashionPictures';

// The browser preview reaches no outside host: it serves its own picture of each.
export function fashionImageAddress(picture: FashionPicture): string {
  return `/fixtures/img/fashion/${picture}.jpg`;
}
