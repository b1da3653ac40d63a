// The rows of the "My recipes" and "Archived recipes" lists. Each row's
// drawing is memoised, so a change of the plan redraws only the row whose
// mark changed.

import React, {memo, useId, useMemo, useRef} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Accessibility, Device, Icons, Image, Text, Theme, tID} from '../design';
import {useRecipePlanActions} from '../home/data/planCards';
import {ADD_PENDING_MEAL_ACTION} from '../home/data/pendingMealAction';
import type {RecipeThumb} from '../recipe/data/records';
import {trackAction} from '../shell/analytics';
import {minutesText} from './cardText';
import {orderId} from '../design/accessibility/readingOrder';
import {a11yState} from '../design/accessibility/a11yState';

/**
 * Used twice for the same box: as the width asked of Image and as the width of the picture frame
 * in the styles. Changing it here keeps the two in step.
 */
const CARD_PICTURE_WIDTH = 104;
const RESTORE_ACTION = 'restore-removed-recipe';

/**
 * Layers are drawn in order: the theme's background, then the thumbnail stretched over it, then
 * the dark shade. The shade has to come last, or the picture would cover it. With no thumbnail
 * address only the background is left, so the row keeps its shape. Archived rows pass no inPlan
 * and are never shaded.
 */
function Picture({thumb, inPlan}: {thumb: RecipeThumb; inPlan?: boolean}) {
  const theme = Theme();
  return (
    <View style={[styles.picture, {backgroundColor: theme.N400}]}>
      {thumb.thumbnailImageUrl ? (
        <Image
          source={{uri: thumb.thumbnailImageUrl}}
          width={CARD_PICTURE_WIDTH}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {inPlan ? <View style={[StyleSheet.absoluteFill, styles.shade]} /> : null}
    </View>
  );
}

/**
 * The index is compared with undefined rather than tested for truth, because 0 is a valid position
 * and must still get its test id. Archived rows pass no index, so their title has none. A falsy
 * answer from minutesText drops the second line altogether instead of leaving an empty one.
 */
function Texts({thumb, index}: {thumb: RecipeThumb; index?: number}) {
  const theme = Theme();
  const minutes = minutesText(thumb.cookingMinutes);
  return (
    <View style={styles.texts}>
      <Text
        numberOfLines={3}
        testID={index === undefined ? undefined : tID(`customer-recipe-thumb-title-${index}`)}
        style={[styles.name, {color: theme.N800}]}>
        {thumb.name}
      </Text>
      {minutes ? <Text style={[styles.minutes, {color: theme.N700}]}>{minutes}</Text> : null}
    </View>
  );
}

/**
 * These props are what memo compares, one by one and by identity. A callback built inline by the
 * parent would differ on each render and make the row redraw every time, so each function passed
 * here has to be stable.
 */
interface CardDrawingProps {
  thumb: RecipeThumb;
  index: number;
  isAdded: boolean;
  onAdd: () => void;
  onRemove: () => void;
  onOpen?: () => void;
}

/**
 * The card and the plan button are siblings, not nested, so a press on the button does not also
 * open the recipe. Both carry the recipe's name as their label; the hint and the checked state
 * tell a screen reader which is which.
 */
const CustomerRecipeCard = memo(function CustomerRecipeCard({
  thumb,
  index,
  isAdded,
  onAdd,
  onRemove,
  onOpen,
}: CardDrawingProps) {
  // A prefix of its own for each mounted card, so that the "-card" and "-plan" reading order ids
  // stay distinct even if one recipe is shown in two rows.
  const id = useId();
  const card = useRef<View>(null);
  const button = useRef<View>(null);
  const theme = Theme();
  return (
    <Accessibility.Wrapper fieldsRefs={[card, button]} style={[styles.card, styles.raised]}>
      <TouchableOpacity
        ref={card}
        {...orderId(`${id}-card`)}
        onPress={onOpen}
        disabled={!onOpen}
        accessibilityRole="button"
        accessibilityLabel={thumb.name}
        accessibilityHint={Device.IS_IOS ? 'double tap to open recipe details' : undefined}
        style={styles.cardPress}>
        <Picture thumb={thumb} inPlan={isAdded} />
        <Texts thumb={thumb} index={index} />
      </TouchableOpacity>
      <TouchableOpacity
        ref={button}
        {...orderId(`${id}-plan`)}
        onPress={isAdded ? onRemove : onAdd}
        hitSlop={16}
        testID={tID(`customer-recipe-thumb-plan-button-${index}`)}
        accessibilityRole="button"
        accessibilityLabel={thumb.name}
        {...a11yState({checked: isAdded})}
        accessibilityHint={
          isAdded ? 'double tap to remove recipe from plan' : 'double tap to add recipe to plan'
        }
        style={[
          styles.planButton,
          isAdded
            ? {backgroundColor: theme.S600, borderColor: theme.S600}
            : {borderColor: theme.P400, backgroundColor: theme.N100},
        ]}>
        {isAdded ? (
          <Icons.Checkmark color="#fff" width={20} height={20} />
        ) : (
          <Icons.Plus color={theme.P400} width={20} height={20} />
        )}
      </TouchableOpacity>
    </Accessibility.Wrapper>
  );
});

export interface CustomerRecipeThumbProps {
  thumb: RecipeThumb;
  /**
   * Only goes into test ids: index 2 gives "customer-recipe-thumb-title-2" and
   * "customer-recipe-thumb-plan-button-2", each passed through tID.
   */
  index: number;
  /** Opens the recipe page. */
  onOpen?: (thumb: RecipeThumb) => void;
}

/** A promoted recipe with its plan button. */
export function CustomerRecipeThumb({thumb, index, onOpen}: CustomerRecipeThumbProps) {
  // The plan is read here, outside the memoised drawing. When the plan changes this thin component
  // may run again, but the card below redraws only if isAdded or one of the callbacks is
  // different.
  const {isAdded, onAdd, onRemove} = useRecipePlanActions(thumb, ADD_PENDING_MEAL_ACTION);
  // Binds the recipe to the handler once per handler and recipe; a fresh closure on each render
  // would defeat the card's memo. It stays undefined without a handler, which is how the card
  // knows to disable its press.
  const open = useMemo(() => (onOpen ? () => onOpen(thumb) : undefined), [onOpen, thumb]);
  return (
    <CustomerRecipeCard
      thumb={thumb}
      index={index}
      isAdded={isAdded}
      onAdd={onAdd}
      onRemove={onRemove}
      onOpen={open}
    />
  );
}

export interface ArchivedRecipeThumbProps {
  thumb: RecipeThumb;
  /**
   * Takes the recipe's id instead of a closure over the recipe, so a list can hand the same
   * function to all its rows and memo can skip the unchanged ones.
   */
  onRestore: (id: string) => void;
}

/** An archived recipe with "Restore"; the card itself opens nothing. */
export const ArchivedRecipeThumb = memo(function ArchivedRecipeThumb({
  thumb,
  onRestore,
}: ArchivedRecipeThumbProps) {
  const theme = Theme();
  return (
    <View style={styles.card}>
      <Picture thumb={thumb} />
      <Texts thumb={thumb} />
      <TouchableOpacity
        onPress={() => {
          // Reported before the caller's handler runs, so the event does not depend on what the
          // restore does.
          trackAction(RESTORE_ACTION);
          onRestore(thumb.id);
        }}
        hitSlop={16}
        accessibilityRole="button"
        accessibilityLabel={`Restore ${thumb.name}`}
        testID={tID('archived-recipe-restore')}
        style={styles.restore}>
        <Text buttonLabelSm style={{color: theme.P400}}>
          Restore
        </Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The card does not clip its content, so the picture rounds its own left corners; its radius of 12
 * has to match the card's. Elevation gives the shadow on Android and the shadow values give it on
 * iOS. The flex of 1 on the press area and the texts pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 104,
    borderRadius: 12,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  raised: {
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowOffset: {width: 0, height: 3},
    shadowRadius: 6,
  },
  cardPress: {flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  picture: {
    width: CARD_PICTURE_WIDTH,
    alignSelf: 'stretch',
    minHeight: 104,
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  shade: {backgroundColor: '#00000070'},
  texts: {flex: 1, paddingHorizontal: 12, gap: 4},
  name: {fontSize: 14, lineHeight: 18},
  minutes: {fontSize: 12, lineHeight: 18},
  planButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  restore: {paddingHorizontal: 16},
});
