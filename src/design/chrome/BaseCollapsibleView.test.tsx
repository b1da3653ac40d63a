/*
 * Checks that a collapsible view starts closed, toggles its details when the summary is pressed,
 * and tells a screen reader whether it is open. Header and footer are expected while it is closed.
 */
import React from 'react';
import {Platform, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {BaseCollapsibleView} from './BaseCollapsibleView';

/**
 * The summary's text follows the open flag it receives, so the tests can tell from "Show" or
 * "Hide" which state was passed.
 */
const view = () => (
  <BaseCollapsibleView
    summaryView={open => <Text>{open ? 'Hide' : 'Show'}</Text>}
    detailsView={() => <Text>Details</Text>}
    headerView={() => <Text>Header</Text>}
    footerView={() => <Text>Footer</Text>}
    accessibility={{label: 'Offer details', hint: 'Double tap'}}
  />
);

describe('BaseCollapsibleView', () => {
  const os = Platform.OS;
  // The Android test assigns Platform.OS directly, so the saved value is put back to keep later
  // tests on the original platform.
  afterEach(() => {
    Platform.OS = os;
  });

  it('starts closed and opens and closes on a press of its summary', async () => {
    await render(view());
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    expect(screen.queryByText('Details')).toBeNull();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByRole('button', {expanded: true})).toHaveAccessibleName('Offer details');
    // The press lands on the text and reaches the pressable around it.
    await fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('puts the open state into the label on Android', async () => {
    Platform.OS = 'android';
    await render(view());
    expect(screen.getByRole('button')).toHaveAccessibleName('Offer details, collapsed');
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveAccessibleName('Offer details, expanded');
  });
});
