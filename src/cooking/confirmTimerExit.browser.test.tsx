/*
 * Opens the timer warning through the web alert and presses its real buttons, checking both the
 * navigation and that the alert closes.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AlertLayer} from '../design/chrome/sheets/AlertLayer';
import {initializeTheme} from '../design';
import {Nav} from '../shell/navigation';
import {confirmTimerExit} from './confirmTimerExit';

// The browser's alert: drawn in the page by the alert layer.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert.web'));

beforeAll(() => initializeTheme({code: 'SUTRO'}));
afterEach(() => jest.restoreAllMocks());

describe('confirmTimerExit in the browser', () => {
  // `pops` lists the expected `popN` calls with their arguments: `[[2]]` is one call with 2, `[]`
  // is none.
  it.each([
    ['Leave cooking mode', [[2]]],
    ['Continue cooking', []],
  ])('"%s" does what it says', async (label, pops) => {
    const popN = jest.spyOn(Nav, 'popN').mockImplementation(() => {});
    // The layer draws the alert, so it is mounted before the question is asked.
    await render(<AlertLayer />);
    confirmTimerExit(2);
    expect(await screen.findByText('Leave and cancel timers?')).toBeTruthy();
    expect(
      screen.getByText('If you leave cooking mode your active timers will be lost'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: label}));
    expect(popN.mock.calls).toEqual(pops);
    expect(screen.queryByText('Leave and cancel timers?')).toBeNull();
  });
});
