// The pictures of the plan being shopped, in the plan's order, above its lines.

import React, {memo, useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Image, Theme} from '../../design';
import {getMealImageUrl, getMealName} from '../../home/data/pendingMealAccessors';
import {usePendingMeals} from '../../home/data/usePendingMeals';

const PICTURE = 56;

function PendingMealsStripBase(): React.JSX.Element {
  const {list} = usePendingMeals();
  // A hand-over turns the plan into planned meals and empties it while the
  // screen still shows what was shopped: the strip keeps the last meals it had.
  const shown = useRef(list);
  if (list.length > 0) shown.current = list;
  return (
    <View style={[styles.box, {backgroundColor: Theme().N200}]} testID="pending-meals-strip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}>
        {shown.current.map(meal => (
          <Image
            key={meal.id}
            source={{uri: getMealImageUrl(meal)}}
            width={PICTURE}
            style={styles.picture}
            accessible
            accessibilityLabel={`${getMealName(meal) ?? ''} graphic`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** Without properties: a drawing of the screen around it never draws the strip again. */
export const PendingMealsStrip = memo(PendingMealsStripBase);

const styles = StyleSheet.create({
  box: {paddingVertical: 16},
  row: {paddingHorizontal: 16},
  picture: {width: PICTURE, height: PICTURE, borderRadius: 8, marginRight: 8},
});
