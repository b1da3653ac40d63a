/*
 * Renders the disclaimer sheet and follows it through its life: nothing before the first showing,
 * the full text and button while shown, and a tree that stays mounted after hiding. The theme is
 * initialized once beforehand, since the sheet reads its colours while rendering. The tests play
 * the owner's part and drive visibility through props.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme, tID} from '../..';
import {HealthyDisclaimerSheet} from './HealthyDisclaimerSheet';

// The texts as the shopper reads them, written out: a test that read them from
// the component would pass whatever the component said.
const PARAGRAPHS = [
  'Our healthy recipes are developed to be low in fat, low in saturated fat, sugar conscious and sodium conscious. They are designed to include good sources of iron, protein, and fiber.',
  'This information is provided solely for convenience. This information is not intended as medical or healthcare information or advice. Please consult with your healthcare provider regarding your diet and healthcare needs.',
];

beforeAll(() => initializeTheme({code: 'SUTRO'}));

describe('HealthyDisclaimerSheet', () => {
  it('draws nothing before it is first shown', async () => {
    await render(<HealthyDisclaimerSheet visible={false} onDismiss={() => {}} />);
    // The query includes hidden elements, so null proves the title is not mounted at all, not just
    // hidden from screen readers.
    expect(screen.queryByText('Disclaimer', {includeHiddenElements: true})).toBeNull();
  });

  it('explains the rule and closes through "Got it", staying drawn while hidden', async () => {
    const onDismiss = jest.fn();
    const {rerender} = await render(<HealthyDisclaimerSheet visible onDismiss={onDismiss} />);
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    for (const text of PARAGRAPHS) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tID('healthy-disclaimer-got-it')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The press only called the mock; it takes this new prop to dismiss the sheet.
    await rerender(<HealthyDisclaimerSheet visible={false} onDismiss={onDismiss} />);
    expect(screen.getByText('Disclaimer', {includeHiddenElements: true})).toBeTruthy();
  });
});
