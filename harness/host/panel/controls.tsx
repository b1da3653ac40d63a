import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native';

// Small form controls of the host panel, drawn with react-native-web.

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
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function Row({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowBody}>{children}</View>
    </View>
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
    <View style={styles.chips}>
      {options.map(option => (
        <Pressable
          key={option}
          testID={`${testID}-${option}`}
          role="radio"
          aria-checked={option === value}
          onPress={() => onChange(option)}
          style={[styles.chip, option === value && styles.chipOn]}>
          <Text style={[styles.chipText, option === value && styles.chipTextOn]}>{option}</Text>
        </Pressable>
      ))}
    </View>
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
  const apply = () => {
    const problem = validate?.(text);
    setError(problem);
    if (!problem && text !== value) onApply(text);
  };
  return (
    <View style={styles.fieldBox}>
      <TextInput
        testID={testID}
        aria-label={testID}
        value={text}
        placeholder={placeholder}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        onChangeText={setText}
        onBlur={apply}
        onSubmitEditing={apply}
        style={[styles.field, multiline && styles.fieldMultiline, error ? styles.fieldError : null]}
      />
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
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
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export function Mono({children, testID}: {children: React.ReactNode; testID?: string}) {
  return (
    <Text style={styles.mono} testID={testID}>
      {children}
    </Text>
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

const styles = StyleSheet.create({
  section: {backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 12, gap: 6},
  sectionTitle: {fontSize: 15, fontWeight: '700', color: '#1f1e1e', marginBottom: 4},
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  label: {width: 130, fontSize: 12, color: '#4b4b49', paddingTop: 6},
  rowBody: {flex: 1},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 4},
  chip: {
    borderWidth: 1,
    borderColor: '#a3a2a2',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipOn: {backgroundColor: '#004d96', borderColor: '#004d96'},
  chipText: {fontSize: 12, color: '#1f1e1e'},
  chipTextOn: {color: '#fff'},
  fieldBox: {gap: 2},
  field: {
    borderWidth: 1,
    borderColor: '#c2c1c0',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    fontSize: 12,
    backgroundColor: '#faf9f8',
  },
  fieldMultiline: {minHeight: 64, fontFamily: 'monospace'},
  fieldError: {borderColor: '#b00000'},
  error: {color: '#b00000', fontSize: 11},
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#004d96',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  buttonText: {color: '#fff', fontSize: 12, fontWeight: '600'},
  mono: {fontFamily: 'monospace', fontSize: 11, color: '#1f1e1e'},
});
