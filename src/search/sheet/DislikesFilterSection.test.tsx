/*
 * Drives the dislikes section through a small parent that owns the selection, as the component
 * expects of its caller. The first test is one long path in which each step builds on the last:
 * open, see all, choose, clear, undo. The second covers a search that matches nothing. Rows are
 * counted by their checkbox role, so the section has to be opened first.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../../design';
import {toggle} from '../../shell/utils';
import {DislikesFilterSection} from './DislikesFilterSection';

beforeAll(() => initializeTheme({code: 'SUTRO'}));

/**
 * The padded numbers make alphabetical and numeric order agree, "item 00" to "item 24".
 * Twenty-five entries are more than the ten of the compact list, so "See all" has something to
 * reveal.
 */
const dislikes = Array.from({length: 25}, (_, i) => ({
  id: `d${i}`,
  name: `item ${String(i).padStart(2, '0')}`,
}));

/**
 * Toggling and replacing act on the same state, so the clear and its undo are seen through the
 * real round trip.
 */
function Section() {
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <DislikesFilterSection
      dislikes={dislikes}
      selectedIds={selected}
      fromProfileIds={new Set(['d1'])}
      onToggle={id => setSelected(current => toggle(current, id))}
      onReplaceSelected={setSelected}
    />
  );
}

describe('DislikesFilterSection', () => {
  it('lists ten, "See all", a choice on top, a clear and its undo', async () => {
    await render(<Section />);
    await fireEvent.press(screen.getByTestId('filter-section-dislikes'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(10);
    expect(screen.getByText('Top customer dislikes.')).toBeTruthy();
    // Just d1 comes from the profile and it is among the first ten. The note sits in a view hidden
    // from accessibility, so the query must include hidden elements.
    expect(
      screen.getAllByText('From your Kitchora settings.', {includeHiddenElements: true}),
    ).toHaveLength(1);
    await fireEvent.press(screen.getByText('See all 25 dislikes'));
    expect(screen.getAllByRole('checkbox')).toHaveLength(25);
    await fireEvent.press(screen.getByLabelText('Item 07'));
    // The eighth entry has moved to the first place. Its accessible name is capitalised, although
    // the data says "item 07".
    expect(screen.getAllByRole('checkbox')[0]).toHaveAccessibleName('Item 07');
    await fireEvent.press(screen.getByText('Clear selected dislikes'));
    expect(screen.queryAllByRole('checkbox', {checked: true})).toHaveLength(0);
    await fireEvent.press(screen.getByText('Undo clear selected dislikes'));
    // The undo brings back the one choice that was made before the clear.
    expect(screen.getAllByRole('checkbox', {checked: true})).toHaveLength(1);
  });

  it('a search with no match shows the empty box and neither link', async () => {
    await render(<Section />);
    await fireEvent.press(screen.getByTestId('filter-section-dislikes'));
    // No name starts with "zz", so the message replaces the rows.
    await fireEvent.changeText(screen.getByTestId('dislikes-search-input'), 'zz');
    expect(screen.getByText('No filters match your entry. Try adjusting your input.')).toBeTruthy();
    expect(screen.queryByText(/See all/)).toBeNull();
  });
});
