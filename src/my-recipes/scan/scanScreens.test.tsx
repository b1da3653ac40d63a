/*
 * Renders the photo list and the waiting screen and presses their buttons, checking which
 * navigation calls follow and what is handed to scanImages. Navigation and scanImages are replaced
 * by spies before each test, so no upload or polling runs here. The two scenes are tested apart;
 * what joins them is the onDiscard callback and the screen key, which the "Start scan" test reads
 * from the recorded navigation call.
 */
import React from 'react';
import {captureRef} from 'react-native-view-shot';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {withServices} from '../../../test/services';
import {ignoreLateAnimationUpdates} from '../../../test/quietAct';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {initializeTheme, tID} from '../../design';
import {Nav} from '../../shell/navigation';
import {AddRecipeRoute, ScanMagicMomentRoute} from '../../shell/root/screens';
import type {ScanImage} from './openOcrFlow';
import * as scanning from './scanImages';
import {ScanImageListScene} from './ScanImageListScene';
import {ScanMagicMomentScene, WAITING_MESSAGES} from './ScanMagicMomentScene';
import {watchAlerts} from '../../../test/alerts';

withServices();
beforeAll(() => initializeTheme({code: 'SUTRO'}));
ignoreLateAnimationUpdates();

const photo = (name: string): ScanImage => ({
  uploadUri: `/photos/${name}`,
  filename: name,
  uri: `file:///photos/${name}`,
  width: 600,
  height: 900,
});

const alerts = watchAlerts();
/**
 * Takes the title first, the reverse of alerts.answer, so that calls read in the order the shopper
 * sees the alert.
 */
const press = (title: string, label: string) => alerts.answer(label, title);

/**
 * A new query client for each render keeps cached data from passing between tests, or between two
 * renders in one test.
 */
async function show(ui: React.ReactElement) {
  await render(<QueryWrapper client={makeTestQueryClient()}>{ui}</QueryWrapper>);
}

beforeEach(() => {
  jest.spyOn(Nav, 'replaceModal').mockResolvedValue();
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  jest.spyOn(Nav, 'popToRoot').mockImplementation(() => {});
  // Replaced on the module object, which is why the module is imported as a namespace: the scene
  // then calls the spy when it starts a scan.
  jest.spyOn(scanning, 'scanImages').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// Holds the file open for 600 real milliseconds after the last test. It depends on afterEach
// having restored the real timers; under the fake clock this wait would not end.
afterAll(() => new Promise(resolve => setTimeout(resolve, 600)));

describe('ScanImageListScene', () => {
  it('offers a second photo while one is listed; with two only "Start scan" remains', async () => {
    await show(<ScanImageListScene imageList={[photo('a.jpg')]} />);
    expect(await screen.findByText('Add a photo with:')).toBeTruthy();
    expect(screen.getByText('Photo library')).toBeTruthy();
    // The first list has to go before the second is rendered, so that the queries below see the
    // two-photo list alone.
    screen.unmount();
    await show(<ScanImageListScene imageList={[photo('a.jpg'), photo('b.jpg')]} />);
    await screen.findByText('Start scan');
    expect(screen.queryByText('Add a photo with:')).toBeNull();
    expect(screen.getAllByTestId('scan-photo')).toHaveLength(2);
  });

  it('deleting one of two keeps the other; deleting the last returns to the landing', async () => {
    await show(<ScanImageListScene imageList={[photo('a.jpg'), photo('b.jpg')]} />);
    await fireEvent.press((await screen.findAllByLabelText('Delete image'))[0]!);
    expect(screen.getAllByTestId('scan-photo')).toHaveLength(1);
    expect(screen.getByText('Add a photo with:')).toBeTruthy();
    // getByLabelText fails on more than one match, so this also proves that a single delete button
    // is left.
    await fireEvent.press(screen.getByLabelText('Delete image'));
    expect(Nav.replaceModal).toHaveBeenCalledWith(AddRecipeRoute, {});
  });

  it('"Start scan" captures the stacked photos, shows the waiting screen and scans with the first photo as picture', async () => {
    // The file name expected below, merged-1.jpg, is the last part of this path.
    jest.mocked(captureRef).mockResolvedValueOnce('/tmp/merged-1.jpg');
    await show(<ScanImageListScene imageList={[photo('a.jpg'), photo('b.jpg')]} />);
    await fireEvent.press(await screen.findByTestId(tID('scan-start')));
    // The capture is asynchronous and comes before the scan, so the press alone does not guarantee
    // that scanImages has been called.
    await waitFor(() => expect(scanning.scanImages).toHaveBeenCalled());
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
    });
    // Takes apart the first navigation call: the route, the waiting screen's props and the
    // options. The key in the options must be the waitingKey given to the scan, or the scan could
    // not recognise its own waiting screen.
    const [[screenOpened, waiting, options]] = jest.mocked(Nav.replaceModal).mock
      .calls as unknown as [[unknown, {onDiscard: () => void}, {key: string}]];
    expect(screenOpened).toBe(ScanMagicMomentRoute);
    // The merged picture is what gets read, while the form shows the first photo by itself. The
    // signal must not be aborted yet, so this check has to come before onDiscard is called.
    expect(scanning.scanImages).toHaveBeenCalledWith(
      {
        stitchedImageDetails: {filename: 'merged-1.jpg', uploadUri: '/tmp/merged-1.jpg'},
        formImageDetails: {filename: 'a.jpg', uploadUri: '/photos/a.jpg'},
        waitingKey: options.key,
        signal: expect.objectContaining({aborted: false}),
      },
      0,
    );
    // The waiting screen's "Discard" stops this scan.
    waiting.onDiscard();
    // Reads the very signal object passed earlier, which shows that the callback and the scan
    // share one controller.
    expect(jest.mocked(scanning.scanImages).mock.calls[0]![0].signal!.aborted).toBe(true);
  });

  it('"Discard" returns to the first screen; "Cancel" stays', async () => {
    await show(<ScanImageListScene imageList={[photo('a.jpg')]} />);
    await fireEvent.press(await screen.findByTestId(tID('close-button')));
    // "Cancel" must leave the list usable, since the close button is pressed again right after.
    await act(async () => press('Discard changes', 'Cancel'));
    expect(Nav.popToRoot).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(tID('close-button')));
    await act(async () => alerts.answer('Discard'));
    expect(Nav.popToRoot).toHaveBeenCalled();
  });
});

describe('ScanMagicMomentScene', () => {
  it('cycles its six messages, one every 3 seconds, then from the first again', async () => {
    // Set before rendering, so the timer the scene starts belongs to the fake clock.
    jest.useFakeTimers();
    await show(<ScanMagicMomentScene onDiscard={() => {}} />);
    // Seven checks for six messages: the seventh, after 18 seconds, expects the first message
    // again.
    for (const message of [...WAITING_MESSAGES, WAITING_MESSAGES[0]]) {
      expect(screen.getByText(message)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(3000));
    }
  });

  it('"Discard" stops the scan and closes only the waiting screen', async () => {
    const discard = jest.fn();
    await show(<ScanMagicMomentScene onDiscard={discard} />);
    await fireEvent.press(await screen.findByTestId(tID('close-button')));
    await act(async () => press('Discard changes', 'Discard'));
    // Both effects are needed: the callback ends the polling, and the single pop uncovers the
    // screen beneath. On the photo list, "Discard" goes back to the root instead.
    expect(discard).toHaveBeenCalledTimes(1);
    expect(Nav.pop).toHaveBeenCalledTimes(1);
    expect(Nav.popToRoot).not.toHaveBeenCalled();
  });
});
