/*
 * Checks the warning about missing subscription keys and the refusal of malformed ones. The keys
 * and the mark that the warning was given are module variables, so each case works on its own copy
 * of the module and reads the warning from the failure log.
 */
import type * as KeysModule from './serviceKeys';
import {loggedValues} from '../../test/logs';

const KEY = '0123456789abcdef0123456789abcdef';

/** A fresh copy of the module: the warning is given once per process. */
function freshKeys(): typeof KeysModule {
  // `isolateModules` runs its callback synchronously, so the variable is set before the return;
  // the `!` tells the compiler so.
  let keys!: typeof KeysModule;
  jest.isolateModules(() => {
    keys = require('./serviceKeys');
  });
  return keys;
}

describe('the warning of a build without keys', () => {
  // Columns: case name, key table, flag key, whether a developer override supplies the flag key,
  // and the services the warning must name.
  it.each([
    [
      'no key at all',
      {},
      undefined,
      false,
      ['meal-planning service (QA1)', 'feature-flag service'],
    ],
    ['only the main key', {main: {QA1: KEY}}, undefined, false, ['feature-flag service']],
    ['only the flag key', {}, KEY, false, ['meal-planning service (QA1)']],
    ['the flag key from a developer override', {main: {QA1: KEY}}, undefined, true, []],
    ['both keys', {main: {QA1: KEY}}, KEY, false, []],
  ])('with %s names what is missing', (_, table, flagKey, overridden, named) => {
    const keys = freshKeys();
    keys.configureServiceKeys(table);
    keys.configureFeatureFlagServiceKey(flagKey);
    keys.warnOfMissingKeys('QA1', overridden);
    if (named.length === 0) {
      expect(loggedValues('failure')).toEqual([]);
      return;
    }
    expect(loggedValues('failure')).toHaveLength(1);
    const text = String(loggedValues('failure')[0]![0]);
    expect(text).toContain(keys.MISSING_KEYS_WARNING);
    for (const name of named) expect(text).toContain(name);
    expect(text).toContain('configureServiceKeys');
  });

  it('is given once, however often the feature starts', () => {
    const keys = freshKeys();
    keys.warnOfMissingKeys('PROD');
    keys.warnOfMissingKeys('PROD');
    expect(loggedValues('failure')).toHaveLength(1);
  });

  it('refuses a key of the wrong form without showing it', () => {
    const keys = freshKeys();
    expect(() => keys.configureFeatureFlagServiceKey('SECRET-not-hex')).toThrow(
      /feature-flag service/,
    );
    // The lookahead rejects a message with SECRET anywhere in it, while "main PROD" must still
    // appear to show which entry was refused.
    expect(() => keys.configureServiceKeys({main: {PROD: 'SECRET-not-hex'}})).toThrow(
      /^(?!.*SECRET).*main PROD/,
    );
  });
});
