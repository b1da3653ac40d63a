// The plan being built, kept in view at the bottom of the browsing screens:
// a thumbnail of every pending meal, the plan's price against the budget and
// the way into the review of the plan.

import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {PendingMeal} from '../../api/models';
import {Transition} from '../../design/chrome/notices/Transition';
import {Device} from '../../design/device';
import {Image} from '../../design/image/Image';
import {PressHandler} from '../../design/press/PressHandler';
import {Label} from '../../design/primitives/Label';
import {Theme} from '../../design/theme/colors';
import {Toast} from '../../design/toast/Toast';
import {ProductPreviewRoute, RecipePreviewRoute, ReviewPlanRoute} from '../../shell/root/screens';
import {trackAction} from '../../shell/analytics';
import {Nav, useIsTopScene} from '../../shell/navigation';
import {useBudget} from '../data/useBudget';
import {CartGlyph} from './CartGlyph';
import {getMealImageUrl, getMealName} from '../data/pendingMealAccessors';
import {budgetBar, planServings, priceTexts, pricePerServing} from '../data/planPrice';
import {usePendingMeals} from '../data/usePendingMeals';
import {useScreenReaderEnabled} from '../../design/accessibility/useScreenReaderEnabled';
import {useShopPrice} from './useShopPrice';

/** The box's greatest height; screens keep this plus 16 free below their content. */
export const PLAN_BOX_HEIGHT = 150;

const REVIEW_PLAN_ACTION = 'review-plan';

/**
 * The free space at the end of a list the box lies over: room for the box
 * while it shows, so that it hides no last item, and a plain end gap while the
 * plan is empty (or the box sits in the flow under a screen reader).
 */
export const PlanBoxSpace = memo(function PlanBoxSpace(): React.JSX.Element {
  const {isEmpty} = usePendingMeals();
  const screenReader = useScreenReaderEnabled();
  const height = isEmpty || screenReader ? 16 : PLAN_BOX_HEIGHT + 16;
  return <View testID="plan-box-space" style={{height}} />;
});

const PALE_GREEN = '#F0F8F3';
const THUMB_SIZE = 56;
const SHOWN_OFFSET = -16;
const HIDDEN_OFFSET = -PLAN_BOX_HEIGHT;

/** Runs the spring layout transition whenever one of the values differs from the last draw. */
function useSpringOnChange(values: readonly unknown[]): void {
  const previous = useRef<readonly unknown[] | undefined>(undefined);
  const last = previous.current;
  if (last && values.some((value, i) => !Object.is(value, last[i]))) Transition.spring();
  previous.current = values;
}

function openReviewPlan(): void {
  trackAction(REVIEW_PLAN_ACTION);
  void Nav.push(ReviewPlanRoute, {});
}

function openMeal(meal: PendingMeal): void {
  if (meal.type === 'product') void Nav.push(ProductPreviewRoute, {product: meal.product});
  else void Nav.push(RecipePreviewRoute, {thumb: meal.recipe});
}

interface MealThumbProps {
  meal: PendingMeal;
  position: number;
  count: number;
}

const MealThumb = memo(function MealThumb({meal, position, count}: MealThumbProps) {
  const onPress = useCallback(() => openMeal(meal), [meal]);
  return (
    <PressHandler
      noFeedback
      onPress={onPress}
      testID="planbox-meal-thumb"
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel: `planned meal, ${getMealName(meal) ?? ''} ${position} of ${count}`,
      }}
      style={[styles.thumb, {backgroundColor: Theme().N400}]}>
      <Image
        source={{uri: getMealImageUrl(meal)}}
        width={THUMB_SIZE}
        accessibilityLabel=""
        style={styles.thumbImage}
      />
    </PressHandler>
  );
});

interface BudgetButtonProps {
  total: number;
  isLoading: boolean;
  isOverBudget: boolean;
  perServing: number | undefined;
}

function BudgetButton({total, isLoading, isOverBudget, perServing}: BudgetButtonProps) {
  const theme = Theme();
  const texts = priceTexts(total);
  const showPerServing = !isLoading && perServing !== undefined;
  return (
    <View>
      <PressHandler
        onPress={openReviewPlan}
        testID="planbox-budget-shop-button"
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: `Shop plan, estimate total $${texts.spoken}`,
        }}
        style={[
          styles.pill,
          styles.budgetPill,
          {backgroundColor: isOverBudget ? theme.E600 : theme.S600},
        ]}>
        {isLoading ? (
          <ActivityIndicator color="#fff" accessibilityLabel="loading" />
        ) : (
          <CartGlyph color="#fff" width={30} height={30} />
        )}
        <View style={styles.amountColumn}>
          <Label text="Shop plan" size={12} white />
          <Label white testID="plan-box-shop-amount-total">
            <Label text={`$${texts.dollars}`} size={18} white bold />
            <Label text={`.${texts.cents}`} size={12} white bold />
          </Label>
        </View>
      </PressHandler>
      <Label
        text={`$${perServing ?? 0} / serving`}
        size={12}
        center
        style={[styles.perServing, !showPerServing && styles.invisible]}
        accessibilityProps={showPerServing ? undefined : {accessibilityElementsHidden: true}}
      />
    </View>
  );
}

