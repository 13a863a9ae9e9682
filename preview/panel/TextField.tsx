import React from 'react';

interface TextFieldProps {
  testID: string;
  label: string;
  /** What the value is for, shown on hover and read as the field's description. */
  description: string;
  value: string;
  onChange(value: string): void;
  /** A count or a time in ms: a narrow field with the phone's number keys. */
  numeric?: boolean;
  /** Takes the rest of its row. */
  grow?: boolean;
}

/** One labelled text input of the panel. */
export function TextField({
  testID,
  label,
  description,
  value,
  onChange,
  numeric = false,
  grow = false,
}: TextFieldProps): React.JSX.Element {
  return (
    <label className={grow ? 'choice grow' : 'choice'}>
      <span>{label}</span>
      <input
        data-testid={testID}
        className={numeric ? 'number' : 'text'}
        inputMode={numeric ? 'numeric' : undefined}
        title={description}
        value={value}
        onChange={event => onChange(event.target.value)}
      />
    </label>
  );
}
