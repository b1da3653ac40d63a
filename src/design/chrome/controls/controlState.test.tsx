/*
 * Checks that controls hand their state to the screen reader as aria properties. A table gives
 * each control's drawing function, its identifier and the properties expected; one test body draws
 * each row and reads those properties back with `ariaOf`. The sort sheet has a test of its own,
 * because there the state is spread over several rows.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {CheckboxRow} from '../../../preferences/edit/CheckboxRow';
import {SORT_OPTIONS} from '../../../search/filterOptions';
import {SortSheet} from '../../../search/views/searchViews';
import {Button} from '../../buttons/Button';
import {initializeTheme} from '../../theme/themeCode';
import {tID} from '../../testIds';
import {Chip} from './Chip';
import {RadioButton} from './RadioButton';
import {Switch} from './Switch';

// The theme is set before the tests draw anything. The table below is built earlier, when the
// module loads, but holds functions, so its controls are created only inside a test.
beforeAll(() => initializeTheme({code: 'SUTRO'}));
/**
 * Taken from the real options, so a sort option added later is covered by the sheet's test too.
 */
const SORT_KEYS = SORT_OPTIONS.map(option => option.value);

const noop = () => {};

/**
 * The aria properties the control hands its pressable. React Native folds
 * them into the native view's state, so they are read where they are given:
 * on the component carrying the control's identifier.
 */
function ariaOf(id: string, keys: string[]): Record<string, unknown> {
  // A component and the views inside it may carry the same identifier, so there can be several
  // matches. For each key the first defined value in tree order is taken, and false counts as
  // defined. A key that no match carries comes back undefined and fails the comparison with true
  // or false.
  const given = screen.UNSAFE_root.findAll(node => node.props.testID === id, {deep: true});
  return Object.fromEntries(
    keys.map(key => [key, given.map(node => node.props[key]).find(value => value !== undefined)]),
  );
}

// The browser build reads a control's state only from its aria properties; a
// state passed the older way alone is silent there.
const CONTROLS: [string, boolean, () => React.JSX.Element, string, Record<string, boolean>][] = [
  ['a switch', true, () => <Switch value testID="s" />, tID('s'), {'aria-checked': true}],
  [
    'a switch',
    false,
    () => <Switch value={false} disabled testID="s" />,
    tID('s'),
    {
      'aria-checked': false,
      'aria-disabled': true,
    },
  ],
  ...([true, false] as const).map(
    on =>
      [
        'a checkbox row',
        on,
        () => (
          <CheckboxRow
            label="Nuts"
            checked={on}
            testID="c"
            accessibilityLabel="Nuts"
            onPress={noop}
          />
        ),
        tID('c'),
        {'aria-checked': on},
      ] as [string, boolean, () => React.JSX.Element, string, Record<string, boolean>],
  ),
  ...([true, false] as const).map(
    on =>
      [
        'a radio option',
        on,
        () => <RadioButton.Option label="4" index={0} total={3} isSelected={on} testID="r" />,
        tID('r'),
        {'aria-checked': on},
      ] as [string, boolean, () => React.JSX.Element, string, Record<string, boolean>],
  ),
  [
    'a chip',
    true,
    () => <Chip label="Vegan" selected testID="chip" />,
    'chip',
    {
      'aria-selected': true,
      'aria-disabled': false,
    },
  ],
  [
    'a disabled button',
    false,
    () => <Button.Primary label="Send" disabled testID="b" />,
    tID('b'),
    {
      'aria-disabled': true,
    },
  ],
  [
    'an enabled button',
    true,
    () => <Button.Secondary label="Clear" testID="b" />,
    tID('b'),
    {
      'aria-disabled': false,
    },
  ],
];

describe('the state a screen reader hears', () => {
  // Only the keys a row names are read, so other aria properties on the control do not matter to
  // it.
  it.each(CONTROLS)('%s (on: %p) passes it as aria', async (_name, _on, draw, id, aria) => {
    await render(draw());
    expect(ariaOf(id, Object.keys(aria))).toEqual(aria);
  });

  // The sheet opens with 'newest' as its current sort, so that row alone should be checked before
  // any press.
  it("marks the sort sheet's pending choice, and keeps its rows and Done off the edges", async () => {
    await render(
      <SortSheet isDismissed={false} currentSort="newest" onApply={noop} onDismiss={noop} />,
    );
    const rows = screen.getAllByRole('radio');
    // Compares the whole list in option order, which catches a second checked row as well as a
    // missing one.
    expect(
      SORT_KEYS.map(key => ariaOf(`sort-option-${key}`, ['aria-checked'])['aria-checked']),
    ).toEqual(SORT_KEYS.map(key => key === 'newest'));
    // As many radio rows as options: an extra row without a matching option would fail here.
    expect(rows).toHaveLength(SORT_KEYS.length);
    expect(screen.getByTestId('sort-sheet-body').props.style).toMatchObject({
      paddingHorizontal: 16,
    });
  });
});
