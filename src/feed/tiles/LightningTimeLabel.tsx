import { useSyncExternalStore } from 'react';
import type { DealItem } from '#/host/records/types';
import type { CountdownSignal } from '../card/countdownSignal';
import { lightningTime } from './lightningTime';

export interface LightningTimeLabelProps {
  item: DealItem;
  /** The holding card's countdown; absent, the time stays as the entry brought it. */
  countdown?: CountdownSignal;
}

const NO_TICKS = () => () => {};

/**
 * The time after " Ends in", as a bare text inside the badge's bold text: at a countdown tick
 * this is all that draws again, and only when the entry's shown time changed.
 */
export function LightningTimeLabel({ item, countdown }: LightningTimeLabelProps): string {
  const time = useSyncExternalStore(countdown?.subscribe ?? NO_TICKS, () => lightningTime(item));
  return ` ${time}`;
}
