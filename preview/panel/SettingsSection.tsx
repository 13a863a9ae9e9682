import React from 'react';
import {
  ACCOUNTS,
  ANSWER_MODES,
  BUILD_TYPES,
  CAMERA_PERMISSIONS,
  PHONE_WIDTHS,
  type PreviewSettings,
} from '../settings';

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
};

interface ChoiceProps {
  name: keyof PreviewSettings;
  label: string;
  options: readonly (string | number)[];
  settings: PreviewSettings;
  onChange(next: PreviewSettings): void;
}

function Choice({ name, label, options, settings, onChange }: ChoiceProps): React.JSX.Element {
  const numeric = typeof settings[name] === 'number';
  return (
    <label className="choice">
      <span>{label}</span>
      <select
        data-testid={`setting-${name}`}
        value={String(settings[name])}
        onChange={event => {
          const value = event.target.value;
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

export interface SettingsSectionProps {
  settings: PreviewSettings;
  /** The settings the running phone started with. */
  started: PreviewSettings;
  onChange(next: PreviewSettings): void;
  onReload(): void;
}

/** A new answer mode reaches the running phone at its next request; what it drew stays. */
function AnswersNote({ settings, started, onReload }: SettingsSectionProps) {
  if (settings.answers === started.answers) {
    return null;
  }
  return (
    <div className="row note" data-testid="answers-note">
      <span>
        Data answers &ldquo;{LABELS[settings.answers]}&rdquo; take effect at the phone&apos;s next
        request; what it shows now was answered &ldquo;{LABELS[started.answers]}&rdquo;.
      </span>
      <button type="button" data-testid="answers-reload" onClick={onReload}>
        Reload to start with it
      </button>
    </div>
  );
}

export function SettingsSection(props: SettingsSectionProps): React.JSX.Element {
  return (
    <section className="section">
      <h2>Host</h2>
      <div className="row">
        <Choice name="build" label="BuildType (reloads)" options={BUILD_TYPES} {...props} />
        <Choice name="answers" label="Data answers" options={ANSWER_MODES} {...props} />
        <Choice name="account" label="User" options={ACCOUNTS} {...props} />
        <Choice name="camera" label="Camera permission" options={CAMERA_PERMISSIONS} {...props} />
        <Choice name="width" label="Phone width" options={PHONE_WIDTHS} {...props} />
        <button type="button" data-testid="reload-phone" onClick={props.onReload}>
          Reload phone
        </button>
      </div>
      <AnswersNote {...props} />
    </section>
  );
}
