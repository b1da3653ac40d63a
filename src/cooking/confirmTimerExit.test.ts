import {Alert} from 'react-native';
import {Nav} from '../shell/navigation';
import {confirmTimerExit} from './confirmTimerExit';

type Buttons = {text: string; onPress?: () => void}[];

describe('confirmTimerExit', () => {
  let alert: jest.SpyInstance;
  let popN: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    popN = jest.spyOn(Nav, 'popN').mockImplementation(() => {});
  });
  afterEach(() => {
    alert.mockRestore();
    popN.mockRestore();
  });

  const shownButtons = () => alert.mock.calls[0]![2] as Buttons;

  it('asks whether to leave and lose the timers, leaving first and continuing second', () => {
    confirmTimerExit(1);
    expect(alert).toHaveBeenCalledWith(
      'Leave and cancel timers?',
      'If you leave cooking mode your active timers will be lost',
      expect.any(Array),
      {cancelable: false},
    );
    expect(shownButtons().map(b => b.text)).toEqual(['Leave cooking mode', 'Continue cooking']);
    expect(popN).not.toHaveBeenCalled();
  });

  it.each([
    ['a cooking screen', 1],
    ['the overview over it', 2],
  ])('"Leave cooking mode" from %s closes %s screens', (_from, screens) => {
    confirmTimerExit(screens);
    shownButtons()[0]!.onPress?.();
    expect(popN).toHaveBeenCalledWith(screens);
  });

  it('"Continue cooking" leaves everything as it was', () => {
    confirmTimerExit(1);
    shownButtons()[1]!.onPress?.();
    expect(popN).not.toHaveBeenCalled();
  });
});

describe('confirmTimerExit in the browser', () => {
  // The browser's own confirm stands in: OK continues cooking, Cancel leaves.
  const browser = globalThis as {confirm?: (text: string) => boolean};
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.dontMock('../platform/alert');
    delete browser.confirm;
    jest.useRealTimers();
  });

  it.each([
    ['OK', true, []],
    ['Cancel', false, [[2]]],
  ])('%s', (_button, answer, pops) => {
    jest.isolateModules(() => {
      jest.doMock('../platform/alert', () => jest.requireActual('../platform/alert.web'));
      const {confirmTimerExit: confirmInBrowser} = require('./confirmTimerExit') as {
        confirmTimerExit: typeof confirmTimerExit;
      };
      const {Nav: browserNav} = require('../shell/navigation') as {Nav: typeof Nav};
      const pop = jest.spyOn(browserNav, 'popN').mockImplementation(() => {});
      browser.confirm = jest.fn(() => answer);
      confirmInBrowser(2);
      jest.runAllTimers();
      expect(browser.confirm).toHaveBeenCalledWith(
        'Leave and cancel timers?\n\nIf you leave cooking mode your active timers will be lost',
      );
      expect(pop.mock.calls).toEqual(pops);
    });
  });
});
