import { AccessibilityInfo } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { callHost } from '#/host/ActivityStarter';
import { listingRequest } from '#/host/records/requests';
import { touchPoints, type TitleEndPlace } from '#/host/records/touchPoints';
import type { DealResult } from '#/host/records/types';
import { showGenericDialog } from './showGenericDialog';

const { ANALYTICS, DEALS_TYPE, UI_STRING } = AppConstants;

export interface TitleEndTap extends TitleEndPlace {
  /** The deals answer the card holds, if any. */
  mData: DealResult | null;
  /** How many entries the card shows: what the clear-all question counts. */
  shownCount: number;
  /** Empties and hides the card once the host was asked to clear its list. */
  onCleared(): void;
}

function clickEvent(eventName: string): void {
  callHost('analyticsClickEvent', eventName, ANALYTICS.HOME_SCREEN);
}

function clearAllMessage(shownCount: number): string {
  const text =
    shownCount === 1
      ? UI_STRING.CLEAR_ALL_RECENTLY_VIEWED_SINGLE
      : UI_STRING.CLEAR_ALL_RECENTLY_VIEWED;
  return text.replace('%s', String(shownCount));
}

/** What a screen reader hears once the list is gone, as nothing on the screen says it. */
export const RECENTS_CLEARED = 'Recently viewed cleared';

export function askToClearRecents(shownCount: number, onCleared: () => void): void {
  showGenericDialog('', clearAllMessage(shownCount), UI_STRING.CLEAR_ALL, UI_STRING.CANCEL, {
    okayPressed: () => {
      clickEvent(ANALYTICS.DELETE_RECENTLY_VIEWED);
      // A failed clear is treated as done: the list is hidden until the next load either way.
      // Either answer ends it, and a host that gave both would not make it end twice.
      let ended = false;
      const cleared = () => {
        if (!ended) {
          ended = true;
          onCleared();
          AccessibilityInfo.announceForAccessibility(RECENTS_CLEARED);
        }
      };
      callHost('clearRecents', cleared, cleared);
    },
    cancelPressed: () => {},
  });
}

export function openDealsListing(
  answer: DealResult | null,
  campaignType: string | undefined,
): void {
  const kind = answer?.res_type;
  clickEvent(
    kind === DEALS_TYPE.LD || kind === DEALS_TYPE.DOD
      ? ANALYTICS.VIEW_ALL_DEALS
      : ANALYTICS.VIEW_ALL_CAMPAIGNS,
  );
  if (answer === null) {
    return;
  }
  const request = listingRequest(answer, campaignType);
  if (kind === DEALS_TYPE.SRP) {
    callHost('navigateToSearchResultsPage', request);
  } else {
    callHost('navigateToDealsListingScreen', request);
  }
}

/** The title-end link: the touch point first, then what the card's type opens. */
export function titleEndSelected(tap: TitleEndTap, opens: (tap: TitleEndTap) => void): void {
  callHost('setLastTouchPoint', touchPoints.titleEnd(tap));
  opens(tap);
}
