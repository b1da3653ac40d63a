// The client error reporter: every failure that reaches it goes to the
// meal-planning service as a client-error record and, with its message, to
// the host's own error report. It never fails its caller.

import {ClientError} from '../../api/domain';
import type {ClientErrorReport} from '../../api/models';
import {deviceInfo} from '../../platform/deviceInfo';
import {Config} from '../../shell/Config';
import {hostBridge} from '../../shell/hostBridge';
import {log} from '../../platform/log';

export interface FailureRecord {
  name: string;
  message: string;
  stack?: string;
}

/** The body of POST /v1/client-error. */
export type ClientErrorRecord = ClientErrorReport;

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
  // The answer is not read: the service layer logs a failed post itself.
  await ClientError.create(await buildClientErrorRecord(failure, date));
}

export function reportError(failure: FailureRecord): void {
  if (!Config.logErrors) return;
  sendClientErrorRecord(failure, Date.now()).catch(() => {
    log.failure('[reportError] could not build the client-error record');
  });
  if (failure.message) {
    try {
      hostBridge.reportError(failure.message);
    } catch {
      // Without a host there is nobody to tell; the console line below stays.
    }
  }
  log.error('Caught error', failure);
}
