/*
 * Checks the error reporter in two parts: the record built from a failure, and what one report
 * does to the simulated host and the console. A silent spy takes the place of console.error before
 * each test, so expected failures print nothing and can be counted. Tests change shared state,
 * such as the logging flag, and the hook after each test turns logging back on.
 */
import {withSimulatedHost} from '../../test/host';
import {installPlenzoBridge} from '../platform/plenzoBridge';
import {Config} from '../shell/Config';
import {buildClientErrorRecord, reportError} from './reportError';

const host = withSimulatedHost();

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The flag outlives a test; left off, it would make later reports return before they reach the
  // host or the console.
  Config.logErrors = true;
  errorSpy.mockRestore();
});

/**
 * Two of these four lines hold " at " with a blank on both sides, so the heading and the last line
 * drop out of the trace.
 */
const stack = [
  'TypeError: cannot read "price"',
  '    at getItemPrice (money.ts:10:3)',
  '    at Array.map (<anonymous>)',
  'from a native frame',
].join('\n');

describe('buildClientErrorRecord', () => {
  it('keeps the stack lines that contain " at ", the first as the origin', async () => {
    const record = await buildClientErrorRecord(
      {name: 'TypeError', message: 'cannot read "price"', stack},
      1754000000000,
    );
    // The device mock answers "unknown" for its texts.
    expect(record).toEqual({
      date: 1754000000000,
      error: {
        errorJsonVersion: 1,
        appVersion: 'unknown',
        type: 'TypeError',
        message: 'cannot read "price"',
        trace: ['    at getItemPrice (money.ts:10:3)', '    at Array.map (<anonymous>)'],
        traceOrigin: '    at getItemPrice (money.ts:10:3)',
        clientOSName: 'unknown',
        clientOSVersion: 'unknown',
        deviceId: 'unknown',
      },
    });
  });

  it('has an empty trace and no origin without a stack', async () => {
    const record = await buildClientErrorRecord({name: 'E_CART', message: 'Cart is full'}, 1);
    expect(record.error.trace).toEqual([]);
    // The key itself must be absent: it is assigned only when the trace has a first line.
    expect(record.error).not.toHaveProperty('traceOrigin');
  });
});

describe('reportError', () => {
  it('tells the host the message and logs the failure', () => {
    const failure = {name: 'E_CART', message: 'Cart is full'};
    reportError(failure);
    expect(host.current.eventsOf('error').map(e => e.data)).toEqual(['Cart is full']);
    expect(errorSpy).toHaveBeenCalledWith('Caught error', failure);
  });

  it('does not tell the host an empty message', () => {
    reportError({name: 'Error', message: ''});
    expect(host.current.eventsOf('error')).toEqual([]);
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });

  it('does nothing at all with logErrors off', () => {
    Config.logErrors = false;
    reportError({name: 'Error', message: 'boom', stack});
    expect(host.current.state.events).toEqual([]);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('never fails its caller, even without a host', () => {
    // With the bridge gone, the console line must still be written, hence one call.
    installPlenzoBridge(undefined);
    expect(() => reportError({name: 'Error', message: 'boom'})).not.toThrow();
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });
});
