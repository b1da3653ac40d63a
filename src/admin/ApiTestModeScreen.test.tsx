/*
 * Runs the API test screen against a simulated host and checks both sides of a press: the line the
 * screen shows and what reached the host. A test prepares the host's state or answers, renders the
 * screen, presses a button by its label, then reads the response line or the host's recorded
 * events. The service keys are configured once for the whole suite, while the developer's
 * split-test value is removed after each test.
 */
import React from 'react';
import {fireEventAsync, render, screen, waitFor} from '@testing-library/react-native';
import {withSimulatedHost} from '../../test/host';
import {LOCAL_SUBSCRIPTION_KEY} from '../../harness/localSettings';
import {
  clearServiceKeys,
  configureFeatureFlagServiceKey,
  configureServiceKeys,
} from '../api/serviceKeys';
import {Config} from '../shell/Config';
import {ApiTestModeScreen} from './ApiTestModeScreen';

const host = withSimulatedHost();

// The keys a host build configures; without them the screen's start warns of them.
beforeAll(() => {
  configureServiceKeys({main: {LOCAL: LOCAL_SUBSCRIPTION_KEY}});
  configureFeatureFlagServiceKey(LOCAL_SUBSCRIPTION_KEY);
});
afterAll(clearServiceKeys);

/**
 * ResponseText puts its data in as the sole child, so children is the plain string.
 */
const response = () => screen.getByTestId('api-test-response').props.children as string;

/** Presses a call's button and waits for its line to show its outcome. */
async function press(label: string) {
  // The outcome must differ from the text already on screen. Pressing a call whose final line
  // equals the current one would wait until the timeout.
  const before = response();
  await fireEventAsync.press(screen.getByText(label));
  await waitFor(() => {
    expect(response()).not.toBe(before);
    expect(response()).not.toMatch(/ working\.\.\.$/);
  });
}

afterEach(() => {
  // Config is shared by the tests, so a fixed value left here would answer for the host in later
  // ones.
  delete Config.mockMbox;
});

describe('ApiTestModeScreen', () => {
  it('tells the host it has loaded when it first shows', async () => {
    await render(<ApiTestModeScreen />);
    expect(host.current.state.loaded).toBe(true);
  });

  it('sends fifty cart lines in batches of 30 and 20 and shows the last answer', async () => {
    await render(<ApiTestModeScreen />);
    await press('- addToCart (x50)');
    // Each cart event carries one batch as its data, so the lengths give the split: 30 + 20 = 50.
    const batches = host.current.eventsOf('cart').map(e => (e.data as unknown[]).length);
    expect(batches).toEqual([30, 20]);
    expect(response()).toMatch(/^addToCart \(x50\) DONE \{\n {2}"type": "ok"/);
  });

  it('adds the quantity already in the cart to a single addition', async () => {
    host.current.state.cart = [{productPid: 'FAKE_BPN', quantity: 2}];
    await render(<ApiTestModeScreen />);
    await press('- addToCart');
    // The button sends quantity 1 and the cart already holds 2, hence 3 on a single line.
    expect(host.current.state.cart).toEqual([{productPid: 'FAKE_BPN', quantity: 3}]);
  });

  it('never shows the access token', async () => {
    await render(<ApiTestModeScreen />);
    await press('- getValidAccessToken');
    // An exact match, so anything printed after DONE would fail the test.
    expect(response()).toBe('getValidAccessToken DONE');
  });

  it('shows a refused call as its whole error result', async () => {
    host.current.update({
      refusal: {method: 'getConfiguration', code: 'E_CFG', message: 'no configuration'},
    });
    await render(<ApiTestModeScreen />);
    await press('- getConfiguration');
    // The refusal arrives as a resolved error result, not a rejection, so the line still says
    // DONE.
    expect(response()).toContain('getConfiguration DONE');
    expect(response()).toContain('"code": "E_CFG"');
  });

  it.each([
    [undefined, 'host-value', "getMboxValue('HUV_2462') DONE: host-value"],
    [{name: 'HUV_2462', value: 'fixed'}, 'host-value', "getMboxValue('HUV_2462') DONE: fixed"],
  ])(
    'answers the split test from the host or a fixed developer value (%j)',
    async (mock, hostValue, text) => {
      if (mock) Config.mockMbox = mock;
      host.current.update({mboxValues: {HUV_2462: hostValue}});
      await render(<ApiTestModeScreen />);
      await press('- getMboxValue(HUV_2462)');
      expect(response()).toBe(text);
    },
  );

  it('sends notices without waiting and says no answer is expected', async () => {
    await render(<ApiTestModeScreen />);
    await press('- startTimer');
    expect(response()).toBe('startTimer DONE (no response expected)');
    await press('- reportMetric');
    await waitFor(() =>
      expect(host.current.eventsOf('metric')).toEqual([
        expect.objectContaining({name: 'samplemetric1', data: 100}),
      ]),
    );
    await press('- requestClose');
    // The notice sets its text before its call has run, so the host's state has to be waited for.
    await waitFor(() => expect(host.current.state.closeRequested).toBe(true));
  });
});
