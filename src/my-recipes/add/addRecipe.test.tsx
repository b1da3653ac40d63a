/*
 * Drives the landing together with its terms and source sheets, with user flags and the remote
 * flag answered by a test service and with navigation replaced by spies. A test sets its flags
 * first, then renders, presses options by test id and checks which Nav function got which route.
 * Flags have to be set before rendering so that the landing starts from them. The query client is
 * shared at module level, so that the cleanup can wait for the requests of the test that just ran.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {withServices} from '../../../test/services';
import {ignoreLateAnimationUpdates} from '../../../test/quietAct';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {initializeTheme, tID} from '../../design';
import {clearLastPath} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {
  CustomerRecipeFormRoute,
  ImportRecipeFromUrlRoute,
  ScanDirectionsRoute,
} from '../../shell/root/screens';
import {AddRecipeScene, MAINTENANCE_NOTICE} from './AddRecipeScene';
import {setRemoteFlags} from '../../../test/service';

const {service, shopper, host, requestsTo} = withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));
ignoreLateAnimationUpdates();

const putFlag = (flag: string) => shopper.flags.set(flag);

const remoteFlag = (value: boolean) => setRemoteFlags(service, {ZivaVodiDud: value});

let client = makeTestQueryClient();
/**
 * Makes a new client for each rendering, so no flag answer is cached from an earlier test. Waiting
 * for one option is enough, since all three take their disabled state from the same flag.
 */
async function showLanding() {
  client = makeTestQueryClient();
  await render(
    <QueryWrapper client={client}>
      <AddRecipeScene />
    </QueryWrapper>,
  );
  await screen.findByText('Shop your own recipes!');
  // The options respond once the remote flag has answered.
  await waitFor(() =>
    expect(screen.getByTestId(tID('import-recipe')).props.accessibilityState.disabled).toBe(false),
  );
}

const option = (id: string) => screen.getByTestId(tID(id));
const flagsOnService = () => shopper.flags.list();

// With these spies no screen really opens, so the landing stays rendered after a press and can
// still be searched for sheets. The replaceModal spy resolves a promise, while the other two
// return nothing.
beforeEach(() => {
  clearLastPath();
  jest.spyOn(Nav, 'modal').mockImplementation(() => {});
  jest.spyOn(Nav, 'replaceModal').mockResolvedValue();
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
});
// Lets running requests finish before the spies are removed, so a late answer does not update the
// page in the middle of the next test.
afterEach(async () => {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  jest.restoreAllMocks();
});
// Holds the file open for 600 ms after its last test, so that timers still pending by then can run
// out before the environment is torn down.
afterAll(() => new Promise(resolve => setTimeout(resolve, 600)));

describe('AddRecipeScene', () => {
  it('reports its page with where the shopper came from', async () => {
    await showLanding();
    const state = host.current.eventsOf('state').at(-1)!.data as Record<string, string>;
    // The landing is rendered without a cta, so this is the home banner's default.
    expect(state['sf.nav']).toBe('cta:meals:home|banner|add-recipe');
    expect(screen.queryByText(MAINTENANCE_NOTICE)).toBeNull();
  });

  it.each([
    ['create-new-recipe', CustomerRecipeFormRoute, {importType: 'FORM'}],
    ['import-recipe', ImportRecipeFromUrlRoute, {}],
  ])(
    'without the terms accepted, %s shows the terms; "I agree" stores them and opens the screen on top',
    async (id, opened, props) => {
      await showLanding();
      await fireEvent.press(option(id));
      const sheet = await screen.findByTestId('terms-of-service-sheet');
      expect(within(sheet).getByText('Terms of service')).toBeTruthy();
      expect(Nav.modal).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId(tID('terms-of-service-agree')));
      expect(Nav.modal).toHaveBeenCalledWith(opened, props);
      // Polls because the sheet opens the screen without awaiting the write, so the flag may reach
      // the service after Nav.modal was called.
      await waitFor(async () =>
        expect(await flagsOnService()).toContain('legal-disclaimer:agreed'),
      );
    },
  );

  it.each([
    ['create-new-recipe', CustomerRecipeFormRoute, {importType: 'FORM'}],
    ['import-recipe', ImportRecipeFromUrlRoute, {}],
    ['scan-recipe', ScanDirectionsRoute, {}],
  ])('with the terms accepted, %s takes the landing’s place', async (id, opened, props) => {
    await putFlag('legal-disclaimer:agreed');
    await showLanding();
    await fireEvent.press(option(id));
    expect(Nav.replaceModal).toHaveBeenCalledWith(opened, props);
    expect(screen.queryByTestId('terms-of-service-sheet')).toBeNull();
  });

  it('"I agree" for a photo with the directions dismissed shows the source sheet', async () => {
    await putFlag('scan:has_dismissed_directions');
    await showLanding();
    await fireEvent.press(option('scan-recipe'));
    await fireEvent.press(await screen.findByTestId(tID('terms-of-service-agree')));
    expect(await screen.findByLabelText('Photo 1 of 2')).toBeTruthy();
    expect(screen.getByLabelText('Camera 2 of 2')).toBeTruthy();
    const modals = host.current
      .eventsOf('action')
      .map(event => (event.data as Record<string, string>)['sf.modalLink']);
    expect(modals).toContain('mp-select-source|view');
    // The source sheet opens over the landing, so nothing may take the landing's place.
    expect(Nav.replaceModal).not.toHaveBeenCalled();
  });

  // A remote flag that cannot be read must have the same effect as one that answers false.
  it.each([
    ['answers false', async () => remoteFlag(false)],
    [
      'fails',
      async () => {
        await fetch(`${service.current.baseUrl}/__control/faults`, {
          method: 'PUT',
          body: JSON.stringify({
            route: '* /cvx/acceptancepub/GRUV/api/v1/featureflags',
            fault: {status: 500},
          }),
          headers: {'content-type': 'application/json'},
        });
      },
    ],
  ])(
    'while the remote flag %s, the notice shows and no option responds',
    async (_case, arrange) => {
      await arrange();
      // Renders by hand because showLanding waits for enabled options, which would time out in
      // these cases.
      client = makeTestQueryClient();
      await render(
        <QueryWrapper client={client}>
          <AddRecipeScene />
        </QueryWrapper>,
      );
      expect(await screen.findByText(MAINTENANCE_NOTICE)).toBeTruthy();
      // The options are checked after all requests have settled, so what is seen is the final
      // state and not the one before the flag answered.
      await waitFor(() => expect(client.isFetching()).toBe(0));
      for (const id of ['create-new-recipe', 'import-recipe', 'scan-recipe']) {
        expect(option(id).props.accessibilityState.disabled).toBe(true);
        await fireEvent.press(option(id));
      }
      expect(screen.queryByTestId('terms-of-service-sheet')).toBeNull();
      expect(Nav.replaceModal).not.toHaveBeenCalled();
      // The close button still works.
      await fireEvent.press(screen.getByTestId(tID('close-button')));
      expect(Nav.pop).toHaveBeenCalled();
      // No press got as far as storing an acceptance.
      expect(requestsTo('PUT', '/v2/flags')).toHaveLength(0);
    },
  );
});
