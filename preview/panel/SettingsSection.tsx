/*
 * Draws one select for each host setting, and notes under them for choices the running phone may
 * not have taken up yet. Nothing is stored here: every choice goes up through `onChange` as a
 * whole new settings object and comes back as props. The notes compare those settings with the
 * ones the phone started with, and vanish once the two agree. Their buttons either restart the
 * phone or send it an event.
 */
import React from 'react';
import { AppConstants } from '#/constants/AppConstants';
import { profile } from '../fixtures/account';
import {
  ACCOUNTS,
  ANSWER_MODES,
  BUILD_TYPES,
  CAMERA_PERMISSIONS,
  MOTIONS,
  PHONE_WIDTHS,
  type PreviewSettings,
} from '../settings';
import type { Phone } from './usePhone';

const { EVENT } = AppConstants;

/**
 * One table serves all the selects, keyed by the option's text. A select shows an option without
 * an entry as it is, such as a width. The notes read the table without that fallback, so a new
 * answer mode, account or camera value needs its label here.
 */
const LABELS: Record<string, string> = {
  Prod: 'other ("Prod")',
  now: 'at once',
  delay: 'after 1.5 s',
  failure: 'failure',
  notJson: 'text that is not JSON',
  random: 'in random order',
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'never ask again',
  signedIn: 'signed in',
  signedOut: 'signed out',
  system: "as the browser's setting",
  less: 'less (reduce motion on)',
  full: 'full (reduce motion off)',
};

interface ChoiceProps {
  /**
   * Both the setting read for the select's value and the key written on a change.
   */
  name: keyof PreviewSettings;
  label: string;
  description: string;
  /**
   * Must be the list that belongs to `name`; the types do not tie the two together.
   */
  options: readonly (string | number)[];
  settings: PreviewSettings;
  onChange(next: PreviewSettings): void;
}

function Choice({
  name,
  label,
  description,
  options,
  settings,
  onChange,
}: ChoiceProps): React.JSX.Element {
  // A select hands back text, so the current value's type decides whether to convert it. A width
  // of 400 returns as "400" and must become 400 again: the shell adds 20 for the frame's border,
  // and with text that would give "40020".
  const numeric = typeof settings[name] === 'number';
  return (
    <label className="choice">
      <span>{label}</span>
      <select
        data-testid={`setting-${name}`}
        title={description}
        value={String(settings[name])}
        onChange={event => {
          const value = event.target.value;
          // Copies the other settings unchanged, so the parent can compare the old object with the
          // new one field by field.
          onChange({ ...settings, [name]: numeric ? Number(value) : value });
        }}
      >
        {options.map(option => (
          <option key={option} value={String(option)}>
            {LABELS[String(option)] ?? String(option)}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * Shared by the section and both notes, which receive the whole set.
 */
export interface SettingsSectionProps {
  settings: PreviewSettings;
  /** The settings the running phone started with. */
  started: PreviewSettings;
  /**
   * Undefined while no phone is running; posting the profile then does nothing.
   */
  phone: Phone | undefined;
  onChange(next: PreviewSettings): void;
  /**
   * Takes no settings: the parent restarts with the ones shown, after which `started` equals
   * `settings` and the notes go away.
   */
  onReload(): void;
}

/** A new answer mode reaches the running phone at its next request; what it drew stays. */
function AnswersNote({ settings, started, onReload }: SettingsSectionProps) {
  // Choosing the starting mode again also hides the note, without a restart.
  if (settings.answers === started.answers) {
    return null;
  }
  return (
    <div className="row note" data-testid="answers-note">
      <span>
        Data answers &ldquo;{LABELS[settings.answers]}&rdquo; take effect at the phone&apos;s next
        request; what it shows now was answered &ldquo;{LABELS[started.answers]}&rdquo;.
      </span>
      <button
        type="button"
        data-testid="answers-reload"
        title="Restarts the phone, whose start-up requests are then answered the new way"
        onClick={onReload}
      >
        Reload to start with it
      </button>
    </div>
  );
}

/**
 * The user and the camera answer are read by the phone at its next check: the profile when the
 * app asks for it, the camera at start-up and at a live-mode request. Each note offers the event
 * that applies the choice now.
 */
function NextCheckNotes({ settings, started, phone, onReload }: SettingsSectionProps) {
  // The profile goes out as JSON text, as the event's payload, and a signed-out user as a real
  // null, not the text "null".
  const post = () =>
    phone?.api.emit(
      EVENT.PROFILEDATARECEIVE,
      settings.account === 'signedIn' ? JSON.stringify(profile) : null,
    );
  // The two notes are independent and may both show. Posting the profile does not change
  // `started`, so the account note stays after it, while the camera's reload clears both.
  return (
    <>
      {settings.account !== started.account && (
        <div className="row note" data-testid="account-note">
          <span>
            User &ldquo;{LABELS[settings.account]}&rdquo; applies at the app&apos;s next profile
            check; the drawer shows the user it last received.
          </span>
          <button
            type="button"
            data-testid="account-apply"
            title="Posts ProfileDataReceive with the chosen user's profile (null when signed out)"
            onClick={post}
          >
            Post ProfileDataReceive now
          </button>
        </div>
      )}
      {settings.camera !== started.camera && (
        <div className="row note" data-testid="camera-note">
          <span>
            Camera &ldquo;{LABELS[settings.camera]}&rdquo; applies at the next permission request,
            or the check at start-up.
          </span>
          <button
            type="button"
            data-testid="camera-apply"
            title="Restarts the phone, which checks the camera permission at start-up"
            onClick={onReload}
          >
            Reload to check now
          </button>
        </div>
      )}
    </>
  );
}

/**
 * The props are spread into each `Choice` after its own attributes, so a later prop called `name`,
 * `label`, `description` or `options` would silently override them.
 */
export function SettingsSection(props: SettingsSectionProps): React.JSX.Element {
  return (
    <section className="section" aria-label="Host settings">
      <h2>Host</h2>
      <div className="row">
        <Choice
          name="build"
          label="BuildType (reloads)"
          description="The host constant BuildType; a new one restarts the phone"
          options={BUILD_TYPES}
          {...props}
        />
        <Choice
          name="answers"
          label="Data answers"
          description="How data requests are answered, from the next request on"
          options={ANSWER_MODES}
          {...props}
        />
        <Choice
          name="account"
          label="User (next check)"
          description="Whether the host answers a profile check with the profile; applies at the next check"
          options={ACCOUNTS}
          {...props}
        />
        <Choice
          name="camera"
          label="Camera permission (next check)"
          description="What the permission service answers; applies at the next check or request"
          options={CAMERA_PERMISSIONS}
          {...props}
        />
        <Choice
          name="width"
          label="Phone width"
          description="The phone's window width in dp; applies at once"
          options={PHONE_WIDTHS}
          {...props}
        />
        <Choice
          name="motion"
          label="Motion"
          description="The phone's reduce-motion setting; applies at once, as a switch in the system's settings does"
          options={MOTIONS}
          {...props}
        />
        <button
          type="button"
          data-testid="reload-phone"
          title="Restarts the phone with the settings shown; the log starts anew"
          onClick={props.onReload}
        >
          Reload phone
        </button>
      </div>
      <AnswersNote {...props} />
      <NextCheckNotes {...props} />
    </section>
  );
}
