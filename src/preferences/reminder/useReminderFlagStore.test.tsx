/*
 * Runs `setFlag` twice through the real store hook and checks that one reminder flag remains, both
 * at the test service and in the query cache.
 */
import {act, waitFor} from '@testing-library/react-native';
import {idle, renderStore} from '../../../test/render';
import {withServices} from '../../../test/services';
import {queryKeys} from '../../shell/queryKeys';
import {getFlagFromReminder, setFlag, type Reminder} from './reminderFlag';
import {useReminderFlagStore} from './useReminderFlagStore';

const {shopper} = withServices();

afterEach(() => jest.restoreAllMocks());

const serviceFlags = () => shopper.flags.list();

it('two reminder changes in a row, before the screen draws again, leave one reminder flag', async () => {
  const {result, client} = await renderStore(() => useReminderFlagStore());
  await waitFor(() => expect(result.current).toBeTruthy());
  const monday: Reminder = {isEnabled: true, dayOfWeek: 1, minuteOfDay: 540};
  const tuesday: Reminder = {...monday, dayOfWeek: 2};
  // Both writes use the same store object with no render between them. The second finds Monday's
  // flag to clear only if the list already holds the first write, which a list kept from the last
  // render would not.
  await act(async () => {
    setFlag(monday, result.current);
    setFlag(tuesday, result.current);
  });
  await idle(client);
  // Built with the same default zone as the writes, so the expected text matches in whatever zone
  // the test runs.
  const tuesdayFlag = getFlagFromReminder(tuesday)!;
  await waitFor(async () =>
    expect((await serviceFlags()).filter(flag => flag.startsWith('reminder:'))).toEqual([
      tuesdayFlag,
    ]),
  );
  await waitFor(() =>
    expect(
      client.getQueryData<string[]>(queryKeys.userFlags())?.filter(f => f.startsWith('reminder:')),
    ).toEqual([tuesdayFlag]),
  );
});
