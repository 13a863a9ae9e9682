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

interface PhoneLog {
  of: Phone | undefined;
  entries: readonly LogEntry[];
  causes: readonly LogCause[];
}

const EMPTY_LOG: PhoneLog = { of: undefined, entries: [], causes: [] };

/** Follows the phone in its frame: its log and its current route, anew after every reload. */
export function usePhone(): PhoneView {
  const [phone, setPhone] = useState<Phone>();
  // The log with the phone it was read from: in the drawing right after a reload, before the new
  // phone's log is read, the old phone's rows must not pass for the new one's.
  const [log, setLog] = useState<PhoneLog>(EMPTY_LOG);
  const [route, setRoute] = useState<string>();

  const attach = useCallback((frame: HTMLIFrameElement) => {
    const phoneWindow = frame.contentWindow;
    const take = () => {
      const api = phoneWindow?.quorvexHost;
      const controls = phoneWindow?.quorvexPreview;
      setPhone(api && controls ? { api, controls } : undefined);
    };
    take();
    phoneWindow?.addEventListener(PHONE_READY, take, { once: true });
  }, []);

  useEffect(() => {
    if (phone === undefined) {
      setLog(EMPTY_LOG);
      return undefined;
    }
    const { api } = phone;
    const refresh = () => {
      setLog({ of: phone, entries: api.log.entries.slice(), causes: api.log.causes.slice() });
      setRoute(api.currentRoute());
    };
    refresh();
    const endLog = api.log.subscribe(refresh);
    const endRoute = api.onRouteChange(() => setRoute(api.currentRoute()));
    return () => {
      endLog();
      endRoute();
    };
  }, [phone]);

  const { entries, causes } = log.of === phone ? log : EMPTY_LOG;
  return { phone, entries, causes, route, attach };
}
