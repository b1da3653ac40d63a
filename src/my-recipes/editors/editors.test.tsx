/*
 * Tests the form's servings button, instruction list, image picker and title row by pressing and
 * typing as a user would. Each test renders one editor inside a query client and a FormLayer, then
 * checks what the editor handed to its callback and which analytics events reached the test host.
 * The servings and instruction tests use small stateful holders that pass a change back in as
 * props; the picker and title tests only record it. The recording arrays are emptied before each
 * test.
 */
import React, {useState} from 'react';
import {withServices} from '../../../test/services';
import {Alert} from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import {check, request, RESULTS} from 'react-native-permissions';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {ignoreLateAnimationUpdates} from '../../../test/quietAct';
import {makeTestQueryClient, QueryWrapper} from '../../../test/render';
import {initializeTheme, tID} from '../../design';
import type {ImportType} from '../constants';
import {FormLayer} from './FormLayer';
import {InstructionList} from './InstructionList';
import {PICTURE_OPTIONS, RecipeImagePicker} from './RecipeImagePicker';
import {RecipeServingsButton} from './RecipeServingsButton';
import {RecipeTitleRow} from './RecipeTitleRow';
import {loggedValues} from '../../../test/logs';

const {host} = withServices();
// The editors read the theme while they render, so it has to be set before the first test.
beforeAll(() => initializeTheme({code: 'SUTRO'}));
ignoreLateAnimationUpdates();

/**
 * The editors' dialogs and sheets need the FormLayer around them to appear. The result of render
 * is returned so that tests can await it.
 */
const inForm = (ui: React.ReactElement) =>
  render(
    <QueryWrapper client={makeTestQueryClient()}>
      <FormLayer>{ui}</FormLayer>
    </QueryWrapper>,
  );

/**
 * Links in the order they were sent. Actions without a link, such as the removal of a step, are
 * filtered out.
 */
const modalLinks = () =>
  host.current
    .eventsOf('action')
    .map(event => (event.data as Record<string, string>)['sf.modalLink'])
    .filter(Boolean);
/**
 * Missing pages are not filtered out here, so a modalClick without one would show up as undefined
 * in the comparison.
 */
const modalPages = () =>
  host.current
    .eventsOf('action')
    .filter(event => event.name === 'modalClick')
    .map(event => (event.data as Record<string, string>)['sf.subsection2']);

// Replaces the native alert with a spy that does nothing, so its calls can be counted. It is set
// anew for each test because afterEach restores it.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RecipeServingsButton', () => {
  // Holds the count as the form would: a choice is recorded and then passed back in as the
  // selected size.
  function Servings({initial}: {initial: number}) {
    const [count, setCount] = useState(initial);
    return (
      <RecipeServingsButton
        importType="FORM"
        isNew
        selectedServingSize={count}
        onServingSizeChange={chosen => {
          picks.push(chosen);
          setCount(chosen);
        }}
      />
    );
  }
  // Servings reads this variable when a choice is made, so it writes to the array the current test
  // started with.
  let picks: number[] = [];
  beforeEach(() => {
    picks = [];
  });
  // Opening the sheet sends the view link, which therefore stays the last link as long as nothing
  // is chosen.
  const open = async (initial: number) => {
    await inForm(<Servings initial={initial} />);
    await fireEvent.press(screen.getByTestId('customer-recipe-form-servings'));
  };
  const field = () => screen.getByTestId('servings-other-field');

  // Each row gives the typed text, the counts expected to be reported and the last modal link. 12
  // is not a listed size, so its link takes the other-serving-size form; an empty text and 0
  // choose nothing.
  it.each([
    ['12', [12], 'mp-recipe-servings|other-serving-size-12'],
    ['', [], undefined],
    ['0', [], undefined],
  ])('typing "%s" into the other size and leaving it chooses %j', async (typed, chosen, link) => {
    await open(4);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), typed);
    await fireEvent(field(), 'blur');
    expect(picks).toEqual(chosen);
    // An undefined link in the table means that no link followed the one sent on opening.
    expect(modalLinks().at(-1)).toBe(link ?? 'mp-recipe-servings|view');
  });

  it('keeps only digits as they are typed', async () => {
    await open(4);
    await fireEvent(field(), 'focus');
    // Letters are dropped and the remaining digits close up: "1a2b" becomes "12", and "abc" leaves
    // an empty field.
    await fireEvent.changeText(field(), '1a2b');
    expect(field().props.value).toBe('12');
    await fireEvent.changeText(field(), 'abc');
    expect(field().props.value).toBe('');
  });

  it('with 5 servings held, the other size is selected and reads "5 Servings"', async () => {
    await open(5);
    expect(field().props.value).toBe('5 Servings');
    expect(screen.getByTestId('servings-option-other').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // 5 is left out because it is not one of the sheet's own choices. None of the listed sizes may
    // be marked while the other size is selected.
    for (const count of [1, 2, 3, 4, 6]) {
      expect(
        screen.getByTestId(tID(`servings-option-${count}`)).props.accessibilityState,
      ).toMatchObject({
        selected: false,
      });
    }
  });

  it('choosing the count already held still reports it and closes the sheet', async () => {
    await open(4);
    await fireEvent.press(screen.getByTestId(tID('servings-option-4')));
    expect(picks).toEqual([4]);
    expect(modalLinks()).toEqual(['mp-recipe-servings|view', 'mp-recipe-servings|4-servings']);
    // The choice closed the sheet, so it is opened again to reach its close control, which sends a
    // link of its own.
    await fireEvent.press(screen.getByTestId('customer-recipe-form-servings'));
    await fireEvent.press(screen.getByLabelText('close Servings'));
    expect(modalLinks().at(-1)).toBe('mp-recipe-servings|close');
  });
});

