/*
 * Shows a column of buttons, one per call, and a single response line they all write to. On mount
 * it tells the host it has loaded, then loads the environment and initialises the service client,
 * in that order. A press runs a handler built by one of three helpers: one prints the whole
 * answer, one prints a result's data or message, and one sends without waiting. The handlers share
 * one piece of state, so when calls overlap the last one to write decides what is shown.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Platform, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import Svg, {Path} from 'react-native-svg';
import {Decorative} from '../design/chrome/icons';
import {hostBridge} from '../shell/hostBridge';
import {loadHostEnvironment} from '../shell/hostEnvironment';
import {trackAction, trackState} from '../shell/analytics';
import {initializeWithHostConfig} from '../api/initialize';
import {hostServiceSource} from '../shell/hostServiceSource';
import {User} from '../api/domain';
import {useFitTextScale} from '../platform/fitText';
import {log, ignoreFailure} from '../platform/log';

// A host developer's bench: every host-bridge call by hand, its answer on
// screen. It runs without the shell, so it draws with fixed fonts and colours.

const RESPONSE_SIZE = 12;

/**
 * Indented by two spaces, so an object answer spreads over several lines. For undefined,
 * JSON.stringify returns undefined and the line ends in that word.
 */
const json = (value: unknown) => JSON.stringify(value, null, 2);
/**
 * Anything can be thrown, so values that are not an Error are turned into text as well.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

function ResponseText({data}: {data: string}): React.JSX.Element {
  const text = useRef<Text>(null);
  // The hook measures through the ref and is given the text too. A scale below 1 overrides the
  // font size, so 0.5 would give 12 * 0.5 = 6; at 1 or more the stylesheet's size stands.
  const scale = useFitTextScale(text, true, 0, data);
  return (
    <View style={styles.responseRow}>
      <Text
        ref={text}
        style={[styles.response, scale < 1 ? {fontSize: RESPONSE_SIZE * scale} : null]}
        adjustsFontSizeToFit
        testID="api-test-response">
        {data}
      </Text>
    </View>
  );
}

function Heart() {
  return (
    <Decorative width={40} height={40}>
      <Svg width={40} height={40} viewBox="0 0 24 24">
        <Path
          d="M12 21s-7.5-4.6-9.8-9.2C.6 8.4 2.6 4.5 6.3 4.5c2.1 0 3.7 1.2 4.7 2.7 1-1.5 2.6-2.7 4.7-2.7 3.7 0 5.7 3.9 4.1 7.3C19.5 16.4 12 21 12 21z"
          fill="#d94747"
        />
      </Svg>
    </Decorative>
  );
}

type SetText = (text: string) => void;

/** A call whose answer is awaited: "working...", then its answer or its failure. */
function awaited(label: string, call: () => Promise<unknown>, set: SetText, failureLabel = label) {
  // Returns the press handler without calling anything yet. DONE means that the promise resolved:
  // a Result of type error is printed whole after DONE, and only a throw or a rejection gives
  // ERROR. The call and json both run inside the try, so a synchronous throw or an answer that
  // cannot be serialised also ends on the ERROR line.
  return async () => {
    set(`${label} working...`);
    try {
      set(`${label} DONE ${json(await call())}`);
    } catch (error) {
      set(`${failureLabel} ERROR ${errorText(error)}`);
    }
  };
}

/** A Result whose data or message is shown instead of the whole record. */
function awaitedResult(
  label: string,
  shown: string,
  call: () => Promise<{type: string; data?: unknown; message?: string}>,
  set: SetText,
) {
  // The label names the call while it is working and `shown` names it in the outcome, so
  // getMboxValue(HUV_2462) ends as getMboxValue('HUV_2462'). A colon follows DONE or ERROR when
  // the host answered with a Result; ERROR without a colon means the call itself threw or
  // rejected.
  return async () => {
    set(`${label} working...`);
    try {
      const answer = await call();
      set(
        answer.type === 'ok'
          ? `${shown} DONE: ${String(answer.data)}`
          : `${shown} ERROR: ${answer.message ?? ''}`,
      );
    } catch (error) {
      set(`${shown} ERROR ${errorText(error)}`);
    }
  };
}

