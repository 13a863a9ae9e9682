import { AppConstants } from '../../constants/AppConstants';
import type { WideDealTileProps } from './WideDealTile';

const { DEALS_TYPE, DISPLAY_TYPE } = AppConstants;

/**
 * The card counts lightning entries down in place, so the entry keeps its identity while its
 * time changes: a lightning tile on such an answer draws whenever its strip draws (once per
 * tick). Every other wide tile draws only when a prop changes.
 */
export function wideDealPropsEqual(prev: WideDealTileProps, next: WideDealTileProps): boolean {
  if (
    next.displayType === DISPLAY_TYPE.LIGHTNING_DEALS &&
    next.dealsData.res_type === DEALS_TYPE.LD
  ) {
    return false;
  }
  const keys = Object.keys(next) as (keyof WideDealTileProps)[];
  return (
    keys.length === Object.keys(prev).length && keys.every(key => Object.is(prev[key], next[key]))
  );
}
