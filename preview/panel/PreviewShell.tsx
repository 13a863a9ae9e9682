/// <reference lib="dom" />
import React, { useState } from 'react';
import type { AnswerOverrides } from '../host/answerOverrides';
import { readSettings, settingsQuery, type PreviewSettings } from '../settings';
import { AnswerActionsContext, type AnswerActions } from './AnswerActions';
import { HostControls } from './HostControls';
import { HostLog, type LogRun } from './HostLog';
import { OverridesSection } from './OverridesSection';
import { SessionSection } from './SessionSection';
import { toSession, type Session } from '../host/session';
import { SettingsSection } from './SettingsSection';
import { useFitScale } from './useFitScale';
import { usePhone, type Phone } from './usePhone';

const PHONE_HEIGHT = 760;
/** The frame's border around the phone, as panel.css draws it. */
const FRAME_BORDER = 10;
/**
 * 760 + 2 × 10 = 780 pixels before scaling. The fit calculation and the frame's drawn height both
 * use it, so they must keep sharing this one value.
 */
const FRAME_HEIGHT = PHONE_HEIGHT + 2 * FRAME_BORDER;

/**
 * Appends with "&", so the query must already have opened with "?". The load number makes two
 * addresses differ even when their settings are equal.
 */
function phoneAddress(settings: PreviewSettings, load: number): string {
  return `./phone.html${settingsQuery(settings)}&load=${load}`;
}

