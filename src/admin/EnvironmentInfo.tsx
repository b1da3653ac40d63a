/*
 * Shows a read-only panel of the environment in use, gathered once when it mounts. The values come
 * from a developer's local environment if one is set, otherwise from the host's configuration, and
 * the push section is asked of the host in both cases. They are stored together, so the panel
 * appears complete or not at all. Version and commit are read straight from Config while drawing.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Environments} from '../api';
import {Colors, Label, TextInput} from '../design';
import {Config} from '../shell/Config';
import {hostBridge} from '../shell/hostBridge';
import {log} from '../platform/log';

const HOST_CONFIGURATION_FAILED = 'Error getting the host configuration';
/**
 * Shown for an empty push section as well as a missing one, since the row chooses it with ||.
 */
export const NO_PUSH_SECTION = '[no push section]';
/** Where a development build keeps its local service settings. */
const LOCAL_SETTINGS_FILE = 'developerOverrides.ts';

export interface EnvironmentValues {
  appVersion: string;
  type: string;
  banner: string;
  apiBase: string;
  pushSection: string | undefined;
}

/** What the panel shows; fails when the host's configuration or its environment cannot be read. */
async function loadEnvironmentValues(): Promise<EnvironmentValues> {
  const section = await hostBridge.getPushSection();
  // An error result does not fail the panel: its message takes the section's place in the row.
  // Null data becomes undefined, which leads to the placeholder.
  const pushSection = section.type === 'ok' ? (section.data ?? undefined) : section.message;
  // A local environment wins, and the host's configuration is then not requested at all.
  if (Config.environment) {
    return {
      type: `Local Development <${LOCAL_SETTINGS_FILE}>`,
      apiBase: Config.environment.baseUrl,
      banner: '',
      appVersion: '',
      pushSection,
    };
  }
  const host = await hostBridge.getConfiguration();
  // Turns an error result into a rejection, so the caller has a single failure path.
  if (host.type === 'error') throw new Error(HOST_CONFIGURATION_FAILED);
  const {environmentType, banner, appVersion} = host.data;
  // The banner is optional, so its id may be undefined here.
  const environment = Environments.getEnvironment(environmentType, banner?.id);
  return {
    type: environmentType,
    apiBase: environment.baseUrl,
    banner: banner?.id ?? '',
    appVersion: appVersion ?? '',
    pushSection,
  };
}

function Row({label, value}: {label: string; value: string}) {
  const colors = Colors();
  return (
    <View style={styles.row}>
      <Label text={label} size={14} color={colors.N800} />
      <TextInput
        value={value}
        editable={false}
        accessibilityLabel={label}
        style={[styles.field, {color: colors.N800}]}
      />
    </View>
  );
}

/** The environment the feature runs in; nothing until the values are there. */
export function EnvironmentInfo(): React.JSX.Element | null {
  const [values, setValues] = useState<EnvironmentValues>();
  useEffect(() => {
    // Cleared on unmount, so values that arrive late are not put into state.
    let mounted = true;
    // A failed load is only logged; the values stay undefined and the panel stays hidden.
    loadEnvironmentValues().then(
      loaded => mounted && setValues(loaded),
      (failure: unknown) => log.failure(failure instanceof Error ? failure.message : failure),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (!values) return null;
  return (
    <View testID="environment-info">
      <Label text="Environment info" size={24} lineHeight={30} light style={styles.heading} />
      <Row label="AppVersion" value={values.appVersion} />
      <Row label="Type" value={values.type} />
      <Row label="Banner" value={values.banner} />
      <Row label="API Base" value={values.apiBase} />
      <Row label="Version" value={Config.version ?? ''} />
      <Row label="Commit" value={Config.commit ?? ''} />
      <Row label="Push Section" value={values.pushSection || NO_PUSH_SECTION} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {marginTop: 24},
  row: {marginBottom: 10},
  field: {paddingLeft: 10, fontSize: 14, minHeight: 32},
});
