// The plan being built, kept in view at the bottom of the browsing screens:
// a thumbnail of every pending meal, the plan's price against the budget and
// the way into the review of the plan. It draws what it is handed; each area
// that shows it hands in the plan's stores and the screens a press opens.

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
import {useScreenReaderEnabled} from '../accessibility/useScreenReaderEnabled';
import {BasicIcons} from '../chrome/basicIcons';
import {Transition} from '../chrome/notices/Transition';
import {Device} from '../device';
import {Image} from '../image/Image';
import {PressHandler} from '../press/PressHandler';
import {Label} from '../primitives/Label';
import {Theme} from '../theme/colors';
import {Toast} from '../toast/Toast';

/** The box's greatest height; screens keep this plus 16 free below their content. */
export const PLAN_BOX_HEIGHT = 150;

/** A pending meal as the box knows it: its id; its name and picture come through the accessors. */
interface Meal {
  id: string;
}

/** The plan's price, in cents and as its texts. */
export interface PlanBoxPrice {
  /** Cents; 0 until an answer is there. */
  total: number;
  texts: {spoken: string; dollars: string; cents: string};
  /** Whole dollars a serving; absent when the plan has no servings. */
  perServing: number | undefined;
  /** No answer yet, neither for this plan nor for the one before. */
  isLoading: boolean;
}

/** The budget set by the shopper, and how much of it the plan uses. */
export interface PlanBoxBudget {
  totalDollars: number | undefined;
  bar: {percent: number; isOverBudget: boolean; squareEnd: boolean};
}

/** What the box draws of the plan, from the stores. */
export interface PlanBoxState<M extends Meal> {
  /** The pending meals in the order they were added. */
  meals: readonly M[];
  mealName: (meal: M) => string | undefined;
  mealImage: (meal: M) => string;
  /** The plan holds a meal: the box is in view. */
  shown: boolean;
  price: PlanBoxPrice;
  /** Absent while no budget is set. */
  budget: PlanBoxBudget | undefined;
  /** The box's screen is on top: only then does a toast stand above it. */
  isTopScene: boolean;
}

export interface PlanBoxProps<M extends Meal> extends PlanBoxState<M> {
  /** Opens the review of the plan. */
  onReview: () => void;
  /** Opens a meal's preview. */
  onOpenMeal: (meal: M) => void;
}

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

interface MealThumbProps<M extends Meal> {
  meal: M;
  position: number;
  count: number;
  name: string | undefined;
  image: string;
  onOpen: (meal: M) => void;
}

const MealThumb = memo(function MealThumb<M extends Meal>({
  meal,
  position,
  count,
  name,
  image,
  onOpen,
}: MealThumbProps<M>) {
  const onPress = useCallback(() => onOpen(meal), [onOpen, meal]);
  return (
    <PressHandler
      noFeedback
      onPress={onPress}
      testID="planbox-meal-thumb"
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel: `planned meal, ${name ?? ''} ${position} of ${count}`,
      }}
      style={[styles.thumb, {backgroundColor: Theme().N400}]}>
      <Image
        source={{uri: image}}
        width={THUMB_SIZE}
        accessibilityLabel=""
        style={styles.thumbImage}
      />
    </PressHandler>
  );
}) as <M extends Meal>(props: MealThumbProps<M>) => React.JSX.Element;

interface BudgetButtonProps {
  price: PlanBoxPrice;
  isOverBudget: boolean;
  onPress: () => void;
}

function BudgetButton({price, isOverBudget, onPress}: BudgetButtonProps) {
  const theme = Theme();
  const {texts, isLoading, perServing} = price;
  const showPerServing = !isLoading && perServing !== undefined;
  return (
    <View>
      <PressHandler
        onPress={onPress}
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
          <BasicIcons.Cart color="#fff" width={30} height={30} />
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

function ReviewButton({onPress}: {onPress: () => void}) {
  return (
    <PressHandler
      onPress={onPress}
      testID="planbox-review-shop-button"
      accessibilityProps={{accessibilityRole: 'button'}}
      style={[styles.pill, styles.reviewPill, {backgroundColor: Theme().P400}]}>
      <Label text="Shop plan" size={16} semibold white />
    </PressHandler>
  );
}

export function PlanBox<M extends Meal>(props: PlanBoxProps<M>): React.JSX.Element | null {
  const {meals, shown, price, budget, isTopScene: top, onReview, onOpenMeal} = props;
  const screenReader = useScreenReaderEnabled();

  useSpringOnChange([
    shown,
    meals.length,
    budget ? price.total : undefined,
    budget ? budget.totalDollars : undefined,
  ]);

  // Scroll the strip to the meal just added, once its content has grown.
  const strip = useRef<ScrollView>(null);
  const previousLength = useRef(meals.length);
  const scrollToEnd = useRef(false);
  if (meals.length > previousLength.current) scrollToEnd.current = true;
  previousLength.current = meals.length;
  const onContentSizeChange = useCallback(() => {
    if (!scrollToEnd.current) return;
    scrollToEnd.current = false;
    strip.current?.scrollToEnd({animated: true});
  }, []);

  // A toast on this screen stands above the box, so it hides neither the
  // thumbnails nor "Shop plan". The box reaches 16 below the screen's edge.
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
  const bar = budget?.bar;
  const barColor = bar?.isOverBudget ? theme.E600 : theme.S600;
  const width = `${bar?.percent ?? 0}%` as const;
  const thumbs = [...meals].reverse();

  return (
    <View
      testID="plan-box"
      onLayout={onLayout}
      style={[styles.box, frame, {paddingBottom: bottomSpace, borderTopColor: theme.N300}]}>
      {bar ? (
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
      <View style={[styles.row, {marginTop: bar ? 10 : 16}]}>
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
              name={props.mealName(meal)}
              image={props.mealImage(meal)}
              onOpen={onOpenMeal}
            />
          ))}
        </ScrollView>
        <View style={styles.button}>
          {bar ? (
            <BudgetButton price={price} isOverBudget={bar.isOverBudget} onPress={onReview} />
          ) : (
            <ReviewButton onPress={onReview} />
          )}
        </View>
      </View>
    </View>
  );
}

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