/** A notice: sent without waiting, its text set at once. */
function notice(label: string, call: () => unknown, set: SetText) {
  return () => {
    // Starting from a resolved promise puts the call in a microtask, so a synchronous throw
    // becomes a rejection and reaches the catch just as an asynchronous one does.
    void Promise.resolve()
      .then(call)
      .catch(
        ignoreFailure('a notice expects no answer, so its screen line says only that it was sent'),
      );
    // Runs before the call does, so this text says nothing about whether the call succeeded.
    set(`${label} DONE (no response expected)`);
  };
}

/**
 * Built anew for each press, with names running from fakeproductname-0 to fakeproductname-49.
 */
const fiftyListLines = () =>
  Array.from({length: 50}, (_, n) => ({
    name: `fakeproductname-${n}`,
    quantity: 'fake quantity',
    category: 0,
  }));
/**
 * The ids run from FAKE_BPN_0 to FAKE_BPN_49, so no two lines name the same product and none
 * matches the single addition's FAKE_BPN. All fifty go to the bridge in one call; the splitting
 * into batches happens beyond this screen.
 */
const fiftyCartLines = () =>
  Array.from({length: 50}, (_, n) => ({productPid: `FAKE_BPN_${n}`, quantity: 1}));

export function ApiTestModeScreen(): React.JSX.Element {
  const [result, setResult] = useState('');

  useEffect(() => {
    log.info('Reporting onLoaded');
    // Reported before the environment is loaded, so a failure there does not keep the host from
    // hearing that the screen is up.
    hostBridge.onLoaded();
    log.info('Api.initializeWithHostConfig');
    // The shell's steps do not run in this mode, so the environment the client reads is loaded here.
    loadHostEnvironment()
      .then(() => initializeWithHostConfig(hostServiceSource))
      .catch(error =>
        log.failure('API test mode: the service client is not initialised', errorText(error)),
      );
  }, []);

  // React keeps the setter the same between renders, so a call begun in an earlier render still
  // writes to the current response line.
  const set = setResult;
  // Pairs of button text and press handler. The text is also the React key and the source of the
  // test id, so it must be unique and begin with two characters that can be cut off, here "- ".
  const plenzoCalls: [string, () => void][] = [
    ['- getUser', awaited('getUser', () => User.getOrInitialize(), set)],
  ];
  // The choice of helper decides what a press can tell: awaited and awaitedResult report the
  // outcome, notice only that the call was sent. Use a notice just for calls whose answer nobody
  // needs to see.
  const apiCalls: [string, () => void][] = [
    ['- getConfiguration', awaited('getConfiguration', () => hostBridge.getConfiguration(), set)],
    [
      '- getValidAccessToken',
      async () => {
        set('getValidAccessToken working...');
        try {
          // The answer is dropped on purpose: awaited would print it, and with it the access
          // token.
          await hostBridge.getValidAccessToken();
          set('getValidAccessToken DONE');
        } catch (error) {
          set(`getValidAccessToken ERROR ${errorText(error)}`);
        }
      },
    ],
    [
      '- getPushSection',
      awaitedResult('getPushSection', 'getPushSection', () => hostBridge.getPushSection(), set),
    ],
    [
      '- getMboxValue(HUV_2462)',
      awaitedResult(
        'getMboxValue(HUV_2462)',
        "getMboxValue('HUV_2462')",
        () => hostBridge.getMboxValue('HUV_2462', false),
        set,
      ),
    ],
    [
      '- getMboxValue(HUV_2463)',
      awaitedResult(
        'getMboxValue(HUV_2463)',
        "getMboxValue('HUV_2463')",
        () => hostBridge.getMboxValue('HUV_2463', false),
        set,
      ),
    ],
    ['- trackAction', notice('trackAction', () => trackAction('demo-action', 'demo'), set)],
    ['- trackState', notice('trackState', () => trackState('demo'), set)],
    [
      '- addToMyList',
      awaited(
        'addToMyList',
        () =>
          hostBridge.addToMyList([
            {name: 'fakeproductname', quantity: 'fake quantity', category: 0},
          ]),
        set,
      ),
    ],
    [
      '- addToMyList (x50)',
      awaited('addToMyList (x50)', () => hostBridge.addToMyList(fiftyListLines()), set),
    ],
    [
      '- addToCart',
      awaited(
        'addToCart',
        () => hostBridge.addToCart([{productPid: 'FAKE_BPN', quantity: 1}]),
        set,
      ),
    ],
    [
      '- addToCart (x50)',
      awaited(
        'addToCart (x50)',
        () => hostBridge.addToCart(fiftyCartLines()),
        set,
        'addToCart  (x50)',
      ),
    ],
    ['- showMyList', notice('showMyList', () => hostBridge.showMyList(), set)],
    ['- showCart', notice('showCart', () => hostBridge.showCart(), set)],
    ['- showOrder', notice('showOrder', () => hostBridge.showOrderEdit(0, 3), set)],
    ['- getFulfillment', awaited('getFulfillment', () => hostBridge.getFulfillment(), set)],
    ['- requestClose', notice('requestClose', () => hostBridge.requestClose(), set)],
    [
      '- reportError',
      notice('reportError', () => hostBridge.reportError('Sample error message'), set),
    ],
    [
      '- reportMetric',
      notice('reportMetric', () => hostBridge.reportMetric('samplemetric1', 100), set),
    ],
    ['- startTimer', notice('startTimer', () => hostBridge.startTimer('sampletimer1'), set)],
    ['- stopTimer', notice('stopTimer', () => hostBridge.stopTimer('sampletimer1'), set)],
  ];

  // The test id drops the leading "- ", turns each run of other characters into one hyphen, trims
  // a final hyphen and lowers the case. "- getMboxValue(HUV_2462)" becomes getMboxValue-HUV-2462-,
  // then api-test-getmboxvalue-huv-2462.
  const button = ([label, onPress]: [string, () => void]) => (
    <Pressable
      key={label}
      onPress={onPress}
      role="button"
      testID={`api-test-${label
        .slice(2)
        .replace(/[^A-Za-z0-9]+/g, '-')
        .replace(/-$/, '')
        .toLowerCase()}`}>
      <Text style={styles.button}>{label}</Text>
    </Pressable>
  );

  // The lines at the bottom write font names in their own families under one in the default font,
  // for comparison by eye.
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.column} testID="api-test-screen">
        <Heart />
        <Text style={styles.heading} role="heading">
          Project Plenzo
        </Text>
        <Text style={styles.section}>Plenzo Calls:</Text>
        {plenzoCalls.map(button)}
        <Text style={styles.section}>API Calls:</Text>
        {apiCalls.map(button)}
        <Text style={styles.section}>Response:</Text>
        <ResponseText data={result} />
        <Text style={styles.section}>Fonts:</Text>
        <Text>default</Text>
        <Text style={{fontFamily: 'NunitoSans-Regular'}}>NunitoSans-Regular</Text>
        <Text style={{fontFamily: 'NunitoSans-Light'}}>NunitoSans-Light</Text>
        <Text style={{fontFamily: 'NunitoSans-Bold'}}>NunitoSans-Bold</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * RESPONSE_SIZE is the base both here and for the scaled size in ResponseText, so the two must
 * keep using the same constant.
 */
const styles = StyleSheet.create({
  safe: {flex: 1, backgroundColor: '#ffffff'},
  column: {paddingLeft: 20, paddingBottom: 40, alignItems: 'flex-start'},
  heading: {
    fontFamily: 'NunitoSans-ExtraBold',
    fontSize: 30,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  section: {fontFamily: 'NunitoSans-Light', marginTop: 20, fontSize: 18, color: '#1f1e1e'},
  // Each line a finger's height to press.
  button: {fontFamily: 'NunitoSans-Bold', color: '#0a60c2', fontSize: 16, paddingVertical: 6},
  responseRow: {flexDirection: 'row', alignSelf: 'stretch', paddingLeft: 20, paddingRight: 10},
  // As wide as its row and no wider: a long answer shrinks to fit it.
  response: {
    flex: 1,
    minWidth: 0,
    fontFamily: Platform.OS === 'ios' ? 'Courier' : 'monospace',
    fontSize: RESPONSE_SIZE,
  },
});
