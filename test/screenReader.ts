import {AccessibilityInfo} from 'react-native';
import {act} from '@testing-library/react-native';
import {ScreenReader} from '../src/design/accessibility/ScreenReader';

/**
 * Turns the screen reader on or off as the platform would tell it: through
 * the change listener the feature registered. Fails when there is none,
 * rather than leaving the test to run with the reader off.
 */
export async function setScreenReader(on: boolean): Promise<void> {
  ScreenReader.isEnabled();
  const calls = (AccessibilityInfo.addEventListener as unknown as jest.Mock).mock.calls as [
    string,
    (enabled: boolean) => void,
  ][];
  const call = calls.find(([name]) => name === 'screenReaderChanged');
  if (!call) throw new Error('nothing listens to the screen-reader state');
  const listener = call[1];
  await act(async () => listener(on));
  expect(ScreenReader.isEnabled()).toBe(on);
}