describe('InstructionList', () => {
  // Records each list as it was handed over, before the holder filters it, along with the silent
  // flag.
  let changes: {messages: string[]; silent: boolean}[] = [];
  beforeEach(() => {
    changes = [];
  });
  function Steps({initial}: {initial: string[]}) {
    const [steps, setSteps] = useState(initial.map(message => ({message})));
    return (
      <InstructionList
        importType="FORM"
        isNew={false}
        instructions={steps}
        onInstructionsChange={(next, silent) => {
          // The flag is optional; the double negation turns a missing one into false, so that
          // toEqual can compare it.
          changes.push({messages: next.map(step => step.message), silent: !!silent});
          // Empty steps are dropped from the held list only. A step added without text thus
          // appears in the recorded change but does not come back through the props.
          setSteps(next.filter(step => step.message !== ''));
        }}
      />
    );
  }
  // The pattern is anchored at both ends, so it matches "Step 2" but neither "Step removed." nor
  // the "Add step" button.
  const stepTexts = () => screen.queryAllByText(/^Step \d+$/).map(node => node.props.children);
  const writeField = () => screen.getByTestId('customer-recipe-form-instruction-text-field');

  it('an empty list has no heading and offers "Add instructions"', async () => {
    await inForm(<Steps initial={[]} />);
    expect(screen.queryByText('Instructions')).toBeNull();
    expect(screen.getByText('Add instructions')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add instructions'));
    await fireEvent.changeText(writeField(), 'Boil water');
    await fireEvent.press(screen.getByTestId('customer-recipe-form-instruction-done'));
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.getByText('Add step')).toBeTruthy();
    expect(changes).toEqual([{messages: ['Boil water'], silent: false}]);
  });

  it('removing the second of three renumbers the rest; Undo puts it back as step 2', async () => {
    await inForm(<Steps initial={['one', 'two', 'three']} />);
    // Test ids count from 0 and labels from 1, so delete-1 removes step 2, "two", and "three"
    // moves up to become step 2.
    await fireEvent.press(screen.getByTestId('customer-recipe-form-instruction-delete-1'));
    expect(stepTexts()).toEqual(['Step 1', 'Step 2']);
    expect(screen.getByText('Step removed.')).toBeTruthy();
    expect(screen.getByLabelText('Edit step 2, three')).toBeTruthy();
    await fireEvent.press(screen.getByText('Undo'));
    expect(screen.getByLabelText('Edit step 2, two')).toBeTruthy();
    // Both the removal and its undo are handed over as silent changes, each with the full list
    // that results.
    expect(changes).toEqual([
      {messages: ['one', 'three'], silent: true},
      {messages: ['one', 'two', 'three'], silent: true},
    ]);
    // Only the removal is logged; Undo adds no event. The edit-recipe prefix goes with isNew being
    // false.
    expect(host.current.eventsOf('action').map(event => event.name)).toEqual([
      'edit-recipe|remove-instruction',
    ]);
  });

  it('removing every step drops the heading but keeps the notice; only the last removal undoes', async () => {
    await inForm(<Steps initial={['one', 'two']} />);
    await fireEvent.press(screen.getByTestId('customer-recipe-form-instruction-delete-0'));
    // After the first removal "two" has moved to index 0, so the same id is pressed again and now
    // removes the other step.
    await fireEvent.press(screen.getByTestId('customer-recipe-form-instruction-delete-0'));
    expect(screen.queryByText('Instructions')).toBeNull();
    expect(screen.getAllByText('Step removed.')).toHaveLength(1);
    expect(screen.getByText('Add instructions')).toBeTruthy();
    await fireEvent.press(screen.getByText('Undo'));
    // The second removal replaced the first as the one that can be undone, so "two" returns and
    // "one" stays gone.
    expect(changes.at(-1)).toEqual({messages: ['two'], silent: true});
  });

  it('closing the dialog of "Add step" unwritten reports close and done and adds an empty step', async () => {
    await inForm(<Steps initial={['one', 'two', 'three']} />);
    await fireEvent.press(screen.getByText('Add step'));
    // The hint counts the step about to be written: three exist, so this is step 4.
    expect(writeField().props.accessibilityHint).toBe('step 4, only 1000 characters are allowed');
    await fireEvent.press(screen.getByLabelText('close'));
    // Closing runs through the same completion as Done, so a done link follows the close link.
    expect(modalLinks()).toEqual([
      'mp-recipe-instruction|view',
      'mp-recipe-instruction|close',
      'mp-recipe-instruction|done',
    ]);
    expect(changes).toEqual([{messages: ['one', 'two', 'three', ''], silent: false}]);
    // The holder filtered the empty step out, so this row shows that the list itself keeps an
    // unwritten step on screen.
    expect(screen.getByText('Step 4')).toBeTruthy();
    expect(screen.getByText('Write some instructions...')).toBeTruthy();
  });

  it('rewrites a step in place; closing its dialog hands the old text back', async () => {
    await inForm(<Steps initial={['one', 'two']} />);
    await fireEvent.press(screen.getByTestId('customer-recipe-form-instruction-edit-1'));
    expect(writeField().props.accessibilityHint).toBe('step 2, only 1000 characters are allowed');
    expect(writeField().props.maxLength).toBe(1000);
    await fireEvent.changeText(writeField(), 'TWO');
    await fireEvent.press(screen.getByTestId('customer-recipe-form-instruction-done'));
    expect(screen.getByLabelText('Edit step 2, TWO')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('customer-recipe-form-instruction-edit-0'));
    await fireEvent.changeText(writeField(), 'changed, then closed');
    await fireEvent.press(screen.getByLabelText('close'));
    // The second entry equals the first because closing hands over the text the step had on
    // opening, "one", and not what was typed.
    expect(changes.map(change => change.messages)).toEqual([
      ['one', 'TWO'],
      ['one', 'TWO'],
    ]);
  });
});

