import {redactLogData} from './redact';
import {log, type LogLevel} from '../../platform/log';

export interface ApiLogger {
  /** `level` says whether the line reports a failure; a host's own logger may ignore it. */
  log(message: string, data?: Record<string, unknown>, level?: LogLevel): void;
}

/**
 * One console line: the JSON of `message` followed by the data's fields in
 * their order. A data field that is itself called `message` (the failure's
 * text) is written as `error`, so it cannot overwrite the line's own message.
 */
export const defaultLogger: ApiLogger = {
  log(message, data, level = 'info') {
    const fields = Object.entries(data ?? {}).map(([key, value]) => [
      key === 'message' ? 'error' : key,
      value,
    ]);
    log.json(level, message, Object.fromEntries(fields));
  },
};

let current: ApiLogger = defaultLogger;

/**
 * The replaceable logger of the service layer. Whatever logger is installed,
 * it only ever sees data whose headers are redacted.
 */
export const apiLogger = {
  log(message: string, data?: Record<string, unknown>, level?: LogLevel): void {
    current.log(
      message,
      data === undefined ? undefined : (redactLogData(data) as Record<string, unknown>),
      level,
    );
  },
  get(): ApiLogger {
    return current;
  },
  set(logger: ApiLogger): void {
    current = logger;
  },
};
