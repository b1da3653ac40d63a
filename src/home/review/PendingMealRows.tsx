// One row of the plan review per pending meal: the picture, the name and a
// meta line with the cooking time and the servings. The visual row slides a
// remove button in while the screen is in edit mode; the screen-reader row
// has no edit mode and always offers "Remove".

import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {Icons} from '../../design/chrome';
import {Image} from '../../design/image/Image';
import {PressHandler} from '../../design/press/PressHandler';
import {Label} from '../../design/primitives/Label';
import {Theme} from '../../design/theme/colors';
import {a11yState} from '../../design/accessibility/a11yState';

/**
 * Serves both as the width of the remove area and as the negative margin that pushes it off the
 * row's left edge. The two must stay equal: a smaller margin would leave a strip of empty space
 * before the picture, a larger one would cut into the picture.
 */
const REMOVE_WIDTH = 42;
/**
 * Side of the square picture, given to the image as its width and used again in its style.
 */
const PICTURE = 96;

export interface PendingMealRowProps {
  name: string;
  imageUrl: string;
  calories?: number;
  /**
   * Left out, the servings and the dot before them are not drawn; 0 is still drawn, as "0
   * servings".
   */
  servingCount?: number;
  /**
   * Both a missing value and 0 leave the time out.
   */
  cookingMinutes?: number;
  testID: string;
  onPreview: () => void;
  /**
   * In the visual row its presence turns the servings from plain text into an underlined link with
   * a caret.
   */
  onShowServingSheet?: () => void;
  onRemove: () => void;
  isEditing: boolean;
}

export interface AccessiblePendingMealRowProps extends PendingMealRowProps {
  previewButtonRef?: React.Ref<View>;
  /**
   * The row does not read this itself; it reaches the servings control through the props spread
   * into the meta line.
   */
  servingsRef?: React.Ref<View>;
}

interface MetaLineProps {
  testID: string;
  cookingMinutes?: number;
  servingCount?: number;
  onShowServingSheet?: () => void;
  /** Screen-reader rows always draw the servings as a control. */
  accessible?: boolean;
  servingsRef?: React.Ref<View>;
}

/**
 * Both rows spread all their props into it and it picks out what it needs. The screen-reader row
 * sets accessible after the spread, so that value wins.
 */
function MetaLine({
  testID,
  cookingMinutes,
  servingCount,
  onShowServingSheet,
  accessible,
  servingsRef,
}: MetaLineProps) {
  const theme = Theme();
  const hasMinutes = !!cookingMinutes;
  // Tested against undefined and null rather than for truth, so that 0 counts as a value, unlike
  // the minutes above. With 35 minutes and 4 servings the line reads "35 min", dot, "4 servings";
  // with 0 minutes both time and dot fall away.
  const hasServings = servingCount !== undefined && servingCount !== null;
  // One flag decides press feedback, handler, underline, colour and caret together, so the
  // servings never look like a link without being treated as one.
  const linked = accessible || !!onShowServingSheet;
  // Built even without a count, but used just inside the branch that has checked for one.
  const servingsText = `${servingCount} servings`;
  return (
    <View style={styles.meta}>
      {hasMinutes ? <Label text={`${cookingMinutes} min`} size={14} color={theme.N700} /> : null}
      {hasMinutes && hasServings ? (
        <View style={[styles.dot, {backgroundColor: theme.N700}]} />
      ) : null}
      {hasServings ? (
        <PressHandler
          ref={servingsRef}
          noFeedback={!linked}
          onPress={linked ? onShowServingSheet : undefined}
          testID={`${testID}-servings-button`}
          hitSlop={{top: 12, bottom: 12, left: 16, right: 16}}
          accessibilityProps={
            accessible
              ? {
                  accessibilityRole: 'button',
                  accessibilityLabel: servingsText,
                  ...a11yState({expanded: false}),
                }
              : undefined
          }
          style={styles.inline}>
          <Label
            text={servingsText}
            size={14}
            underline={linked}
            color={linked ? theme.P600 : theme.N700}
          />
          {linked ? <Icons.CaretDown color={theme.P600} width={14} height={14} /> : null}
        </PressHandler>
      ) : null}
    </View>
  );
}

