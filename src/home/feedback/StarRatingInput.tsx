import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Label, PressHandler} from '../../design';
import {Icons} from '../../design/chrome';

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
  const chosen = RATING_OPTIONS.find(option => option.value === value);
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        {RATING_OPTIONS.map(option => {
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
                accessibilityState: {checked: isChosen},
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
      {chosen ? (
        <View style={styles.chosen}>
          <Label text={chosen.label} bolder size={16} />
          <Label text={chosen.emoji} size={16} style={styles.emoji} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {minHeight: 96, alignItems: 'center', justifyContent: 'center'},
  row: {flexDirection: 'row'},
  star: {width: 24, height: 24, marginHorizontal: 4},
  chosen: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  emoji: {marginLeft: 6},
});
