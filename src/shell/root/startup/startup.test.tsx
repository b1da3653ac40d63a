/*
 * Exercises the start-up steps against a simulated host and a local service: the routine's log
 * lines, the hardware back handler, the wording and closing of the failure alert, and the global
 * error handler. Handlers are captured by spying on the platform's registration functions and then
 * called directly, which stands in for a key press or an uncaught error.
 */
import React from 'react';
import {BackHandler, Text} from 'react-native';
import {act, renderAsync, screen, waitFor} from '@testing-library/react-native';
import {withServices} from '../../../../test/services';
import {Config} from '../../Config';
import {makeRoute, Nav, Router} from '../../navigation';
import {GENERIC_FAILURE_TEXT, GENERIC_FAILURE_TITLE, showFailureAlert} from './failureAlert';
import {installBackHandler} from './installBackHandler';
import {Initializer} from './Initializer';
import {loggedValues} from '../../../../test/logs';
import {watchAlerts} from '../../../../test/alerts';

// The failure reporter posts to the meal-planning service: the local one here.
const {host, requestsTo} = withServices();

const alerts = watchAlerts();
afterEach(() => {
  delete Config.environment;
});

describe('the start-up routine', () => {
  it('frames its steps with log lines and runs them all before run() returns', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    // Nothing is awaited before the checks, so a step moved behind an `await` in `run()` would
    // leave the "Done" line missing here.
    void Initializer.run();
    const lines = loggedValues('info');
    expect(lines[0]).toEqual(['[Initializer]', 'Running']);
    expect(lines.at(-1)).toEqual(['[Initializer]', 'Done']);
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    listen.mockRestore();
  });
});

describe('hardware back', () => {
  function Screen({name}: {name: string}) {
    return <Text>{name}</Text>;
  }

  it('is left to the host before any screen and at the root, and pops one screen otherwise', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    installBackHandler();
    // The newest registration holds the handler under test; its return value tells the platform
    // whether the press was consumed.
    const onBack = listen.mock.calls.at(-1)![1] as () => boolean;
    listen.mockRestore();

    // No router is mounted yet, so `Nav.isAtRoot()` has to be true even without a screen.
    expect(onBack()).toBe(false);
    await renderAsync(
      <Router initialRoutable={makeRoute(Screen, {name: 'first'})} navigator={Nav} />,
    );
    await screen.findByText('first');
    expect(onBack()).toBe(false);
    await act(() => Nav.push(Screen, {name: 'second'}));
    let consumed = false;
    await act(async () => {
      consumed = onBack();
    });
    // Popping and returning true go together: false would pass the same press on to the host as
    // well.
    expect(consumed).toBe(true);
    expect(screen.queryByText('second')).toBeNull();
    expect(host.current.state.closeRequested).toBe(false);
  });
});

describe('the failure alert', () => {
  // The environment is upper-cased before the look-up, so `qa2` matches `QA2` and shows the
  // error's own name and message, while `STAGING` and `PROD` are not on the list and get the
  // generic text.
  it.each([
    [undefined, GENERIC_FAILURE_TITLE, GENERIC_FAILURE_TEXT],
    ['STAGING', GENERIC_FAILURE_TITLE, GENERIC_FAILURE_TEXT],
    ['PROD', GENERIC_FAILURE_TITLE, GENERIC_FAILURE_TEXT],
    ['qa2', 'TypeError', 'x is not a function'],
    ['LOCAL', 'TypeError', 'x is not a function'],
  ])('with the environment override %s shows %j', (envType, title, text) => {
    if (envType) Config.environment = {envType: envType as 'LOCAL', baseUrl: ''};
    else delete Config.environment;
    showFailureAlert({name: 'TypeError', message: 'x is not a function'});
    expect(alerts.last().title).toBe(title);
    expect(alerts.last().message).toBe(text);
  });

  it('closes the feature through the host on "OK"', () => {
    showFailureAlert(new Error('boom'));
    expect(alerts.last().buttons.map(b => b.text)).toEqual(['OK']);
    alerts.answer('OK');
    expect(host.current.state.closeRequested).toBe(true);
  });
});

describe('the global failure handler', () => {
  type Handler = (error: Error, isFatal?: boolean) => void;
  const errorUtils = (globalThis as unknown as {ErrorUtils: {setGlobalHandler(h: Handler): void}})
    .ErrorUtils;

  it.each([
    [true, 1],
    [false, 0],
  ])('with logErrors %s is installed %i times', (logErrors, times) => {
    const install = jest.spyOn(errorUtils, 'setGlobalHandler').mockImplementation(() => {});
    const before = Config.logErrors;
    Config.logErrors = logErrors;
    // The flag is read inside `installErrorHandler()`, so it has to be set before the call rather
    // than before the module loads.
    const {installErrorHandler} =
      require('./installErrorHandler') as typeof import('./installErrorHandler');
    installErrorHandler();
    expect(install).toHaveBeenCalledTimes(times);
    Config.logErrors = before;
    install.mockRestore();
  });

  it('reports a failure to the host and shows an alert for each one', async () => {
    let handler: Handler | undefined;
    // The fake setter keeps the handler instead of installing it, so the test runner's own error
    // handling is left alone. `Config.logErrors` must be on here, or no handler is captured.
    const install = jest
      .spyOn(errorUtils, 'setGlobalHandler')
      .mockImplementation(h => (handler = h));
    const {installErrorHandler} =
      require('./installErrorHandler') as typeof import('./installErrorHandler');
    installErrorHandler();
    handler!(new Error('first'), true);
    handler!(new Error('second'), false);
    // A thrown `undefined` is wrapped in an `Error` whose message is the text `undefined`, which
    // is why the third host event carries that word.
    handler!(undefined as unknown as Error, false);
    expect(alerts.shown).toHaveLength(3);
    expect(host.current.eventsOf('error').map(e => e.data)).toEqual([
      'first',
      'second',
      'undefined',
    ]);
    // Each failure is logged as an error as well.
    expect(loggedValues('error').filter(([line]) => line === 'Caught error')).toHaveLength(3);
    // Each failure is posted to the service as well.
    await waitFor(() => expect(requestsTo('POST', '/v1/client-error')).toHaveLength(3));
    install.mockRestore();
  });
});