/**
 * The remove button stays mounted outside edit mode, so it has something to fade from. Being
 * transparent does not stop a press, which is why it is disabled as well. A press on the body
 * opens the preview in either mode.
 */
function PendingMealRowBase(props: PendingMealRowProps) {
  const {name, imageUrl, testID, onPreview, onRemove, isEditing} = props;
  // The screen animates the next layout change when edit mode flips, so the
  // row slides and the button fades with it.
  return (
    <View style={[styles.row, {marginLeft: isEditing ? 0 : -REMOVE_WIDTH}]}>
      <View style={[styles.removeArea, {opacity: isEditing ? 1 : 0}]}>
        <PressHandler
          onPress={onRemove}
          disabled={!isEditing}
          testID="remove-button"
          hitSlop={{top: 16, bottom: 16, left: 16, right: 8}}
          accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: `Remove ${name}`}}
          style={[styles.removeButton, {backgroundColor: Theme().N400}]}>
          <Icons.Close color="#fff" width={14} height={14} />
        </PressHandler>
      </View>
      <PressHandler noFeedback onPress={onPreview} testID={testID} style={styles.body}>
        <Image
          source={{uri: imageUrl}}
          width={PICTURE}
          style={styles.picture}
          accessibilityLabel=""
        />
        <View style={styles.texts}>
          <Label text={name} size={16} light numberOfLines={3} />
          <MetaLine {...props} />
        </View>
      </PressHandler>
    </View>
  );
}

/**
 * Drawing is skipped while the props are shallowly equal, so a caller that passes new handler
 * functions on each render loses the benefit.
 */
export const PendingMealRow = memo(PendingMealRowBase);

/**
 * The name, the servings and "Remove" are siblings here, not parts of one large press target as in
 * the visual row, so the reader can stop at each on its own. The picture has an empty label
 * because the name beside it already says what it shows.
 */
function AccessiblePendingMealRowBase(props: AccessiblePendingMealRowProps) {
  const {name, imageUrl, testID, onPreview, onRemove, previewButtonRef} = props;
  const theme = Theme();
  return (
    <View style={styles.row}>
      <Image
        source={{uri: imageUrl}}
        width={PICTURE}
        style={styles.picture}
        accessibilityLabel=""
      />
      <View style={styles.texts}>
        <PressHandler
          ref={previewButtonRef}
          onPress={onPreview}
          testID={testID}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: name,
            accessibilityHint: 'double tap to view recipe',
          }}>
          <Label text={name} size={16} light numberOfLines={3} />
        </PressHandler>
        <MetaLine {...props} accessible />
        <PressHandler
          onPress={onRemove}
          testID={`${testID}-remove`}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: `Remove ${name} recipe`,
            accessibilityHint: 'double tap to remove this recipe from your meal plan',
          }}
          style={[styles.pill, {borderColor: theme.P600}]}>
          <Label text="Remove" size={14} color={theme.P600} />
        </PressHandler>
      </View>
    </View>
  );
}

export const AccessiblePendingMealRow = memo(AccessiblePendingMealRowBase);

/**
 * The 24-wide button sits at the left of the 42-wide remove area, which leaves 18 between it and
 * the picture. Button, dot and pill are rounded by half their height, so a new height needs a new
 * radius. The texts take the remaining width, which lets a long name wrap beside the picture.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  removeArea: {width: REMOVE_WIDTH, alignItems: 'flex-start', justifyContent: 'center'},
  removeButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  picture: {width: PICTURE, height: PICTURE, borderRadius: 8},
  texts: {flex: 1, marginLeft: 12, gap: 4},
  meta: {flexDirection: 'row', alignItems: 'center', gap: 6},
  dot: {width: 3, height: 3, borderRadius: 1.5},
  inline: {flexDirection: 'row', alignItems: 'center', gap: 2},
  pill: {
    alignSelf: 'flex-start',
    height: 32,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    marginTop: 4,
  },
});
