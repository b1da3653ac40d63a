// The client error reporter: every failure that reaches it goes to the
// meal-planning service as a client-error record and, with its message, to
// the host's own error report. It never fails its caller.

import {deviceInfo} from '../platform/deviceInfo';
import {Config} from '../shell/Config';
import {hostBridge} from '../shell/hostBridge';

export interface FailureRecord {
  name: string;
  message: string;
  stack?: string;
}

/** The body of POST /v1/client-error. */
export interface ClientErrorRecord {
  /** Milliseconds since the epoch. */
  date: number;
  error: {
    errorJsonVersion: 1;
    appVersion: string;
    type: string;
    message: string;
    traceOrigin?: string;
    trace: string[];
    clientOSName: string;
    clientOSVersion: string;
    deviceId: string;
  };
}

export async function buildClientErrorRecord(
  failure: FailureRecord,
  date: number,
): Promise<ClientErrorRecord> {
  const trace = (failure.stack ?? '').split('\n').filter(line => line.includes(' at '));
  const error: ClientErrorRecord['error'] = {
    errorJsonVersion: 1,
    appVersion: deviceInfo.getReadableVersion(),
    type: failure.name,
    message: failure.message,
    trace,
    clientOSName: deviceInfo.getSystemName(),
    clientOSVersion: deviceInfo.getSystemVersion(),
    deviceId: await deviceInfo.getUniqueId(),
  };
  if (trace[0] !== undefined) error.traceOrigin = trace[0];
  return {date, error};
}

async function sendClientErrorRecord(failure: FailureRecord, date: number): Promise<void> {
  const record = await buildClientErrorRecord(failure, date);
  // UNWIRED: posting the record through the service client's ClientError.create
  // lands with the client-error call of the service client.
  void record;
}

export function reportError(failure: FailureRecord): void {
  if (!Config.logErrors) return;
  sendClientErrorRecord(failure, Date.now()).catch(() => {
    console.warn('[reportError] could not build the client-error record');
  });
  if (failure.message) {
    try {
      hostBridge.reportError(failure.message);
    } catch {
      // Without a host there is nobody to tell; the console line below stays.
    }
  }
  console.error('Caught error', failure);
}
