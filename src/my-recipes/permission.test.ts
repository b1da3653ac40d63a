/*
 * Tests how a camera or library permission is obtained and what the shopper sees when it is
 * refused. The permission library's `check` and `request` are given scripted answers, and the
 * alerts are watched and answered by button label. Alerts and their follow-ups arrive
 * asynchronously, so the alert tests let one timer turn pass before looking.
 */
import {check, openSettings, request, RESULTS} from 'react-native-permissions';
import {PERMISSION_ALERT_TITLE, permissionAlert, permissionProcess} from './permission';
import {loggedValues} from '../../test/logs';
import {watchAlerts} from '../../test/alerts';

/**
 * A string is the result the library gives, an Error makes the call reject.
 */
type Step = string | Error;
const answer = (step: Step) =>
  step instanceof Error ? Promise.reject(step) : Promise.resolve(step);

const alerts = watchAlerts();

// Clears the recorded calls as well as the answers; the count of `request` calls in each row
// relies on it.
beforeEach(() => {
  jest.mocked(check).mockReset();
  jest.mocked(request).mockReset();
});
afterEach(() => jest.restoreAllMocks());

const press = async (label: string) => {
  alerts.answer(label);
  await new Promise(resolve => setTimeout(resolve, 0));
};

describe('permissionProcess', () => {
  // The columns are the title, the answer to the check, the answer to the request, whether the
  // process allows, and how the logged failure begins. An undefined request answer means the
  // shopper must not be asked. Blocked, unavailable and failed checks all still lead to one
  // request.
  it.each<[string, Step, Step | undefined, boolean, string | undefined]>([
    ['granted already', RESULTS.GRANTED, undefined, true, undefined],
    ['limited already', RESULTS.LIMITED, undefined, true, undefined],
    ['granted when asked', RESULTS.DENIED, RESULTS.GRANTED, true, undefined],
    ['refused when asked', RESULTS.DENIED, RESULTS.BLOCKED, false, undefined],
    ['blocked and refused again', RESULTS.BLOCKED, RESULTS.BLOCKED, false, undefined],
    ['unavailable', RESULTS.UNAVAILABLE, RESULTS.UNAVAILABLE, false, undefined],
    ['failing to check, then granted', new Error('no'), RESULTS.GRANTED, true, 'Error checking '],
    ['failing to ask', RESULTS.DENIED, new Error('no'), false, 'Error requesting '],
  ])('%s', async (_case, checked, asked, allowed, logged) => {
    jest.mocked(check).mockImplementation(() => answer(checked) as never);
    jest.mocked(request).mockImplementation(() => answer(asked ?? 'unused') as never);
    expect(await permissionProcess('camera')).toBe(allowed);
    expect(jest.mocked(request).mock.calls.length).toBe(asked === undefined ? 0 : 1);
    // A refusal shows exactly one alert, also when the request itself failed.
    expect(alerts.titles()).toEqual(allowed ? [] : [PERMISSION_ALERT_TITLE]);
    if (logged) {
      // The permission's name depends on the platform, so the pattern takes either: "Error
      // checking android.permission.CAMERA" or a text starting with "Error checking ios".
      expect(loggedValues('failure')).toContainEqual([
        expect.stringMatching(new RegExp(`^${logged}android.permission.CAMERA|^${logged}ios`)),
        expect.any(Error),
      ]);
    }
  });
});

describe('permissionAlert', () => {
  it('names the type and leads to the settings', async () => {
    const onOpenSettings = jest.fn();
    permissionAlert({type: 'library', onOpenSettings});
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(alerts.shown).toEqual([
      {
        title: 'Permission Error',
        message: 'The application does not grant library permission.',
        buttons: [
          expect.objectContaining({text: 'Cancel', style: 'cancel'}),
          expect.objectContaining({text: 'Open settings'}),
        ],
      },
    ]);
    await press('Open settings');
    expect(openSettings).toHaveBeenCalled();
    expect(onOpenSettings).toHaveBeenCalled();
  });

  it('runs the cancel action on "Cancel"', async () => {
    const onCancel = jest.fn();
    permissionAlert({type: 'camera', onCancel});
    await new Promise(resolve => setTimeout(resolve, 0));
    await press('Cancel');
    expect(onCancel).toHaveBeenCalled();
  });

  // A type outside the known ones is ignored without an error.
  it('shows nothing for another type', async () => {
    permissionAlert({type: 'microphone'});
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(alerts.shown).toEqual([]);
  });
});
