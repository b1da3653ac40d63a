/*
 * Checks the record built from a failure, then the whole report against a simulated host and a
 * local service. reportError returns before its post has finished, so the host's event and the
 * console line can be read at once, while the service's list has to be waited for. The client is
 * pointed at the service before each test, and the shared logging switch is put back after it.
 */
import {waitFor} from '@testing-library/react-native';
import {connectClient} from '../../../test/client';
import {withSimulatedHost} from '../../../test/host';
import {withLocalService} from '../../../test/service';
import {
  CLIENT_ERRORS_SLOT,
  type ReceivedErrorReport,
} from '../../../harness/service/routes/clientErrors';
import {installPlenzoBridge} from '../../platform/plenzoBridge';
import {Config} from '../../shell/Config';
import {buildClientErrorRecord, reportError} from './reportError';
import {loggedValues} from '../../../test/logs';

const host = withSimulatedHost();
const service = withLocalService();

beforeEach(() => {
  connectClient(service.current.baseUrl);
});

const received = () =>
  service.current.context.sharedState<ReceivedErrorReport[]>(CLIENT_ERRORS_SLOT, () => []);

/**
 * Waits for at least the count, so a surplus report does not time out here but shows in the
 * caller's own check of the list.
 */
async function untilReceived(count: number): Promise<ReceivedErrorReport[]> {
  await waitFor(() => expect(received().length).toBeGreaterThanOrEqual(count));
  return received();
}

// Config outlives a test: one that failed with the switch off would otherwise silence the reports
// of those after it.
afterEach(() => {
  Config.logErrors = true;
});

/**
 * Only the two middle lines contain "at" with a space on both sides. The "at" inside "native" does
 * not count, so the last line is dropped.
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
    // A missing stack is split as empty text, whose single blank line the filter drops. The key
    // must be absent, and toEqual would not tell that from a key set to undefined.
    expect(record.error).not.toHaveProperty('traceOrigin');
  });
});

describe('reportError', () => {
  it('posts the record, tells the host the message and logs the failure, without waiting', async () => {
    const failure = {name: 'E_CART', message: 'Cart is full', stack};
    const before = Date.now();
    // No promise comes back, so a caller has nothing to await and no rejection to handle.
    expect(reportError(failure)).toBeUndefined();
    expect(host.current.eventsOf('error').map(e => e.data)).toEqual(['Cart is full']);
    expect(loggedValues('error')).toContainEqual(['Caught error', failure]);
    const [report] = await untilReceived(1);
    expect(report?.shopperId).toBe('shopper-0001');
    expect(report?.report.date).toBeGreaterThanOrEqual(before);
    expect(report?.report.error).toMatchObject({
      errorJsonVersion: 1,
      type: 'E_CART',
      message: 'Cart is full',
      traceOrigin: '    at getItemPrice (money.ts:10:3)',
    });
  });

  it('posts an empty message to the service but does not tell the host', async () => {
    // The post is started before the message is looked at, which is why an empty one still reaches
    // the service.
    reportError({name: 'Error', message: ''});
    expect(host.current.eventsOf('error')).toEqual([]);
    expect(await untilReceived(1)).toHaveLength(1);
  });

  it('does nothing at all with logErrors off', async () => {
    // The switch is read first, ahead of the post, the host and the console line.
    Config.logErrors = false;
    reportError({name: 'Error', message: 'boom', stack});
    expect(host.current.state.events).toEqual([]);
    expect(loggedValues('error')).toEqual([]);
    // A report made after it does arrive: had the first been posted, it would be there too.
    Config.logErrors = true;
    reportError({name: 'Error', message: 'after'});
    expect((await untilReceived(1)).map(({report}) => report.error.message)).toEqual(['after']);
  });

  it('never fails its caller, even without a host', async () => {
    installPlenzoBridge(undefined);
    // The post then fails for want of a token; the service layer logs that.
    expect(() => reportError({name: 'Error', message: 'boom'})).not.toThrow();
    // The console line comes after the guarded call to the host, so it shows that reportError ran
    // to its end.
    expect(loggedValues('error')).toHaveLength(1);
    await waitFor(() =>
      expect(loggedValues('failure')).toContainEqual([expect.stringContaining('failed')]),
    );
    // Read only once the failed post has been logged; any earlier, an empty list would prove
    // nothing.
    expect(received()).toEqual([]);
  });
});
