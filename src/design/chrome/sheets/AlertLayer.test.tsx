/*
 * Raises alerts through the browser's alert port and checks what the mounted layer draws, which
 * callback a press runs and in what order waiting alerts appear. The layer registers itself with
 * the port when it mounts, so showAlert and the rendered tree meet only there.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {showAlert} from '../../../platform/alert';
import {initializeTheme} from '../../theme/themeCode';
import {tID} from '../../testIds';
import {AlertLayer} from './AlertLayer';

// The browser's alert port, whose alerts the layer draws.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert.web'));

beforeAll(() => initializeTheme({code: 'SUTRO'}));

/**
 * Reads the labels in tree order, so comparing the list checks the order of the buttons as well.
 */
const labels = () =>
  within(screen.getByTestId(tID('alert')))
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel as string);

describe('the alert layer', () => {
  it('shows the caller’s labels in the caller’s order and runs only the pressed one', async () => {
    const pressed: string[] = [];
    await render(<AlertLayer />);
    showAlert('Changes not saved', 'Save before leaving?', [
      {text: 'Discard', style: 'destructive', onPress: () => pressed.push('discard')},
      {text: 'Keep editing', style: 'cancel', onPress: () => pressed.push('keep')},
      {text: 'Save', onPress: () => pressed.push('save')},
    ]);
    // The alert is raised outside act, so its text is awaited instead of read at once.
    await screen.findByText('Changes not saved');
    expect(screen.getByText('Save before leaving?')).toBeTruthy();
    expect(labels()).toEqual(['Discard', 'Keep editing', 'Save']);
    fireEvent.press(screen.getByRole('button', {name: 'Keep editing'}));
    expect(pressed).toEqual(['keep']);
    expect(screen.queryByTestId(tID('alert'))).toBeNull();
  });

  it('draws an alert shown before it mounted, then the next once the first is answered', async () => {
    // No layer is mounted yet, so the port has to hold both alerts until one registers.
    showAlert('First', '', [{text: 'OK'}]);
    showAlert('Second', 'and last', []);
    await render(<AlertLayer />);
    await screen.findByText('First');
    // Only the head of the queue is drawn; answering it removes it and brings up the next.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'OK'}));
    await screen.findByText('Second');
    // No buttons given: one "OK", as the native alert has.
    expect(labels()).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', {name: 'OK'}));
    expect(screen.queryByTestId(tID('alert'))).toBeNull();
  });
});
