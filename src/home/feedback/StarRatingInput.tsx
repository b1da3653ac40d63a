/*
 * Draws a row of five stars with a caption line below, all derived from the parent's `value`; a
 * press only reports the star's number through `onChange`. The same value decides which stars are
 * filled, which one is checked for accessibility, and which label and emoji appear.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Label, PressHandler} from '../../design';
import {Icons} from '../../design/chrome';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * The order here is the order on screen. Values rise by one from 1, because each also serves as
 * the threshold at which its star is filled.
 */
const RATING_OPTIONS = [
  {value: 1, label: 'Horrible!', emoji: '\u2639\uFE0F'},
  {value: 2, label: 'Not good', emoji: '\u{1F610}'},
  {value: 3, label: 'Good', emoji: '\u{1F642}'},
  {value: 4, label: 'Great', emoji: '\u{1F604}'},
  {value: 5, label: 'Amazing!', emoji: '\u{1F60D}'},
] as const;

export interface StarRatingInputProps {
  value?: number;
  onChange: (value: number) => void;
}

export function StarRatingInput({value, onChange}: StarRatingInputProps): React.JSX.Element {
  const color = Colors().primary;
  // Undefined when nothing is chosen or the value matches no option; a value of 0, for instance,
  // gives no caption and no filled star.
  const chosen = RATING_OPTIONS.find(option => option.value === value);
  return (
    <View style={styles.root} testID="star-rating">
      <View style={styles.row}>
        {RATING_OPTIONS.map(option => {
          // With value 3, stars 1, 2 and 3 are filled and 4 and 5 are outlined, while `isChosen`
          // holds for 3 alone.
          const filled = value !== undefined && value >= option.value;
          const isChosen = value === option.value;
          return (
            <PressHandler
              key={option.value}
              testID={`star-${option.value}`}
              style={styles.star}
              onPress={() => onChange(option.value)}
              accessibilityProps={{
                accessibilityRole: 'button',
                accessibilityLabel: `Rodo Vurur with ${option.value} star${option.value === 1 ? '' : 's'}`,
                accessibilityHint: isChosen
                  ? ''
                  : `double-tap to rate Rodo Vurur with a ${option.value} star rating`,
                ...a11yState({checked: isChosen}),
              }}>
              {filled ? (
                <Icons.StarFilled color={color} width={24} height={24} />
              ) : (
                <Icons.Star color={color} width={24} height={24} />
              )}
            </PressHandler>
          );
        })}
      </View>
      {/* The caption's line is kept while empty, so the stars stay put when one is chosen. */}
      <View style={styles.chosen} testID="star-rating-caption">
        {chosen ? (
          <>
            <Label text={chosen.label} bolder size={16} />
            <Label text={chosen.emoji} size={16} style={styles.emoji} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row of 32, the margin of 8 and the caption of 24 make 64, centred in 96 with 16 above and
 * below. Since the caption's height is fixed, that sum is the same with or without a choice.
 */
const styles = StyleSheet.create({
  root: {height: 96, alignItems: 'center', justifyContent: 'center'},
  row: {flexDirection: 'row'},
  // A 24 star in a 32 square: the same spacing, a touch area a finger finds.
  star: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  chosen: {flexDirection: 'row', alignItems: 'center', height: 24, marginTop: 8},
  emoji: {marginLeft: 6},
});
