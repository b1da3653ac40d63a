/*
 * Checks the logger through two sinks: the console, which the first block switches to, and
 * kitSink, whose lines the later blocks read back through the kit's readers. The later blocks set
 * no sink themselves, so the first one has to put kitSink back after each test.
 */
import {kitSink, logged, loggedJson, loggedValues} from '../../test/logs';
import {ignoreFailure, log, setLogSink} from './log';

describe('the logger on the console', () => {
  // Called without an argument, setLogSink falls back to the console sink.
  beforeEach(() => setLogSink());
  afterEach(() => {
    setLogSink(kitSink);
    jest.restoreAllMocks();
  });

  it.each([
    ['info', 'log'],
    ['failure', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s lines with console.%s, the values as given', (level, method) => {
    // The spy comes after the sink was chosen and still catches the line, because the sink looks
    // up the console method at each write.
    const written = jest.spyOn(console, method).mockImplementation(() => {});
    const failure = new Error('socket closed');
    log[level]('[CustomerRecipeForm] save failed', failure);
    expect(written).toHaveBeenCalledTimes(1);
    expect(written).toHaveBeenCalledWith('[CustomerRecipeForm] save failed', failure);
  });

  it('writes a JSON line as one text, the message first', () => {
    const written = jest.spyOn(console, 'warn').mockImplementation(() => {});
    log.json('failure', 'API request failed', {status: 404});
    expect(written).toHaveBeenCalledWith('{"message":"API request failed","status":404}');
  });

  it('never lets a console that throws take its caller down', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => log.info('[Initializer]', 'Running')).not.toThrow();
  });
});

describe('the test kit', () => {
  it('keeps the lines of the test at their level, texts joined as the console shows them', () => {
    log.info('[Initializer]', 'Running');
    log.failure('error reading key BUDGET:', new Error('disk full'));
    log.json('failure', 'API request failed', {status: 500});
    expect(logged('info')).toEqual(['[Initializer] Running']);
    // The values keep the Error object itself, while `logged` gives joined text.
    expect(loggedValues('failure')[0]).toEqual(['error reading key BUDGET:', expect.any(Error)]);
    expect(loggedJson('failure')).toEqual([{message: 'API request failed', status: 500}]);
  });

  // The test before this one logged three lines, so an empty list shows that none carry over.
  it('starts each test with no lines', () => {
    expect(logged()).toEqual([]);
  });
});

describe('ignoreFailure', () => {
  it('answers nothing for the failure and writes why it was let go', async () => {
    // The handler returns undefined, so the rejected promise resolves to undefined instead of
    // failing the await.
    const answer = await Promise.reject(new Error('no cart')).catch(
      ignoreFailure('the host shows its own message'),
    );
    expect(answer).toBeUndefined();
    expect(logged('info')).toEqual(['[ignored] the host shows its own message: no cart']);
  });
});
