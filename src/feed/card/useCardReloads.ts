import { useEffect } from 'react';
import { AppState } from 'react-native';
import { AppConstants } from '#/constants/AppConstants';
import { onAppStateChange, onHostEvent } from '#/host/hostEvents';
import type { CardTypeRow } from './cardTypes';
import type { CardAnswers } from './useCardAnswers';

const { EVENT } = AppConstants;

/**
 * When a card asks again: back in the foreground and on profile data as its type says, and when
 * the network returns while it holds nothing.
 */
export function useCardReloads(row: CardTypeRow, { latest, load }: CardAnswers): void {
  useEffect(() => {
    let lastAppState = AppState.currentState;
    const stops = [
      onAppStateChange(next => {
        const last = lastAppState;
        lastAppState = next;
        const returned = (last === 'background' || last === 'inactive') && next === 'active';
        if (returned && row.reloadsInForeground(latest())) {
          load();
        }
      }),
      onHostEvent(EVENT.INTERNET, payload => {
        if (payload === EVENT.INTERNET_CONNECTED && !latest().mListDataLoaded) {
          load();
        }
      }),
      onHostEvent(EVENT.PROFILEDATARECEIVE, () => {
        if (row.reloadsOnProfile) {
          load();
        }
      }),
    ];
    return () => stops.forEach(stop => stop());
  }, [row, latest, load]);
}
