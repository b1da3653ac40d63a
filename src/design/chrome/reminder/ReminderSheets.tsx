/*
 * Draws two bottom sheets of radio rows, one for the day and one for the hour of the weekly
 * reminder. Both are controlled: the chosen value and the visibility come in as props, and a press
 * only reports the row's value through onChange. A shared hook delays the first drawing and keeps
 * the sheet mounted afterwards. The hour sheet also feeds the chosen row's measured position back
 * to the bottom sheet as a scroll offset.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {Box} from '../../primitives/Box';
import {BorderBetween} from '../../primitives/BorderBetween';
import {Theme} from '../../theme/colors';
import {RadioButton} from '../controls/RadioButton';
import {BottomSheet} from '../sheets/BottomSheet';
import {Days, Minutes, formatMinuteOfDay, selectedRowOffset} from './reminderTables';

interface ReminderSheetProps {
  visible: boolean;
  /**
   * Handed on to the bottom sheet, which has no close button without it.
   */
  onDismiss?: () => void;
}

export interface DayOfWeekSheetProps extends ReminderSheetProps {
  /** 0 = Sunday … 6 = Saturday. */
  dayOfTheWeek: number;
  onChange: (dayOfWeek: number) => void;
}

export interface MinuteOfDaySheetProps extends ReminderSheetProps {
  /**
   * Minutes after midnight. Only a whole hour matches a row: 1140 selects 7:00 PM, 630 selects
   * nothing.
   */
  minuteOfDay: number;
  onChange: (minuteOfDay: number) => void;
}

// Nothing is drawn before the first showing; from then on the sheet stays mounted.
function useEverShown(visible: boolean): boolean {
  const [everShown, setEverShown] = useState(visible);
  // Setting state during render makes React render again before it commits, so the sheet appears
  // without an empty frame. The !everShown guard ends the loop, and nothing sets the flag back to
  // false.
  if (visible && !everShown) setEverShown(true);
  return everShown;
}

function RadioGroup({children}: {children: React.ReactNode}) {
  return (
    <Box
      padding={{vertical: 24}}
      style={styles.content}
      accessibilityProps={{accessibilityRole: 'radiogroup'}}>
      <BorderBetween color={Theme().N300}>{children}</BorderBetween>
    </Box>
  );
}

/** The day of the weekly reminder. Neither sheet closes itself: its owner hides it. */
export function DayOfWeekSheet({
  visible,
  onDismiss,
  dayOfTheWeek,
  onChange,
}: DayOfWeekSheetProps): React.JSX.Element | null {
  const everShown = useEverShown(visible);
  if (!everShown) return null;
  const count = Days.FULL.length;
  return (
    <BottomSheet isDismissed={!visible} onDismiss={onDismiss}>
      <RadioGroup>
        {Days.FULL.map((day, index) => (
          <RadioButton.Option
            key={day}
            label={day}
            index={index}
            total={count}
            isSelected={dayOfTheWeek === index}
            onPress={() => onChange(index)}
            testID={`option-day-of-the-week-${day}`}
            accessibilityLabel={`${day}, ${index + 1} of ${count}`}
          />
        ))}
      </RadioGroup>
    </BottomSheet>
  );
}

/** The hour of the weekly reminder; it scrolls the chosen hour into view. */
export function MinuteOfDaySheet({
  visible,
  onDismiss,
  minuteOfDay,
  onChange,
}: MinuteOfDaySheetProps): React.JSX.Element | null {
  const everShown = useEverShown(visible);
  // Stays 0 until the selected row reports its layout.
  const [offset, setOffset] = useState(0);
  // This return must stay below both hooks, or their number would change at the first showing.
  if (!everShown) return null;
  const count = Minutes.DATA.length;
  return (
    <BottomSheet isDismissed={!visible} onDismiss={onDismiss} scrollVerticalContentOffset={offset}>
      <RadioGroup>
        {Minutes.DATA.map((minute, index) => {
          const time = formatMinuteOfDay(minute);
          // The minutes in the table are distinct, so at most one row matches and passes its
          // layout on. At y 1031 it sets the offset to 887.
          const selected = minuteOfDay === minute;
          return (
            <RadioButton.Option
              key={minute}
              label={time}
              index={index}
              total={count}
              isSelected={selected}
              onPress={() => onChange(minute)}
              onLayout={selected ? layout => setOffset(selectedRowOffset(layout.y)) : undefined}
              testID={`option-minute-of-the-day-${time}`}
              accessibilityLabel={`${time}, ${index + 1} of ${count}`}
            />
          );
        })}
      </RadioGroup>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({content: {marginBottom: -16}});
