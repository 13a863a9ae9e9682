import React, { useState } from 'react';
import { AppConstants } from '#/constants/AppConstants';
import { profile } from '../fixtures/account';
import type { Phone } from './usePhone';

const { EVENT, FASHION_TYPE, SCREEN_NAME } = AppConstants;

interface ActionProps {
  testID: string;
  label: string;
  run(): void;
}

function Action({ testID, label, run }: ActionProps): React.JSX.Element {
  return (
    <button type="button" data-testid={testID} onClick={run}>
      {label}
    </button>
  );
}

/** What the host does on its own: post events, move the app, call the app's alert module. */
export function HostControls({ phone }: { phone: Phone | undefined }): React.JSX.Element {
  const [wishlistCount, setWishlistCount] = useState('7');
  const [alertText, setAlertText] = useState('Your order has been placed');
  const api = phone?.api;
  const emit = (name: string, payload?: unknown) => () => api?.emit(name, payload);
  const count = () => Number(wishlistCount);

  return (
    <fieldset className="section" disabled={api === undefined}>
      <h2>Host events</h2>
      <div className="row">
        <Action
          testID="emit-internet-connected"
          label="Internet: Internet_Connected"
          run={emit(EVENT.INTERNET, EVENT.INTERNET_CONNECTED)}
        />
        <Action
          testID="emit-internet-lost"
          label="Internet: Internet_Disconnected"
          run={emit(EVENT.INTERNET, 'Internet_Disconnected')}
        />
        <Action
          testID="emit-profile"
          label="ProfileDataReceive: profile"
          run={emit(EVENT.PROFILEDATARECEIVE, JSON.stringify(profile))}
        />
        <Action
          testID="emit-profile-null"
          label="ProfileDataReceive: null"
          run={emit(EVENT.PROFILEDATARECEIVE, null)}
        />
        <Action testID="emit-home" label="Home" run={emit(SCREEN_NAME.HOME)} />
        <input
          data-testid="wishlist-count"
          className="number"
          inputMode="numeric"
          value={wishlistCount}
          onChange={event => setWishlistCount(event.target.value)}
        />
        <Action
          testID="emit-wishlist"
          label="WishlistUpdated"
          run={() => api?.emit(EVENT.WISHLIST_UPDATED, count())}
        />
        <Action
          testID="emit-cart"
          label="CartUpdated"
          run={() => api?.emit(EVENT.CART_UPDATED, count())}
        />
      </div>
      <h2>App</h2>
      <div className="row">
        <Action
          testID="app-background"
          label="To background"
          run={() => api?.setAppState('background')}
        />
        <Action
          testID="app-foreground"
          label="To foreground"
          run={() => api?.setAppState('active')}
        />
        <Action
          testID="open-fashion-men"
          label="Open Fashion: Men"
          run={() => api?.navigate(SCREEN_NAME.FASHION, { fashion_type_param: FASHION_TYPE.MEN })}
        />
        <Action
          testID="open-fashion-women"
          label="Open Fashion: Women"
          run={() => api?.navigate(SCREEN_NAME.FASHION, { fashion_type_param: FASHION_TYPE.WOMEN })}
        />
        <input
          data-testid="alert-text"
          className="text"
          value={alertText}
          onChange={event => setAlertText(event.target.value)}
        />
        <Action
          testID="alert-send"
          label="HostAlertModule.alert"
          run={() => api?.callModule('HostAlertModule', 'alert', alertText)}
        />
      </div>
    </fieldset>
  );
}
