import React, { useState } from 'react';
import { HOST_SIGNATURES, type HostOperation, type NativeParameter } from '#/host/hostSignatures';
import { jsonSafe } from '../host/previewLog';
import { answerText } from './formatEntry';

// A call's arguments as the host's Kotlin method takes them: each under its parameter's name and
// type, the exact JSON beside it. A text that holds JSON (a PdpItem, a CardData, a keyID inside
// them) is marked and opened only when asked, so that the exact text stays what is read first.

/** Whether a text holds a JSON object or array, as PdpItem and keyID do. */
export function holdsJson(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\s*[[{]/.test(value)) {
    return false;
  }
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/** The members of an argument that are texts holding JSON, by name; the argument itself as "". */
function jsonTexts(value: unknown): [string, string][] {
  if (holdsJson(value)) {
    return [['', value]];
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Object.entries(value).filter((member): member is [string, string] =>
      holdsJson(member[1]),
    );
  }
  return [];
}

function JsonText({ name, text }: { name: string; text: string }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <div className="json-text" data-testid="json-text" data-member={name}>
      <span className="mark" title="This text holds JSON; the host receives it as text">
        JSON in a string{name === '' ? '' : `: ${name}`}
      </span>
      <button
        type="button"
        data-testid="json-decode"
        aria-expanded={open}
        title="Shows the JSON this text holds, indented, texts inside it opened too"
        onClick={() => setOpen(!open)}
      >
        {open ? 'Hide decoded' : 'Decode'}
      </button>
      {open && <pre data-testid="json-decoded">{answerText(text)}</pre>}
    </div>
  );
}

function Parameter({ parameter, value }: { parameter: NativeParameter; value: unknown }) {
  const [name, type] = parameter;
  return (
    <li data-testid="log-param" data-name={name} data-type={type}>
      <span className="param-name">{name}</span>: <span className="param-type">{type}</span>{' '}
      <code className="param-value">{JSON.stringify(jsonSafe(value))}</code>
      {jsonTexts(value).map(([member, text]) => (
        <JsonText key={member} name={member} text={text} />
      ))}
    </li>
  );
}

/** The arguments of a host call under the names and types of the host's method. */
export function TypedArguments({ op, args }: { op: HostOperation; args: readonly unknown[] }) {
  const parameters: readonly NativeParameter[] = HOST_SIGNATURES[op];
  return (
    <ol className="params" data-testid="log-params">
      {parameters.map((parameter, i) => (
        <Parameter key={parameter[0]} parameter={parameter} value={args[i]} />
      ))}
    </ol>
  );
}
