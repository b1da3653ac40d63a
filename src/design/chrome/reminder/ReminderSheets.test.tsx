/*
 * Renders both weekly reminder sheets, reads the selected rows back, presses rows and simulates
 * layout events. The sheets hold no selection of their own, so the tests set it through props and
 * watch the callback for what a press reports. The theme is set before the first render because
 * the sheets read their divider colour from it.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {initializeTheme} from '../../theme/themeCode';
import {WeeklyReminder} from './WeeklyReminder';

const {DayOfWeekSheet, MinuteOfDaySheet} = WeeklyReminder;
/**
 * Default queries skip elements hidden from the screen reader; this option finds the rows of a
 * dismissed sheet, which are still mounted.
 */
const hidden = {includeHiddenElements: true};

beforeAll(() => initializeTheme({code: 'REDWOOD'}));
// Sheets and switches start timers and animation frames of their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns test IDs in row order. getAllByRole throws when it finds no radio at all, so an empty
 * result means that rows were drawn and none is selected.
 */
function selectedLabels(): string[] {
  return screen
    .getAllByRole('radio')
    .filter(row => row.props.accessibilityState.selected)
    .map(row => row.props.testID as string);
}

/**
 * Only y matters to the hour sheet, which turns the selected row's y into its scroll offset.
 */
async function layOut(testID: string, y: number) {
  // The row's own wrapper reports the layout, as the platform would.
  const row = screen.getByTestId(`plenzo:id/${testID}`);
  await fireEvent(row.parent!, 'layout', {
    nativeEvent: {layout: {x: 0, y, width: 390, height: 53}},
  });
}

describe('DayOfWeekSheet', () => {
  it('lists the week from Sunday and reports the pressed day, even the chosen one', async () => {
    const onChange = jest.fn();
    await render(
      <DayOfWeekSheet visible onDismiss={jest.fn()} dayOfTheWeek={0} onChange={onChange} />,
    );
    expect(selectedLabels()).toEqual(['plenzo:id/option-day-of-the-week-Sunday']);
    expect(screen.getByLabelText('Monday, 2 of 7')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('plenzo:id/option-day-of-the-week-Sunday'));
    await fireEvent.press(screen.getByTestId('plenzo:id/option-day-of-the-week-Friday'));
    // Sunday is already chosen and still reports 0; Friday reports its index, 5.
    expect(onChange.mock.calls).toEqual([[0], [5]]);
  });

  it('draws nothing until first shown, then stays mounted dismissed', async () => {
    const props = {onDismiss: jest.fn(), dayOfTheWeek: 2, onChange: jest.fn()};
    await render(<DayOfWeekSheet visible={false} {...props} />);
    expect(screen.toJSON()).toBeNull();
    await screen.rerender(<DayOfWeekSheet visible {...props} />);
    await screen.rerender(<DayOfWeekSheet visible={false} {...props} />);
    // The two queries together prove the state: the row is gone for the screen reader but still in
    // the tree.
    expect(screen.queryByText('Tuesday')).toBeNull();
    expect(screen.getByText('Tuesday', hidden)).toBeTruthy();
  });
});

describe('MinuteOfDaySheet', () => {
  it('lists the 24 hours and reports the pressed one', async () => {
    const onChange = jest.fn();
    await render(<MinuteOfDaySheet visible minuteOfDay={1140} onChange={onChange} />);
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(24);
    expect(screen.getByText('12:00 AM')).toBeTruthy();
    expect(screen.getByText('11:00 PM')).toBeTruthy();
    // 1140 / 60 is hour 19, shown as 7:00 PM.
    expect(selectedLabels()).toEqual(['plenzo:id/option-minute-of-the-day-7:00 PM']);
    await fireEvent.press(screen.getByTestId('plenzo:id/option-minute-of-the-day-8:00 AM'));
    expect(onChange).toHaveBeenCalledWith(480);
  });

  // Past y 100 the offset is y - 144, so 1031 gives 887; 78 is below that limit and is used
  // unchanged.
  it.each([
    ['a selected row far down', 1140, 'option-minute-of-the-day-7:00 PM', 1031, 887],
    ['a selected row near the top', 60, 'option-minute-of-the-day-1:00 AM', 78, 78],
  ])('scrolls %s into view', async (_name, minute, testID, y, offset) => {
    await render(<MinuteOfDaySheet visible minuteOfDay={minute} onChange={jest.fn()} />);
    await layOut(testID, y);
    const scroll = screen.getByTestId('sheet-scroll', hidden);
    expect(scroll.props.contentOffset).toEqual({x: 0, y: offset});
  });

  it('selects nothing and keeps the offset at 0 for a time that is not a whole hour', async () => {
    await render(<MinuteOfDaySheet visible minuteOfDay={630} onChange={jest.fn()} />);
    // 630 is 10:30 AM and falls between the rows for 600 and 660. With no row selected, none
    // passes its layout on, so the event below leaves the offset at its initial 0.
    expect(selectedLabels()).toEqual([]);
    await layOut('option-minute-of-the-day-10:00 AM', 600);
    expect(screen.getByTestId('sheet-scroll', hidden).props.contentOffset).toEqual({x: 0, y: 0});
  });
});
