// The sections of the Preferences screen, in the order it shows them.

import React, {useRef} from 'react';
import {StyleSheet, View, type View as ViewRef} from 'react-native';
import type {UserProfile} from '../../api/models';
import {Accessibility, formatMinuteOfDay, toKebabCase, WeeklyReminder} from '../../design';
import {FeedbackPanel} from '../../design/chrome/notices/FeedbackPanel';
import {getDietDisplayName} from '../../home/data/preferenceSummary';
import {useProfile} from '../../recipe/data/useProfile';
import {FeedbackIllustration} from '../../design/illustrations/FeedbackIllustration';
import {Nav} from '../../shell/navigation';
import {toggle} from '../../shell/utils';
import type {Reminder} from '../reminder/reminderFlag';
import {
  DietPickerRoute,
  DislikesRoute,
  RatingPromptRoute,
  RestrictionsRoute,
  ServingsRoute,
  WeeklyReminderRoute,
} from '../../shell/root/screens';
import {usePreferences} from '../data/usePreferences';
import {
  AddButton,
  CaretRow,
  Heading,
  PREFERENCES_IOS_HINT,
  Pill,
  Row,
  SectionHeading,
  SectionRow,
} from './layout';

/**
 * Looks the saved diet id up in the preferences catalogue and shows its display name, which also
 * serves as the spoken label. The picker route receives the whole profile, while the restrictions,
 * dislikes and servings routes are pushed with empty params.
 */
export function DietSection({profile}: {profile: UserProfile}): React.JSX.Element {
  const {findDiet} = usePreferences();
  const name = getDietDisplayName(findDiet(profile.diet), 'preference');
  return (
    <SectionRow>
      <SectionHeading label="Diet" />
      <CaretRow
        text={name}
        bold
        testID="menu-select"
        accessibilityLabel={name}
        accessibilityHint={PREFERENCES_IOS_HINT('double tap to view diets')}
        onPress={() => void Nav.push(DietPickerRoute, {profile})}
      />
    </SectionRow>
  );
}

/**
 * The part of a restriction or dislike that a pill needs: `id` keys the pill and goes back through
 * `onRemove`, and `name` is its visible text.
 */
interface RemovableEntry {
  id: string;
  name: string;
}

interface PillSectionProps {
  heading: string;
  addLabel: string;
  entries: RemovableEntry[];
  /**
   * Optional: the dislikes leave it out, and their pills then have an undefined test id.
   */
  pillTestID?: (entry: RemovableEntry) => string;
  pillLabel: (entry: RemovableEntry) => string;
  onAdd: () => void;
  /**
   * Gets the entry's id, not its position. PillSection keeps no list of its own, so a pill stays
   * until the caller passes `entries` without it.
   */
  onRemove: (id: string) => void;
}

/**
 * Draws a heading with its "Add" button over a wrapping row of removable pills. The two refs serve
 * only to move the screen reader focus when a pill goes; what is stored is up to the callbacks.
 */
function PillSection({
  heading,
  addLabel,
  entries,
  pillTestID,
  pillLabel,
  onAdd,
  onRemove,
}: PillSectionProps): React.JSX.Element {
  // Handed to the focus move along with the pill refs, as the place to land when no pill is left
  // to take the focus.
  const addButton = useRef<ViewRef>(null);
  // The mounted pills by their index in `entries`. It starts as null and is read through
  // `Accessibility.getRefMap` in both places that use it.
  const closeButtons = useRef<Map<number, ViewRef> | null>(null);
  const remove = (index: number, id: string) => {
    // The focus leaves the pill before it goes: to a neighbour, or to "Add".
    Accessibility.mapOfRefsToFocusAndRemove(
      index,
      Accessibility.getRefMap(closeButtons),
      addButton,
    );
    // Has to come last: the focus move looks for its target among the pills still mounted, and
    // this call is what leads to the pill being unmounted.
    onRemove(id);
  };
  return (
    <Row>
      <Heading
        label={heading}
        action={<AddButton ref={addButton} accessibilityLabel={addLabel} onPress={onAdd} />}
      />
      <View style={styles.pills}>
        {entries.map((entry, index) => (
          <Pill
            key={entry.id}
            ref={element => {
              // This callback is a new function on each render, so React first calls the old ones
              // with null and then the new ones with their elements. That renumbers the map after
              // a removal: of pills 0, 1 and 2, taking out 1 clears the three keys and then sets 0
              // and 1. Keys left from the old order would send the focus to the wrong pill.
              const map = Accessibility.getRefMap(closeButtons);
              if (element) map.set(index, element);
              else map.delete(index);
            }}
            label={entry.name}
            testID={pillTestID?.(entry)}
            accessibilityLabel={pillLabel(entry)}
            onRemove={() => remove(index, entry.id)}
          />
        ))}
      </View>
    </Row>
  );
}

