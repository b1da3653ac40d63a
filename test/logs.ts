import {inspect} from 'node:util';
import {setLogSink, type LogEntry, type LogLevel, type LogSink} from '../src/platform/log';

// Kept on the test file's global, so that a module loaded again in a fresh
// registry (`jest.isolateModules`, `jest.resetModules`) logs to the same lines.
const shared = globalThis as {plenzoTestLogs?: LogEntry[]};
const entries: LogEntry[] = (shared.plenzoTestLogs ??= []);
const echo = process.env.PLENZO_LOG === '1';

/** The kit's sink: keeps the line for the test, and echoes it when asked to. */
export const kitSink: LogSink = entry => {
  entries.push(entry);
  if (echo) process.stdout.write(`[${entry.level}] ${lineOf(entry)}\n`);
};

/**
 * Keeps every line the feature logs in memory instead of the console, and
 * forgets them before each test. jest/setup.ts installs it for every test
 * file; `PLENZO_LOG=1 npx jest …` also writes them to the console.
 */
export function keepLogs(): void {
  setLogSink(kitSink);
  beforeEach(() => {
    entries.length = 0;
  });
}

/** A line as the console shows it: texts as they are, other values inspected, space-separated. */
function lineOf({values}: LogEntry): string {
  return values.map(value => (typeof value === 'string' ? value : inspect(value))).join(' ');
}

/** The lines logged in the current test, at one level or at all. */
export function logged(level?: LogLevel): string[] {
  return entries.filter(entry => level === undefined || entry.level === level).map(lineOf);
}

/** The values of each call, as the caller gave them (for a line's data fields). */
export function loggedValues(level?: LogLevel): (readonly unknown[])[] {
  return entries
    .filter(entry => level === undefined || entry.level === level)
    .map(entry => entry.values);
}

/** The JSON lines logged in the current test, parsed (the service layer's request lines). */
export function loggedJson(level?: LogLevel): Record<string, unknown>[] {
  return logged(level).flatMap(line => {
    if (!line.startsWith('{')) return [];
    try {
      return [JSON.parse(line) as Record<string, unknown>];
    } catch {
      return [];
    }
  });
}
