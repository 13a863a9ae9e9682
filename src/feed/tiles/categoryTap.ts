import { callHost } from '#/host/ActivityStarter';
import { categoryTapRecord } from '#/host/records/analytics';
import { touchPoints } from '#/host/records/touchPoints';
import type { CategoryItem } from '#/host/records/types';

/**
 * Unlike every other tile, the category tile records its touch point last, after the host has
 * been asked to open the category tree.
 */
export function categoryItemClicked(
  item: CategoryItem,
  index: number,
  cartType: string,
  cardPosition: number,
): void {
  callHost('analyticsComplexEvent', categoryTapRecord(index, item.name));
  // The host's tree is indexed by the category's place in its own answer, not by an id.
  callHost('navigateToCategoryTree', index);
  callHost(
    'setLastTouchPoint',
    touchPoints.category({ cardPosition, cartType, index, name: item.name }),
  );
}