/**
 * Turns the profile's restriction ids into entries for the pills. A removal builds on `current`,
 * the profile given to the updater, and not on the `profile` prop, so it doesn't write back a
 * value from an earlier render.
 */
export function RestrictionsSection({profile}: {profile: UserProfile}): React.JSX.Element {
  const {getRestrictions} = usePreferences();
  const {update} = useProfile();
  return (
    <PillSection
      heading="Restrictions"
      addLabel="Add restrictions"
      entries={getRestrictions(profile.restrictions)}
      pillTestID={entry => `restriction-${toKebabCase(entry.name)}`}
      pillLabel={entry => `remove ${entry.name} restriction`}
      onAdd={() => void Nav.push(RestrictionsRoute, {})}
      onRemove={id =>
        void update(current => ({...current, restrictions: toggle(current.restrictions, id)}))
      }
    />
  );
}

/**
 * Works as the restrictions do, on the `dislikes` list: the updater copies the rest of the profile
 * and replaces that list alone.
 */
export function DislikesSection({profile}: {profile: UserProfile}): React.JSX.Element {
  const {getDislikes} = usePreferences();
  const {update} = useProfile();
  return (
    <PillSection
      heading="Ingredients you dislike"
      addLabel="add dislikes"
      entries={getDislikes(profile.dislikes)}
      pillLabel={entry => `remove ${entry.name} dislike`}
      onAdd={() => void Nav.push(DislikesRoute, {})}
      onRemove={id =>
        void update(current => ({...current, dislikes: toggle(current.dislikes, id)}))
      }
    />
  );
}

/**
 * Takes only the count, since its route gets no profile. A count of 4 is shown as "4 Servings" and
 * read out as "4 servings".
 */
export function ServingSizeSection({servingCount}: {servingCount: number}): React.JSX.Element {
  return (
    <SectionRow>
      <SectionHeading label="Serving size" />
      <CaretRow
        text={`${servingCount} Servings`}
        testID="serving-select"
        accessibilityLabel={`${servingCount} servings`}
        accessibilityHint="double tap to change serving size"
        onPress={() => void Nav.push(ServingsRoute, {})}
      />
    </SectionRow>
  );
}

/** "10:00 AM on Friday", or "Disabled". */
function reminderText(reminder: Reminder): string {
  // Day and time stay in the reminder while it is off, so the flag has to be tested before they
  // are put into words.
  if (!reminder.isEnabled) return 'Disabled';
  // `minuteOfDay` counts from midnight and `dayOfWeek` from Sunday as 0: 600 and 5 give "10:00 AM
  // on Friday".
  return `${formatMinuteOfDay(reminder.minuteOfDay)} on ${WeeklyReminder.Days.FULL[reminder.dayOfWeek]}`;
}

/**
 * Builds the text once, so that the row and its spoken label can't differ, and hands the reminder
 * it was given on to the reminder screen.
 */
export function WeeklyReminderSection({reminder}: {reminder: Reminder}): React.JSX.Element {
  const text = reminderText(reminder);
  return (
    <Row>
      <Heading label="Weekly reminder" />
      <CaretRow
        text={text}
        bold
        testID="menu-select"
        accessibilityLabel={`Weekly reminder set to ${text}`}
        accessibilityHint="double tap to view weekly reminder"
        onPress={() => void Nav.push(WeeklyReminderRoute, {reminder})}
      />
    </Row>
  );
}

/** The invitation to rate the feature, opening the same rating screen as the hub's banner. */
export function FeedbackBanner(): React.JSX.Element {
  // The drawing lies over the pressable panel, so it takes no touches (`pointerEvents="none"`): a
  // tap on it reaches the panel underneath.
  return (
    <View style={styles.feedback}>
      <FeedbackPanel
        testID="feedback-banner"
        title="Enjoying Rodo Vurur?"
        accessibilityLabel="Enjoying Rodo Vurur? Leave some feedback."
        style={styles.feedbackPanel}
        announcedAsButton
        onPress={() => void Nav.modal(RatingPromptRoute, {})}
      />
      <View pointerEvents="none" style={styles.feedbackDrawing} testID="feedback-drawing">
        <FeedbackIllustration width={56} />
      </View>
    </View>
  );
}

/**
 * The feedback sizes belong together. The panel's right padding of 56 equals the drawing's width
 * and keeps the title from running under it, and the top margin of 32 leaves 12 points free above
 * a drawing that rises 20 over the panel.
 */
const styles = StyleSheet.create({
  pills: {flexDirection: 'row', flexWrap: 'wrap'},
  feedback: {marginHorizontal: 16, marginTop: 32},
  feedbackPanel: {paddingRight: 56},
  // Over the panel's top right corner, half outside it.
  feedbackDrawing: {position: 'absolute', top: -20, right: 4},
});
