/*
 * Draws the buttons and fields that make the simulated host act on the running phone. Each button
 * ends in a call on the phone's api: an event is emitted, the app state is set, a screen is opened
 * or a module is called. The two text fields hold their input in local state, and the buttons that
 * use it read it from there. Without a phone the whole section is disabled, and the optional calls
 * on the api do nothing.
 */
import React, { useState } from 'react';
import { AppConstants } from '#/constants/AppConstants';
import { profile } from '../fixtures/account';
import { TextField } from './TextField';
import type { Phone } from './usePhone';

/**
 * Event and screen names are taken from the app's own constants, so a changed constant reaches
 * these buttons without an edit here.
 */
const { EVENT, FASHION_TYPE, SCREEN_NAME } = AppConstants;

/**
 * One button's wiring: run takes no arguments, so whatever the call needs has to be captured in
 * the closure that is passed in.
 */
interface ActionProps {
  testID: string;
  label: string;
  /** What the button makes the host do, for its tooltip and its accessible description. */
  description: string;
  run(): void;
}

/**
 * The click event that React hands to run is ignored by the closures passed below, so it does not
 * end up in a payload.
 */
function Action({ testID, label, description, run }: ActionProps): React.JSX.Element {
  return (
    <button type="button" data-testid={testID} title={description} onClick={run}>
      {label}
    </button>
  );
}

/** What the host does on its own: post events, move the app, call the app's alert module. */
export function HostControls({ phone }: { phone: Phone | undefined }): React.JSX.Element {
  // Kept as the text typed, because a number could not hold a half-finished entry; both the
  // wishlist and the cart event use this one field.
  const [wishlistCount, setWishlistCount] = useState('7');
  const [alertText, setAlertText] = useState('Your order has been placed');
  // Undefined until a phone is attached. Taken anew at each drawing, so after a restart the
  // buttons act on the new phone and not on the one before.
  const api = phone?.api;
  // Builds a click handler and does not emit by itself: emit(EVENT.INTERNET,
  // EVENT.INTERNET_CONNECTED) posts only when the returned function runs. The payload is fixed
  // while drawing, which suits the constant ones. With no second argument, as for Home, the
  // payload is undefined, which differs from the null that stands for signed out.
  const emit = (name: string, payload?: unknown) => () => api?.emit(name, payload);
  // Converts at the click, so the events carry the number 7 and not the text "7".
  const count = () => Number(wishlistCount);

  // A disabled fieldset disables the form controls inside it, so no button needs a check of its
  // own.
  return (
    <fieldset className="section" disabled={api === undefined}>
      <h2>Host events</h2>
      <div className="row">
        <Action
          testID="emit-internet-connected"
          description="Posts the Internet event: connected; cards without data ask again"
          label="Internet: Internet_Connected"
          run={emit(EVENT.INTERNET, EVENT.INTERNET_CONNECTED)}
        />
        <Action
          testID="emit-internet-lost"
          description="Posts the Internet event: disconnected"
          label="Internet: Internet_Disconnected"
          run={emit(EVENT.INTERNET, 'Internet_Disconnected')}
        />
        <Action
          testID="emit-profile"
          description="Posts ProfileDataReceive with the fixture's profile"
          label="ProfileDataReceive: profile"
          run={emit(EVENT.PROFILEDATARECEIVE, JSON.stringify(profile))}
        />
        <Action
          testID="emit-profile-null"
          description="Posts ProfileDataReceive with null: signed out"
          label="ProfileDataReceive: null"
          run={emit(EVENT.PROFILEDATARECEIVE, null)}
        />
        <Action
          testID="emit-home"
          description="Posts the Home event, as the host does when it shows the home screen again"
          label="Home"
          run={emit(SCREEN_NAME.HOME)}
        />
        <TextField
          testID="wishlist-count"
          label="Count"
          description="The count that WishlistUpdated and CartUpdated carry"
          numeric
          value={wishlistCount}
          onChange={setWishlistCount}
        />
        <Action
          testID="emit-wishlist"
          description="Posts WishlistUpdated with the count at its left"
          label="WishlistUpdated"
          run={() => api?.emit(EVENT.WISHLIST_UPDATED, count())}
        />
        <Action
          testID="emit-cart"
          description="Posts CartUpdated with the count at the left of WishlistUpdated"
          label="CartUpdated"
          run={() => api?.emit(EVENT.CART_UPDATED, count())}
        />
      </div>
      <h2>App</h2>
      <div className="row">
        <Action
          testID="app-background"
          description={'Sends the app to the background (AppState "background")'}
          label="To background"
          run={() => api?.setAppState('background')}
        />
        <Action
          testID="app-foreground"
          description={'Brings the app back (AppState "active")'}
          label="To foreground"
          run={() => api?.setAppState('active')}
        />
        <Action
          testID="open-fashion-men"
          description="Navigates the app to the fashion screen for men"
          label="Open Fashion: Men"
          run={() => api?.navigate(SCREEN_NAME.FASHION, { fashion_type_param: FASHION_TYPE.MEN })}
        />
        <Action
          testID="open-fashion-women"
          description="Navigates the app to the fashion screen for women"
          label="Open Fashion: Women"
          run={() => api?.navigate(SCREEN_NAME.FASHION, { fashion_type_param: FASHION_TYPE.WOMEN })}
        />
        <TextField
          testID="alert-text"
          label="Alert text"
          description="The text HostAlertModule.alert is called with"
          grow
          value={alertText}
          onChange={setAlertText}
        />
        <Action
          testID="alert-send"
          description="Calls HostAlertModule.alert with the text at its left, as the host does"
          label="HostAlertModule.alert"
          run={() => api?.callModule('HostAlertModule', 'alert', alertText)}
        />
      </div>
    </fieldset>
  );
}