describe('RecipeImagePicker', () => {
  // The picker treats this picture as no photo at all: it offers "Add photo", just as it does
  // without a source.
  const DEFAULT = 'https://cdn.test/qiv/recipe-default-image.png';
  let chosen: string[] = [];
  // These module mocks keep a resolved or rejected value until they are reset, so one test's
  // refusal could otherwise answer the next test's press.
  beforeEach(() => {
    chosen = [];
    jest.mocked(ImageCropPicker.openPicker).mockReset();
    jest.mocked(ImageCropPicker.openCamera).mockReset();
    jest.mocked(check).mockReset();
    jest.mocked(request).mockReset();
  });
  const renderPicker = (importType: ImportType, imageSource?: string) =>
    inForm(
      <RecipeImagePicker
        isNew
        importType={importType}
        imageSource={imageSource}
        onRecipeImageChange={path => chosen.push(path)}
      />,
    );

  // The first column only completes the test's name.
  it.each([
    ['the default picture', DEFAULT, 'Add photo'],
    ['no picture', undefined, 'Add photo'],
    ['a photo of its own', 'https://store.test/p.jpg', 'Change photo'],
  ])('with %s offers a photo button', async (_case, source, label) => {
    await renderPicker('FORM', source);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('hands the picked photo to the form, with the picture options', async () => {
    // The cast allows a result with nothing but a path, the one value the form is expected to
    // receive.
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValue({path: '/tmp/picked.jpg'} as never);
    await renderPicker('FORM', DEFAULT);
    await fireEvent.press(screen.getByText('Add photo'));
    await fireEvent.press(screen.getByLabelText('Photo 1 of 2'));
    await waitFor(() => expect(chosen).toEqual(['/tmp/picked.jpg']));
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith({
      ...PICTURE_OPTIONS,
      mediaType: 'photo',
      multiple: false,
    });
    // For a FORM recipe only the view is reported; choosing the photo entry sends no link, unlike
    // for the URL recipe in the next test.
    expect(modalLinks()).toEqual(['mp-add-photo|view']);
  });

  it('sends the sheet’s events only for an imported recipe, on its page', async () => {
    // A cancelled pick rejects as well. It is expected to end in the failure log and to hand no
    // picture to the form.
    jest.mocked(ImageCropPicker.openPicker).mockRejectedValue({code: 'E_PICKER_CANCELLED'});
    await renderPicker('URL', DEFAULT);
    await fireEvent.press(screen.getByText('Add photo'));
    await fireEvent.press(screen.getByLabelText('Photo 1 of 2'));
    await waitFor(() =>
      expect(loggedValues('failure')).toContainEqual([
        'Error loading selected image: ',
        'E_PICKER_CANCELLED',
      ]),
    );
    // The screen takes presses again once the sheet has slid away.
    await fireEvent.press(await screen.findByText('Add photo'));
    await fireEvent.press(screen.getByLabelText('close Add a photo'));
    expect(modalLinks()).toEqual([
      'mp-add-photo|view',
      'mp-add-photo|photo',
      'mp-add-photo|view',
      'mp-add-photo|close',
    ]);
    // Two pages stand against four links because modalPages counts only the events named
    // modalClick.
    expect(modalPages()).toEqual(['preview-imported-recipe', 'preview-imported-recipe']);
    expect(chosen).toEqual([]);
  });

  it('a refused library shows the permission alert; a refused camera never opens', async () => {
    jest.mocked(ImageCropPicker.openPicker).mockRejectedValue({code: 'E_NO_LIBRARY_PERMISSION'});
    // The camera's answer comes from the permission library, while the photo library's refusal
    // comes from the picker's own rejection.
    jest.mocked(check).mockResolvedValue(RESULTS.BLOCKED);
    jest.mocked(request).mockResolvedValue(RESULTS.BLOCKED);
    await renderPicker('FORM', DEFAULT);
    await fireEvent.press(screen.getByText('Add photo'));
    await fireEvent.press(screen.getByLabelText('Photo 1 of 2'));
    // Waiting for the first alert before the camera is tried fixes the order in which the two
    // messages are compared below.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByText('Add photo'));
    await fireEvent.press(screen.getByLabelText('Camera 2 of 2'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    // Compares only title and message, so the test does not depend on further arguments such as
    // the alert's buttons.
    expect(jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message])).toEqual(
      [
        ['Permission Error', 'The application does not grant library permission.'],
        ['Permission Error', 'The application does not grant camera permission.'],
      ],
    );
    // The blocked permission is found before the camera is called, so the alert takes the place of
    // opening it.
    expect(ImageCropPicker.openCamera).not.toHaveBeenCalled();
    expect(modalLinks()).toEqual(['mp-add-photo|view', 'mp-add-photo|view']);
  });
});

describe('RecipeTitleRow', () => {
  let titles: string[] = [];
  beforeEach(() => {
    titles = [];
  });
  // The title stays "Soup" whatever is handed over, as nothing passes a change back. A test can
  // therefore find the link by that label again after an edit.
  const renderTitle = (importType: ImportType) =>
    inForm(
      <RecipeTitleRow
        isNew
        importType={importType}
        title="Soup"
        onTitleChange={t => titles.push(t)}
      />,
    );
  const titleField = () => screen.getByTestId('customer-recipe-form-title-field');

  it('closing without typing still hands the title back', async () => {
    await renderTitle('FORM');
    await fireEvent.press(screen.getByLabelText('Soup'));
    await fireEvent.press(screen.getByLabelText('close Write a title'));
    expect(titles).toEqual(['Soup']);
    // Closing the dialog of a FORM recipe sends no link, although the title is still handed over.
    expect(modalLinks()).toEqual(['mp-recipe-title|view']);
  });

  it('"Done" with an emptied field keeps the title it opened with; a new one is handed over', async () => {
    await renderTitle('URL');
    await fireEvent.press(screen.getByLabelText('Soup'));
    await fireEvent.changeText(titleField(), '');
    await fireEvent.press(screen.getByTestId('customer-recipe-form-title-done'));
    await fireEvent.press(screen.getByLabelText('Soup'));
    await fireEvent.changeText(titleField(), 'Stew');
    // The keyboard's submit key has to do the same as the Done button, including the done link
    // checked below.
    await fireEvent(titleField(), 'submitEditing');
    // The emptied field produced "Soup", the title the dialog opened with, so an empty title never
    // reaches the form.
    expect(titles).toEqual(['Soup', 'Stew']);
    expect(modalLinks()).toEqual([
      'mp-recipe-title|view',
      'mp-recipe-title|done',
      'mp-recipe-title|view',
      'mp-recipe-title|done',
    ]);
  });
});
