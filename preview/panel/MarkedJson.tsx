import React, { Fragment } from 'react';
import { isJsonObject } from '#/host/records/parse';
import { pathText, type FieldPath } from '../host/changedFields';

// JSON data drawn indented, with the fields at the given paths marked: a difference of two rows
// reads as the fields that changed, not as two long texts to compare by eye.

function drawn(value: unknown, path: FieldPath, marked: ReadonlySet<string>, pad: string) {
  const key = pathText(path);
  const inner = `${pad}  `;
  let node: React.ReactNode;
  if (Array.isArray(value) || isJsonObject(value)) {
    const members: [string | number, unknown][] = Array.isArray(value)
      ? value.map((item, i) => [i, item])
      : Object.entries(value);
    const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
    node =
      members.length === 0 ? (
        `${open}${close}`
      ) : (
        <>
          {`${open}\n`}
          {members.map(([name, member], i) => (
            <Fragment key={name}>
              {inner}
              {typeof name === 'string' ? `${JSON.stringify(name)}: ` : ''}
              {drawn(member, [...path, name], marked, inner)}
              {i < members.length - 1 ? ',\n' : '\n'}
            </Fragment>
          ))}
          {`${pad}${close}`}
        </>
      );
  } else {
    node = value === undefined ? '(none)' : JSON.stringify(value);
  }
  return marked.has(key) ? (
    <mark data-testid="changed-field" data-path={key}>
      {node}
    </mark>
  ) : (
    node
  );
}

export function MarkedJson({
  value,
  marked,
}: {
  value: unknown;
  marked: readonly FieldPath[];
}): React.JSX.Element {
  return <pre className="marked-json">{drawn(value, [], new Set(marked.map(pathText)), '')}</pre>;
}
