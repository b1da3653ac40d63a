/*
 * Runs scans, failure alerts and the photo-library handler end to end against a local service,
 * while the alert and navigation calls are replaced by recorders. The clock is faked and moved by
 * hand, but network answers arrive in real time, so the tests alternate between advancing the
 * timers and giving the event loop turns. A scan test starts the scan without awaiting it, waits
 * until the upload is answered, moves the clock one poll at a time and then awaits the scan. What
 * it checks is the requests the service saw, the alerts collected and the screens asked for.
 */
import {writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {Alert, type AlertButton} from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import {scanPhotoJpeg} from '../../../harness/service/fixtures/scanPhotos';
import {withServices} from '../../../test/services';
import * as hostEnvironment from '../../shell/hostEnvironment';
import {Config} from '../../shell/Config';
import {Nav} from '../../shell/navigation';
import {
  CustomerRecipeFormRoute,
  ScanDirectionsRoute,
  ScanImageListRoute,
} from '../../shell/root/screens';
import {handleOpenImagePicker} from './openOcrFlow';
import {imageUploadAlert, PRODUCTION_SCAN_ERROR} from './scanAlerts';
import {MAX_TICKS, scanImages} from './scanImages';

const {requestsTo, answerWith, refuseWhen} = withServices();

const UPLOAD = 'POST /mosk/v1/ocr/upload';
const STATUS = 'GET /mosk/v1/ocr/status';
const WAITING = 'scan-waiting-test';
/**
 * Deliberately another path than the uploaded file's, so a test can tell which of the two pictures
 * ends up in the form.
 */
const FIRST_PHOTO = {filename: 'first.jpg', uploadUri: '/photos/first.jpg'};

/**
 * The upload is handed a path and no bytes, so the fixture has to exist on disk. The process id in
 * the name keeps test processes running side by side from writing the same file.
 */
function photo(name: 'chili-card' | 'blank-page'): string {
  const file = path.join(tmpdir(), `scan-${name}-${process.pid}.jpg`);
  writeFileSync(file, scanPhotoJpeg(name));
  return file;
}

/**
 * Refilled for each test, in the order shown; the buttons are kept so a test can press one by
 * calling its onPress.
 */
let alerts: {title: string; message?: string; buttons: AlertButton[]}[] = [];

beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message, buttons: buttons ?? []});
  });
  jest.spyOn(Nav, 'replaceModal').mockImplementation(async () => {});
  jest.spyOn(Nav, 'pop').mockImplementation(() => {});
  // By default the waiting screen counts as still on top, which lets a finished scan open the form
  // and "Go back" pop. A test of a discarded screen overrides this.
  jest.spyOn(Nav, 'getCurrentKey').mockImplementation(() => WAITING);
  // The three kept real are what let promises and sockets make progress while setInterval stands
  // still; with setImmediate faked, io() would not resolve by itself.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets real I/O (the local service's answers) come in while the clock stands. */
const io = () => new Promise(resolve => setImmediate(resolve));
/**
 * Bounded by event loop turns rather than by time, since the clock is faked. When the 500 turns
 * run out, the closing expect fails the test instead of leaving it hanging.
 */
async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !check(); turn += 1) await io();
  expect(check()).toBe(true);
}

/**
 * The promise settles only when the scan is over. A test whose upload succeeds must therefore hold
 * on to it and move the clock first; awaiting it at once would wait for polls that do not come.
 */
function start(file: string, recipeCount = 0, signal?: AbortSignal) {
  return scanImages(
    {
      stitchedImageDetails: {filename: path.basename(file), uploadUri: file},
      formImageDetails: FIRST_PHOTO,
      waitingKey: WAITING,
      signal,
    },
    recipeCount,
  );
}

/** One poll: the clock moves a second and the status request is answered. */
async function tick(expectedStatusRequests: number) {
  await jest.advanceTimersByTimeAsync(1000);
  // The expected number is cumulative over the test, not per tick: the third call passes 3.
  await until(() => requestsTo('GET', '/mosk/v1/ocr/status').length >= expectedStatusRequests);
  // A request can be recorded before its answer has been read. These extra turns let the answer,
  // the ingredient lookups and the end of the scan run before the next second passes.
  for (let turn = 0; turn < 20; turn += 1) await io();
}

