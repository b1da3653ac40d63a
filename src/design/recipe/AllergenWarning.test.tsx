/*
 * Draws the allergen notice inside a Suspense and an error boundary, as a screen would hold it,
 * and checks when it appears. Each test first sets up the service, with a saved profile or a fault
 * on the profile route, then renders with the real `useAllergenWarningShown`, so the outcome
 * follows from the stored state and not from a stubbed hook.
 */
import React, {Suspense} from 'react';
import {Alert, Text} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../test/render';
import {withServices} from '../../../test/services';
import {initializeTheme} from '../../design';
import {ScreenErrorBoundary} from '../../shell/root/startup/ScreenErrorBoundary';
import * as reporter from '../../shop/data/reportError';
import {useAllergenWarningShown} from '../../recipe/data/useAllergenWarningShown';
import {AllergenWarning} from './AllergenWarning';

const {service, shopper} = withServices();

beforeAll(() => initializeTheme({code: 'SUTRO'}));
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // `renderOnScreen` looks `reportError` up on the module object at render time, so the component
  // is handed this spy.
  jest.spyOn(reporter, 'reportError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function saveProfile(diet: string, restrictions: string[]) {
  await shopper.profile.save({diet, restrictions, dislikes: [], servingCount: 2});
}

async function renderOnScreen(onPress = () => {}) {
  await renderWithProviders(
    <ScreenErrorBoundary>
      <Suspense fallback={null}>
        <Text>The rest of the screen</Text>
        <AllergenWarning
          useShown={useAllergenWarningShown}
          onPress={onPress}
          onFailure={reporter.reportError}
        />
      </Suspense>
    </ScreenErrorBoundary>,
  );
  // The text shares the Suspense with the notice, so finding it means the `null` fallback is gone.
  await screen.findByText('The rest of the screen');
}

const WARNING =
  'Your product selection may contain ingredients you’ve restricted. Always read labels/warnings before use.';
const warning = () => screen.queryByText(WARNING);

describe('AllergenWarning', () => {
  it.each([
    ['the classic diet without restrictions: no notice', 'classic', [], false],
    ['one restriction on the classic diet: the notice', 'classic', ['dairy'], true],
    ['another diet without restrictions: the notice', 'vegetarian', [], true],
  ])('%s', async (_, diet, restrictions, shown) => {
    await saveProfile(diet, restrictions);
    await renderOnScreen();
    expect(!!warning()).toBe(shown);
  });

  it('shows the notice for no profile at all, and keeps the screen, when the profile cannot be read', async () => {
    // The fault must be in place before rendering, which starts the read.
    service.current.setFault('GET /v2/profile', {status: 500});
    const onPress = jest.fn();
    await renderOnScreen(onPress);
    // `renderOnScreen` waits only for the neighbouring text, so the notice that replaces the
    // failed read is waited for separately.
    await waitFor(() => expect(warning()).toBeTruthy());
    expect(screen.getByText('The rest of the screen')).toBeTruthy();
    expect(reporter.reportError).toHaveBeenCalled();
    // `exact: false` matches part of a text, whatever surrounds the label.
    fireEvent.press(screen.getByText('Learn more', {exact: false}));
    expect(onPress).toHaveBeenCalled();
  });
});
