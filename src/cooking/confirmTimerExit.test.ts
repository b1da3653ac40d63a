/*
 * Replaces the native alert with a spy and presses its buttons by calling their handlers, so no
 * dialog is needed to check what each choice does.
 */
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

  // The buttons are the third argument of `Alert.alert`. This throws if no alert was shown.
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
    // Asking alone must not navigate; leaving waits for the button.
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

  // `?.` lets this pass for a button without a handler as well as for one that closes nothing.
  it('"Continue cooking" leaves everything as it was', () => {
    confirmTimerExit(1);
    shownButtons()[1]!.onPress?.();
    expect(popN).not.toHaveBeenCalled();
  });
});
