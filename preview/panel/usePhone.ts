/// <reference lib="dom" />
import { useCallback, useEffect, useState } from 'react';
import type { LogCause, LogEntry } from '../host/previewLog';
import { PHONE_READY, type PreviewControls, type PreviewHostApi } from '../previewApi';

export interface Phone {
  /**
   * Both objects come from the phone page's window, and are handed out only as a pair.
   */
  api: PreviewHostApi;
  controls: PreviewControls;
}

export interface PhoneView {
  phone: Phone | undefined;
  entries: readonly LogEntry[];
  causes: readonly LogCause[];
  route: string | undefined;
  /** For the iframe's onLoad: attaches the panel to the phone that just started. */
  attach(frame: HTMLIFrameElement): void;
}

/** Follows the phone in its frame: its log and its current route, anew after every reload. */
export function usePhone(): PhoneView {
  const [phone, setPhone] = useState<Phone>();
  const [entries, setEntries] = useState<readonly LogEntry[]>([]);
  const [causes, setCauses] = useState<readonly LogCause[]>([]);
  const [route, setRoute] = useState<string>();

  // Keeps one identity across renders, as it depends on nothing but state setters.
  const attach = useCallback((frame: HTMLIFrameElement) => {
    const phoneWindow = frame.contentWindow;
    const take = () => {
      const api = phoneWindow?.quorvexHost;
      const controls = phoneWindow?.quorvexPreview;
      setPhone(api && controls ? { api, controls } : undefined);
    };
    // Covers a phone that is ready already; the listener covers one that gets ready later. If
    // either object is still missing, this sets undefined, which empties the former phone's log.
    take();
    phoneWindow?.addEventListener(PHONE_READY, take, { once: true });
  }, []);

  useEffect(() => {
    if (phone === undefined) {
      setEntries([]);
      setCauses([]);
      return undefined;
    }
    const { api } = phone;
    const refresh = () => {
      // A copy, because React skips the redraw when it is given the same array again.
      setEntries(api.log.entries.slice());
      setCauses(api.log.causes.slice());
      setRoute(api.currentRoute());
    };
    // Brings in the rows logged before the panel attached.
    refresh();
    const endLog = api.log.subscribe(refresh);
    const endRoute = api.onRouteChange(() => setRoute(api.currentRoute()));
    // Runs before the next phone is followed, so the former one's log no longer overwrites the
    // state.
    return () => {
      endLog();
      endRoute();
    };
  }, [phone]);

  return { phone, entries, causes, route, attach };
}
