/// <reference lib="dom" />
import React, { useState } from 'react';
import { readSettings, settingsQuery, type PreviewSettings } from '../settings';
import { HostControls } from './HostControls';
import { HostLog } from './HostLog';
import { SettingsSection } from './SettingsSection';
import { usePhone } from './usePhone';

const PHONE_HEIGHT = 760;

function phoneAddress(settings: PreviewSettings, load: number): string {
  return `./phone.html${settingsQuery(settings)}&load=${load}`;
}

/** The phone in a frame of the chosen width, and the host panel beside it. */
export function PreviewShell(): React.JSX.Element {
  const [settings, setSettings] = useState(() => readSettings(window.location.search));
  // The phone page reads its settings once, when it starts; changing its address restarts it.
  const [started, setStarted] = useState(settings);
  const [load, setLoad] = useState(0);
  const { phone, entries, route, attach } = usePhone();

  const reload = (next: PreviewSettings) => {
    setStarted(next);
    setLoad(load + 1);
  };

  const change = (next: PreviewSettings) => {
    setSettings(next);
    window.history.replaceState(null, '', settingsQuery(next));
    if (phone !== undefined) {
      phone.controls.answers = next.answers;
      phone.controls.account = next.account;
      phone.controls.cameraPermission = next.camera;
    }
    if (next.build !== settings.build) {
      reload(next);
    }
  };

  return (
    <div className="shell">
      <div className="device">
        <div className="device-caption">
          {settings.width} × {PHONE_HEIGHT} · route{' '}
          <span data-testid="current-route">{route ?? '…'}</span>
        </div>
        <iframe
          id="phone"
          title="Quorvex phone"
          src={phoneAddress(started, load)}
          width={settings.width}
          height={PHONE_HEIGHT}
          onLoad={event => attach(event.currentTarget)}
        />
      </div>
      <div className="panel">
        <SettingsSection
          settings={settings}
          started={started}
          onChange={change}
          onReload={() => reload(settings)}
        />
        <HostControls phone={phone} />
        <HostLog key={load} entries={entries} />
      </div>
    </div>
  );
}
