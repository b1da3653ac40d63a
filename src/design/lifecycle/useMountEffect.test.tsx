/*
 * Checks, through a component that logs its opening and closing, that the effect of the first
 * render is the one that runs.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {useMountEffect} from './useMountEffect';

function Opened({name, log}: {name: string; log: string[]}) {
  useMountEffect(() => {
    log.push(`open ${name}`);
    return () => {
      log.push(`close ${name}`);
    };
  });
  return null;
}

describe('useMountEffect', () => {
  it('runs with the values of the first drawing only, and cleans up when the caller goes', async () => {
    const log: string[] = [];
    const view = await render(<Opened name="first" log={log} />);
    await view.rerender(<Opened name="second" log={log} />);
    await view.rerender(<Opened name="third" log={log} />);
    expect(log).toEqual(['open first']);
    await view.unmount();
    // The cleanup closed over the first render's `name`, so unmounting after "third" still logs
    // `close first`.
    expect(log).toEqual(['open first', 'close first']);
  });
});
