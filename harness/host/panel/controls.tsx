import React, {useEffect, useState} from 'react';
import './panel.css';

// Small form controls of the host panel. The panel is the host's own page, not
// the feature, so it draws plain elements styled by panel.css: react-native-web's
// views, texts and pressables carry a context, a press responder and resolved
// styles each, which for the panel's few hundred controls weighed as much memory
// as a third of the feature's own screen.

export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <div className="hp-section" data-testid={testID}>
      <h1 className="hp-section-title">{title}</h1>
      {children}
    </div>
  );
}

export function Row({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <div className="hp-row">
      <div className="hp-label">{label}</div>
      <div className="hp-row-body">{children}</div>
    </div>
  );
}

export function Choice<T extends string>({
  options,
  value,
  onChange,
  testID,
}: {
  options: readonly T[];
  value: T | undefined;
  onChange: (value: T) => void;
  testID: string;
}) {
  return (
    <div className="hp-chips">
      {options.map(option => (
        <button
          type="button"
          key={option}
          data-testid={`${testID}-${option}`}
          role="radio"
          aria-checked={option === value}
          onClick={() => onChange(option)}
          className={option === value ? 'hp-chip hp-chip-on' : 'hp-chip'}>
          {option}
        </button>
      ))}
    </div>
  );
}

/** A text field that applies its value when it loses focus or on Enter. */
export function Field({
  value,
  onApply,
  testID,
  placeholder,
  multiline,
  validate,
}: {
  value: string;
  onApply: (text: string) => void;
  testID: string;
  placeholder?: string;
  multiline?: boolean;
  validate?: (text: string) => string | undefined;
}) {
  const [text, setText] = useState(value);
  const [error, setError] = useState<string | undefined>();
  useEffect(() => setText(value), [value]);
  const apply = (current: string) => {
    const problem = validate?.(current);
    setError(problem);
    if (!problem && current !== value) onApply(current);
  };
  const common = {
    'data-testid': testID,
    'aria-label': testID,
    value: text,
    placeholder,
    className: `hp-field${multiline ? ' hp-field-multiline' : ''}${error ? ' hp-field-error' : ''}`,
    onBlur: (e: React.FocusEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      apply(e.currentTarget.value),
  };
  return (
    <div className="hp-field-box">
      {multiline ? (
        <textarea {...common} rows={4} onChange={e => setText(e.currentTarget.value)} />
      ) : (
        <input
          {...common}
          type="text"
          onChange={e => setText(e.currentTarget.value)}
          onKeyDown={e => e.key === 'Enter' && apply(e.currentTarget.value)}
        />
      )}
      {error ? (
        <div className="hp-error" data-testid={`${testID}-error`}>
          {error}
        </div>
      ) : null}
    </div>
  );
}

export function Button({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <button type="button" data-testid={testID} onClick={onPress} className="hp-button">
      {title}
    </button>
  );
}

export function Mono({children, testID}: {children: React.ReactNode; testID?: string}) {
  return (
    <div className="hp-mono" data-testid={testID}>
      {children}
    </div>
  );
}

export const jsonObject = (text: string): string | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? undefined
      : 'Expected a JSON object';
  } catch {
    return 'Not valid JSON';
  }
};
