/**
 * The feature's one way to the console. A line is what the caller hands over,
 * in the form the feature's lines take: a bracketed tag and its text
 * ("[Nav] ", "[AssistantScene] ...") or one JSON object (`log.json`). The
 * console's own levels are the only levels, and each means one thing:
 *
 * - `info` (console.log): what the feature did, for whoever follows a session;
 * - `failure` (console.warn): something failed or was unusable and the feature
 *   went on: the shopper was told, the block is drawn absent, the step is
 *   skipped, the setting is ignored. Every handled failure is logged here;
 * - `error` (console.error): what escaped, an error report of the global
 *   handler, and a caller's mistake a developer has to mend.
 *
 * Everything goes through one sink, so tests read what was logged
 * (test/logs.ts) instead of silencing the console. Like the device ports
 * beside it, this imports nothing else of ours: every layer may log.
 */
export type LogLevel = 'info' | 'failure' | 'error';

export interface LogEntry {
  level: LogLevel;
  /** The values as the caller gave them, in order. */
  values: readonly unknown[];
}

export type LogSink = (entry: LogEntry) => void;

// Bound at call time, so a console replaced later (a test's spy) is the one written to.
const consoleSink: LogSink = ({level, values}) => {
  if (level === 'error') console.error(...values);
  else if (level === 'failure') console.warn(...values);
  else console.log(...values);
};

let sink: LogSink = consoleSink;

/** Routes every line to `next` (the test kit's reader); without one, back to the console. */
export function setLogSink(next?: LogSink): void {
  sink = next ?? consoleSink;
}

function write(level: LogLevel, values: unknown[]): void {
  try {
    sink({level, values});
  } catch {
    // A line that cannot be written must not take the feature down with it.
  }
}

export const log = {
  info: (...values: unknown[]): void => write('info', values),
  failure: (...values: unknown[]): void => write('failure', values),
  error: (...values: unknown[]): void => write('error', values),
  /** One JSON line: `message` first, then the fields in their order. */
  json(level: LogLevel, message: string, fields: Record<string, unknown> = {}): void {
    write(level, [JSON.stringify({message, ...fields})]);
  },
};

/** The text of a failure for a log line: an Error's message, anything else as text. */
function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * A `.catch` handler for work whose failure changes nothing for the shopper.
 * `why` says why that is so; it is written with the failure at the info level,
 * so a session log still shows what was let go.
 */
export function ignoreFailure(why: string): (failure: unknown) => undefined {
  return failure => {
    log.info(`[ignored] ${why}:`, failureText(failure));
    return undefined;
  };
}

/**
 * A `.catch` handler for work whose failure the shopper cannot act on and the
 * feature goes on without (a host call, a warm-up): writes `line` and the
 * failure's text as a failure line, and answers nothing.
 */
export function logFailure(line: string): (failure: unknown) => undefined {
  return failure => {
    log.failure(line, failureText(failure));
    return undefined;
  };
}