/**
 * The photo list and the directions also open through replaceModal, so calls are filtered by
 * route.
 */
const formOpenings = () =>
  jest.mocked(Nav.replaceModal).mock.calls.filter(([screen]) => screen === CustomerRecipeFormRoute);

describe('scanImages', () => {
  it('opens the form on the third status answer, about 3 seconds in, with the first photo as picture', async () => {
    const scan = start(photo('chili-card'), 5);
    await until(() => requestsTo('POST', '/mosk/v1/ocr/upload').length === 1);
    const [upload] = requestsTo('POST', '/mosk/v1/ocr/upload');
    expect(upload!.headers['ocp-apim-subscription-key']).toBe(Config.mosk!.apimToken);
    expect(upload!.headers.authorization).toMatch(/^Bearer /);
    // moskCall puts the photo's own mime type in this header, yet what reaches the service has to
    // be multipart with a boundary, or the parts could not be told apart.
    expect(String(upload!.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // Polling starts only after the upload's answer, so moving the clock earlier would spend a
    // second on no poll.
    await until(() => upload!.status !== undefined);
    await tick(1);
    await tick(2);
    expect(formOpenings()).toHaveLength(0);
    await tick(3);
    await scan;
    const [[, props]] = formOpenings() as unknown as [
      [unknown, {recipe: {bundle: {items: unknown[]}}}],
    ];
    // While polling, the recipe is built with the uploaded file as its picture; scanImages then
    // swaps in the first photo's path, which is what is checked here.
    expect(props).toMatchObject({
      importType: 'OCR',
      recipe: {
        name: 'Grandma’s Chili',
        yield: {servings: 1},
        media: {images: [{presentation: '/photos/first.jpg', thumbnail: '/photos/first.jpg'}]},
        instructions: [
          {message: 'Brown the beef with the onion.'},
          {message: 'Add the beans and simmer 20 minutes.'},
        ],
      },
    });
    expect(props.recipe.bundle.items).toHaveLength(3);
    expect(props).toHaveProperty('rawOcr');
    expect(alerts).toEqual([]);
  });

  it('names a recipe without a name after the recipe count and drops lines without a suggestion', async () => {
    // Succeeds on the first poll, so one tick is enough. The name is the text "undefined", which
    // counts as no name, just as an empty one does.
    answerWith(STATUS, {
      status: 'succeeded',
      result: {
        content: {
          name: 'undefined',
          ingredients: ['1 lemon', '2 eggs', '1 yellow onion', '3 carrots'],
          instructions: [],
        },
      },
    });
    // One lookup out of four fails. Its line must vanish without failing the other three or the
    // scan.
    refuseWhen(
      request =>
        request.path.endsWith('/ingredients/suggest') && request.query.get('query') === '2 eggs',
    );
    const scan = start(photo('chili-card'), 5);
    await until(() => requestsTo('POST', '/mosk/v1/ocr/upload')[0]?.status !== undefined);
    await tick(1);
    await scan;
    const recipe = (
      formOpenings()[0]![1] as {recipe: {name: string; bundle: {items: {name: string}[]}}}
    ).recipe;
    // The count passed in is 5, and the fallback name uses count + 1.
    expect(recipe.name).toBe('Untitled Recipe 6');
    // The order is that of the ingredient lines, whichever lookup answers first, because
    // Promise.all keeps input order.
    expect(recipe.bundle.items.map(item => item.name)).toEqual([
      'lemon',
      'yellow onion',
      'carrots',
    ]);
  });

  // The first two codes have their own message; "Timeout" is not in the upload table and gets the
  // general one.
  it.each([
    ['ImageSizeLimit', 'The file size is too large, please reduce file size to less than 4MB.'],
    ['BadMimeType', 'Unexpected error occurred. Invalid file type.'],
    ['Timeout', 'Something went wrong, please try again.'],
  ])('an upload answered with %s shows "Upload Error" with its message', async (code, message) => {
    // An answer with a code but no id ends the scan before polling, so start can be awaited
    // without moving the clock.
    answerWith(UPLOAD, {code});
    await start(photo('chili-card'));
    expect(alerts.map(alert => [alert.title, alert.message])).toEqual([['Upload Error', message]]);
    expect(requestsTo('GET', '/mosk/v1/ocr/status')).toHaveLength(0);
  });

  it('a photo without recipe text fails the scan with its message, and "Go back" closes the waiting screen', async () => {
    const scan = start(photo('blank-page'));
    await until(() => requestsTo('POST', '/mosk/v1/ocr/upload')[0]?.status !== undefined);
    for (const count of [1, 2, 3]) await tick(count);
    await scan;
    expect(alerts.map(alert => [alert.title, alert.message])).toEqual([
      ['Unexpected error', 'No recipe text found on the image, please select another image.'],
    ]);
    const [goBack] = alerts[0]!.buttons;
    expect(goBack).toMatchObject({text: 'Go back', style: 'cancel'});
    // The mocked current key equals the scan's waiting key, so the press pops exactly one screen.
    goBack!.onPress!();
    expect(Nav.pop).toHaveBeenCalledTimes(1);
  });

  it('after a discard, "Go back" closes the alert alone, never the screen beneath', async () => {
    answerWith(UPLOAD, {code: 'BadRequest'});
    await start(photo('chili-card'));
    // The shopper discarded the waiting screen meanwhile: another screen is on top.
    jest.mocked(Nav.getCurrentKey).mockReturnValue('add-recipe-landing');
    // The key is compared when the button is pressed, not when the alert appears, so changing the
    // mock after the alert is shown still counts.
    alerts[0]!.buttons[0]!.onPress!();
    expect(Nav.pop).not.toHaveBeenCalled();
  });

  it('a scan still running at the 30th tick shows "Unexpected error" once and opens no form', async () => {
    answerWith(STATUS, {status: 'running'});
    const scan = start(photo('chili-card'));
    await until(() => requestsTo('POST', '/mosk/v1/ocr/upload')[0]?.status !== undefined);
    for (let count = 1; count <= MAX_TICKS; count += 1) await tick(count);
    await scan;
    // Five more seconds would bring five more requests if the interval were still running.
    await jest.advanceTimersByTimeAsync(5000);
    expect(requestsTo('GET', '/mosk/v1/ocr/status')).toHaveLength(MAX_TICKS);
    // The last tick raises this alert itself. The outcome stays "running" without a recipe, so
    // scanImages adds no second alert.
    expect(alerts.map(alert => [alert.title, alert.message])).toEqual([
      ['Unexpected error', 'Something went wrong, please try again.'],
    ]);
    expect(formOpenings()).toHaveLength(0);
  });

  /** The next scan's photo, taken while a discarded scan would still be polling. */
  async function takeNextPhoto() {
    jest
      .mocked(ImageCropPicker.openPicker)
      .mockResolvedValueOnce({path: 'file:///photos/next.jpg', width: 800, height: 1200} as never);
    handleOpenImagePicker(() => true, []);
    await until(() => jest.mocked(Nav.replaceModal).mock.calls.length === 1);
    // Forgets this opening, so a later test that expects the picker untouched does not count it.
    jest.mocked(ImageCropPicker.openPicker).mockClear();
  }

  // Both cases expect the same result: taking a new photo must not bring the discarded scan back
  // to life.
  it.each([
    ['', async () => {}],
    [', even when the next scan takes its photo meanwhile', takeNextPhoto],
  ])(
    'a discard while the service reads stops the polling at the next tick%s; no form opens',
    async (_case, meanwhile) => {
      const discard = new AbortController();
      const scan = start(photo('chili-card'), 0, discard.signal);
      await until(() => requestsTo('POST', '/mosk/v1/ocr/upload')[0]?.status !== undefined);
      await tick(1);
      // The abort is noticed at the start of the next tick, before its request goes out, so the
      // count stays at the one request already made.
      discard.abort();
      await meanwhile();
      await jest.advanceTimersByTimeAsync(5000);
      await scan;
      expect(requestsTo('GET', '/mosk/v1/ocr/status')).toHaveLength(1);
      expect(formOpenings()).toHaveLength(0);
      expect(alerts).toEqual([]);
    },
  );

  it('a failed status request is not shown; the next tick asks again', async () => {
    let refused = 0;
    // The path is tested first, so the counter moves on status requests alone and just the first
    // of them is refused.
    refuseWhen(request => request.path === '/mosk/v1/ocr/status' && refused++ === 0);
    const scan = start(photo('chili-card'));
    await until(() => requestsTo('POST', '/mosk/v1/ocr/upload')[0]?.status !== undefined);
    for (const count of [1, 2, 3, 4]) await tick(count);
    await scan;
    expect(formOpenings()).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  // moskCall throws outside the upload's own try block, so the error reaches the catch in
  // scanImages, which shows the upload alert without a code.
  it('without a scan service for LOCAL every upload ends in "Upload Error"', async () => {
    const mosk = Config.mosk;
    Config.mosk = undefined;
    try {
      await start(photo('chili-card'));
    } finally {
      // Config is shared by the tests in this file, so the setting is put back even when an
      // expectation fails.
      Config.mosk = mosk;
    }
    expect(alerts.map(alert => [alert.title, alert.message])).toEqual([
      ['Upload Error', 'Something went wrong, please try again.'],
    ]);
    expect(requestsTo('POST', '/mosk/v1/ocr/upload')).toHaveLength(0);
  });
});

describe('imageUploadAlert', () => {
  it.each([
    ['QA1', 'OcrNoText', 'No recipe text found on the image, please select another image.'],
    [
      'QA1',
      'PiiDetected',
      "The image content doesn't meet our criteria, please select another image.",
    ],
    ['PROD', 'OcrNoText', PRODUCTION_SCAN_ERROR],
  ] as const)('in %s a scan failing with %s says so', (envType, code, message) => {
    // Read before the spy is installed, so the mocked environment differs from the real one in
    // envType alone.
    const real = hostEnvironment.getHostEnvironment();
    jest.spyOn(hostEnvironment, 'getHostEnvironment').mockReturnValue({...real, envType});
    imageUploadAlert('uploadStatus', code, WAITING);
    expect(alerts.map(alert => [alert.title, alert.message])).toEqual([
      ['Unexpected error', message],
    ]);
  });

  it('shows nothing for another kind', () => {
    imageUploadAlert('other', 'OcrNoText');
    expect(alerts).toEqual([]);
  });
});

describe('the photo handlers', () => {
  it('open the directions in place of the current screen until they were dismissed', async () => {
    handleOpenImagePicker(() => false);
    expect(Nav.replaceModal).toHaveBeenCalledWith(ScanDirectionsRoute, {});
    expect(ImageCropPicker.openPicker).not.toHaveBeenCalled();
  });

  it('with the directions dismissed open the library at once and list the photo', async () => {
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce({
      path: 'file:///photos/card.jpg',
      width: 800,
      height: 1200,
    } as never);
    handleOpenImagePicker(() => true, []);
    // The handler returns nothing to await, so the test watches for the navigation call instead.
    await until(() => jest.mocked(Nav.replaceModal).mock.calls.length === 1);
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        width: 2048,
        height: 2048,
        cropping: true,
        freeStyleCropEnabled: true,
      }),
    );
    expect(Nav.replaceModal).toHaveBeenCalledWith(ScanImageListRoute, {
      imageList: [
        {
          uploadUri: '/photos/card.jpg',
          filename: 'card.jpg',
          uri: 'file:///photos/card.jpg',
          width: 800,
          height: 1200,
        },
      ],
    });
  });

  // One side of zero is enough to refuse a file, as 0 × 10 shows. For the browser file the name
  // comes from after the "#", decoded, so "%20" turns into a space.
  it.each([
    ['a file without width', '/photos/notes.jpg', 0, 10, 'notes.jpg'],
    ['an empty file', '/photos/empty.jpg', 0, 0, 'empty.jpg'],
    ['a browser file', 'blob:http://127.0.0.1/5e1d#recipe%20card.pdf', 0, 0, 'recipe card.pdf'],
  ])(
    'tell which file could not be read and close the screen for %s',
    async (_name, filePath, width, height, shown) => {
      jest
        .mocked(ImageCropPicker.openPicker)
        .mockResolvedValueOnce({path: filePath, width, height} as never);
      handleOpenImagePicker(() => true);
      await until(() => jest.mocked(Nav.pop).mock.calls.length === 1);
      expect(Nav.replaceModal).not.toHaveBeenCalled();
      expect(alerts.map(alert => [alert.title, alert.message])).toEqual([
        [
          'Photo could not be read',
          `"${shown}" could not be read as a photo. Please choose a photo of your recipe.`,
        ],
      ]);
    },
  );
});
