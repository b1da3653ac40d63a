import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme, tID} from '../..';
import {HEALTHY_DISCLAIMER_TEXTS, HealthyDisclaimerSheet} from './HealthyDisclaimerSheet';

beforeAll(() => initializeTheme({code: 'SUTRO'}));

describe('HealthyDisclaimerSheet', () => {
  it('draws nothing before it is first shown', async () => {
    await render(<HealthyDisclaimerSheet visible={false} onDismiss={() => {}} />);
    expect(screen.queryByText('Disclaimer', {includeHiddenElements: true})).toBeNull();
  });

  it('explains the rule and closes through "Got it", staying drawn while hidden', async () => {
    const onDismiss = jest.fn();
    const {rerender} = await render(<HealthyDisclaimerSheet visible onDismiss={onDismiss} />);
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    for (const text of HEALTHY_DISCLAIMER_TEXTS) expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tID('healthy-disclaimer-got-it')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await rerender(<HealthyDisclaimerSheet visible={false} onDismiss={onDismiss} />);
    expect(screen.getByText('Disclaimer', {includeHiddenElements: true})).toBeTruthy();
  });
});