/** The phone in a frame of the chosen width, and the host panel beside it. */
export function PreviewShell(): React.JSX.Element {
  // `settings` is what the panel shows, `started` is what the phone's address was built from. They
  // drift apart when a choice does not need a restart, and the notes in the settings section
  // compare them.
  const [settings, setSettings] = useState(() => readSettings(window.location.search));
  // The phone page reads its settings once, when it starts; changing its address restarts it.
  const [started, setStarted] = useState(settings);
  // Raised by one at each reload. It is part of the iframe's address and of the live log's key, so
  // both change together.
  const [load, setLoad] = useState(0);
  const [overrides, setOverrides] = useState<AnswerOverrides>({});
  const [loaded, setLoaded] = useState<Session>();
  // The session replayed, and the phone it was started from: compared once a new one runs.
  const [replaying, setReplaying] = useState<{ session: Session; from: Phone | undefined }>();
  const { phone, entries, causes, route, attach } = usePhone();
  const { box, scale } = useFitScale(FRAME_HEIGHT);
  // Earlier phones' logs, kept over reloads while the switch is on.
  const [keep, setKeep] = useState(false);
  const [kept, setKept] = useState<readonly LogRun[]>([]);
  // Takes the build type from `started`, as the rows came from the phone running now and not from
  // a choice just made.
  const live: LogRun = { entries, causes, buildType: started.build };

  // Takes the next settings as an argument, because `settings` in this closure still holds the old
  // ones when `change` or `replay` calls it. `live` is the old phone's run for the same reason,
  // which is what belongs in `kept`.
  const reload = (next: PreviewSettings) => {
    if (keep) {
      setKept([...kept, live]);
    }
    setStarted(next);
    // With unchanged settings only this number alters the iframe's address, say from `&load=0` to
    // `&load=1`. Without it the reload button would leave the same page running.
    setLoad(load + 1);
  };

  // Switching on stores nothing yet: the current run joins `kept` at the next reload. Switching
  // off drops the earlier runs, and the live one stays.
  const keepOverReload = (on: boolean) => {
    setKeep(on);
    if (!on) {
      setKept([]);
    }
  };

  // Answers, account, camera and motion are handed to the running phone, the width reaches it
  // through the iframe's attribute, and only a new build restarts it. `started` stays as it was
  // except for that restart.
  const change = (next: PreviewSettings) => {
    setSettings(next);
    // Keeps the choice in the panel's own address, so reloading the page restores it, without
    // adding a history entry for each change.
    window.history.replaceState(null, '', settingsQuery(next));
    if (phone !== undefined) {
      phone.controls.answers = next.answers;
      phone.controls.account = next.account;
      phone.controls.cameraPermission = next.camera;
      // `settings` is still the previous choice here, despite the `setSettings` above, so the call
      // goes out only when the motion really changed.
      if (next.motion !== settings.motion) {
        phone.api.setMotion(next.motion);
      }
    }
    if (next.build !== settings.build) {
      reload(next);
    }
  };

  // Keeps three holders in step: the panel's state, the window object for later phones and the
  // running phone's controls. Called without a session, as `setOverride` does, it also clears the
  // replay held on the window.
  const holdOverrides = (next: AnswerOverrides, replay?: Session) => {
    setOverrides(next);
    // A phone started later takes them at its start, before its first request.
    window.quorvexPanel = { overrides: next, replay };
    if (phone !== undefined) {
      phone.controls.overrides = next;
    }
  };

  // Everything the new phone needs is in place before `reload` changes its address. The session's
  // overrides and settings replace the panel's own.
  const replay = (session: Session) => {
    holdOverrides(session.overrides, session);
    setSettings(session.settings);
    window.history.replaceState(null, '', settingsQuery(session.settings));
    // Returns the log to the live rows. The session section shows the replay's comparison only
    // while no session is loaded.
    setLoaded(undefined);
    // Remembers the old phone object. Until `phone` is a different one, the entries are still the
    // old log, and comparing them with the recording would show false differences.
    setReplaying({ session, from: phone });
    reload(session.settings);
  };

  // Only the opened rows read these, so a new object at each drawing costs little.
  const actions: AnswerActions = {
    // Works on a copy, since the current object is also held by the window and the phone. An
    // undefined override removes its key instead of storing undefined under it.
    setOverride(key, override) {
      const next = { ...overrides };
      if (override === undefined) {
        delete next[key];
      } else {
        next[key] = override;
      }
      holdOverrides(next);
    },
    // Without a running phone this reports false, and `fixtureText` gives undefined.
    answerRow: (seq, override) => phone?.api.answerRow(seq, override) ?? false,
    fixtureText: seq => phone?.api.fixtureText(seq),
  };

  // A CSS transform does not change the space an element takes, so the frame's box is multiplied
  // by the scale itself: at 0.5 it is 390 high, while the iframe keeps its full 760 and the phone
  // lays out as at full size.
  return (
    <AnswerActionsContext.Provider value={actions}>
      <a className="skip-link" href="#host-panel">
        Skip to the host panel
      </a>
      <div className="shell">
        <section className="device" aria-label="Phone">
          <div className="device-caption">
            {settings.width} × {PHONE_HEIGHT} · route{' '}
            <span data-testid="current-route">{route ?? '…'}</span>
            {scale < 1 && <span> · shown at {Math.round(scale * 100)}%</span>}
          </div>
          <div
            className="device-frame"
            ref={box}
            style={{
              width: (settings.width + 2 * FRAME_BORDER) * scale,
              height: FRAME_HEIGHT * scale,
            }}
          >
            <iframe
              id="phone"
              title="Quorvex phone"
              src={phoneAddress(started, load)}
              width={settings.width}
              height={PHONE_HEIGHT}
              style={{ transform: `scale(${scale})` }}
              onLoad={event => attach(event.currentTarget)}
            />
          </div>
        </section>
        <main className="panel" id="host-panel" tabIndex={-1} aria-label="Host panel">
          {/* Folds and scrolls inside itself, and its lower edge drags, so the log keeps its rows. */}
          <div className="panel-top" data-testid="panel-top">
            <SettingsSection
              settings={settings}
              started={started}
              phone={phone}
              onChange={change}
              onReload={() => reload(settings)}
            />
            <HostControls phone={phone} />
            <OverridesSection
              overrides={overrides}
              entries={entries}
              phone={phone}
              buildType={started.build}
            />
            <SessionSection
              save={() => toSession(started, overrides, causes, entries)}
              loaded={loaded}
              onLoad={setLoaded}
              onReplay={replay}
              replaying={
                replaying !== undefined && phone !== undefined && phone !== replaying.from
                  ? replaying.session
                  : undefined
              }
              entries={entries}
            />
          </div>
          {loaded === undefined ? (
            <HostLog
              // A new phone starts a new log, unless the log keeps its rows over the reload.
              key={keep ? 'kept' : `live ${load}`}
              runs={[...kept, live]}
              keep={{ on: keep, set: keepOverReload }}
              phone={phone}
            />
          ) : (
            <HostLog
              key="recorded"
              runs={[
                {
                  entries: loaded.entries,
                  causes: loaded.causes,
                  buildType: loaded.settings.build,
                },
              ]}
              banner={
                <div className="row note" data-testid="recorded-banner">
                  Recorded session: {loaded.entries.length} rows, BuildType {loaded.settings.build},
                  data answers {loaded.settings.answers}
                </div>
              }
            />
          )}
        </main>
      </div>
    </AnswerActionsContext.Provider>
  );
}