function ReviewButton() {
  return (
    <PressHandler
      onPress={openReviewPlan}
      testID="planbox-review-shop-button"
      accessibilityProps={{accessibilityRole: 'button'}}
      style={[styles.pill, styles.reviewPill, {backgroundColor: Theme().P400}]}>
      <Label text="Shop plan" size={16} semibold white />
    </PressHandler>
  );
}

// It reads its own stores: a screen drawn again (the hub while its layout fills) need not draw it.
export const PlanBox = memo(function PlanBox(): React.JSX.Element | null {
  const pending = usePendingMeals();
  const {list} = pending;
  const price = useShopPrice(list);
  const budget = useBudget();
  const screenReader = useScreenReaderEnabled();
  const shown = !pending.isEmpty;

  const bar = budgetBar(price.total, budget.totalDollars);
  useSpringOnChange([
    shown,
    list.length,
    budget.exists ? price.total : undefined,
    budget.exists ? budget.totalDollars : undefined,
  ]);

  // Scroll the strip to the meal just added, once its content has grown.
  const strip = useRef<ScrollView>(null);
  const previousLength = useRef(list.length);
  const scrollToEnd = useRef(false);
  if (list.length > previousLength.current) scrollToEnd.current = true;
  previousLength.current = list.length;
  const onContentSizeChange = useCallback(() => {
    if (!scrollToEnd.current) return;
    scrollToEnd.current = false;
    strip.current?.scrollToEnd({animated: true});
  }, []);

  // A toast on this screen stands above the box, so it hides neither the
  // thumbnails nor "Shop plan". The box reaches 16 below the screen's edge.
  const top = useIsTopScene();
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  const overlaid = shown && top && !screenReader && height > 0;
  const visibleHeight = height + SHOWN_OFFSET;
  useEffect(
    () => (overlaid ? Toast.keepAbove(visibleHeight) : undefined),
    [overlaid, visibleHeight],
  );

  if (screenReader && !shown) return null;

  const theme = Theme();
  const bottomSpace = screenReader
    ? Device.SAFE_HEIGHT.bottom + (Device.IS_ANDROID ? 16 + 12 : 0)
    : Device.SAFE_HEIGHT.bottom + 16 + (Device.IS_ANDROID ? 24 : 0);
  const frame: StyleProp<ViewStyle> = screenReader
    ? styles.inFlow
    : [styles.overlay, {bottom: shown ? SHOWN_OFFSET : HIDDEN_OFFSET}];
  const barColor = bar.isOverBudget ? theme.E600 : theme.S600;
  const width = `${bar.percent}%` as const;
  const thumbs = [...list].reverse();

  return (
    <View
      testID="plan-box"
      onLayout={onLayout}
      style={[styles.box, frame, {paddingBottom: bottomSpace, borderTopColor: theme.N300}]}>
      {budget.exists ? (
        <>
          <View
            style={[
              styles.fill,
              {width, backgroundColor: bar.isOverBudget ? theme.N300 : PALE_GREEN},
            ]}
          />
          <View style={[styles.track, {backgroundColor: theme.N400}]}>
            <View
              testID="plan-box-budget-bar"
              style={[
                styles.bar,
                {width, backgroundColor: barColor},
                !bar.squareEnd && styles.roundedEnd,
              ]}
            />
          </View>
        </>
      ) : null}
      <View style={[styles.row, {marginTop: budget.exists ? 10 : 16}]}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={onContentSizeChange}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}>
          {thumbs.map((meal, i) => (
            <MealThumb
              key={meal.id}
              meal={meal}
              position={thumbs.length - i}
              count={thumbs.length}
            />
          ))}
        </ScrollView>
        <View style={styles.button}>
          {budget.exists ? (
            <BudgetButton
              total={price.total}
              isLoading={price.isLoading}
              isOverBudget={bar.isOverBudget}
              perServing={pricePerServing(price.total, planServings(list))}
            />
          ) : (
            <ReviewButton />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxHeight: PLAN_BOX_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    shadowColor: '#000',
    shadowOffset: {width: 0, height: -4},
    shadowRadius: 8,
    shadowOpacity: 0.08,
    elevation: 20,
  },
  overlay: {position: 'absolute', left: 0, right: 0},
  inFlow: {},
  fill: {position: 'absolute', left: 0, top: 0, height: PLAN_BOX_HEIGHT},
  track: {height: 6, width: '100%', overflow: 'hidden'},
  bar: {height: 6},
  roundedEnd: {borderTopRightRadius: 3, borderBottomRightRadius: 3},
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16},
  strip: {flex: 1},
  stripContent: {paddingLeft: 2, paddingRight: 36, gap: 12},
  thumb: {width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: 8, overflow: 'hidden'},
  thumbImage: {width: THUMB_SIZE, height: THUMB_SIZE},
  button: {marginLeft: -20, marginRight: 16},
  pill: {height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center'},
  reviewPill: {paddingHorizontal: 24},
  budgetPill: {flexDirection: 'row', paddingHorizontal: 16, gap: 8},
  amountColumn: {alignItems: 'flex-start'},
  // In the box's flow, its lower edge 18 points below the pill's: laid over
  // the box instead, it would lie in the part of the box that is pushed
  // below the screen's bottom edge and never be seen.
  perServing: {marginTop: 2, height: 16, lineHeight: 16},
  invisible: {opacity: 0},
});
