/*
 * Draws one item card from plain props and keeps no state of its own. Measures come from `sizesOf`
 * and `cardPictureSide`, while the discount, the spoken label and the price size come from the
 * card text helpers, so the drawing mostly places what they return. The discount, picture,
 * caption, price, name and details stand in normal flow inside one pressable area. The veil and
 * the add or remove button are positioned absolutely, at offsets worked out from the same margins,
 * so a change to a margin in the flow must also reach those sums.
 */
import React, {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {BasicIcons} from '../chrome/basicIcons';
import {Device} from '../device';
import {Image} from '../image/Image';
import {PressHandler} from '../press/PressHandler';
import {Box} from '../primitives/Box';
import {Label} from '../primitives/Label';
import {Colors} from '../theme/colors';
import {formatDollars} from '../typography/money';
import {cardPictureSide, SIZES, sizesOf} from './cardSizes';
import {getAccessibilityLabel, PRICE_LINE_HEIGHT, shownDiscount, shownPriceSize} from './cardText';

/** The stable marker of every card, whatever its place: what a benchmark waits for. */
const THUMB_CARD_TEST_ID = 'thumb-card';

/**
 * This height is counted even when there is no discount. With a pill, the top space, this row and
 * the 4-point margin stack up in flow; without one, the picture takes the whole sum as its own
 * margin. Either way it starts at the same height, 24 in a grid card and 20 in both carousel
 * sizes, so neighbouring pictures stay level.
 */
const DISCOUNT_ROW_HEIGHT = 16;
const IMAGE_TOP_MARGIN = 4;
/** Black at 112 of 255 over the picture of an item in the plan. */
const ADDED_VEIL = 'rgba(0, 0, 0, 0.4392)';

/**
 * `onAdd` decides whether a button is drawn at all, even for an added item whose press goes to
 * `onRemove`. The card is memoized with a shallow comparison, so passing a fresh object here on
 * each parent render makes the card draw again.
 */
export interface ThumbActionProps {
  onAdd?: () => void;
  onRemove?: () => void;
  isAdded?: boolean;
}

export interface ThumbCardProps {
  name: string;
  /** Cents, the whole item. */
  price?: number;
  /**
   * The regular price in cents for the whole item. It is needed even when nothing is reduced,
   * because the price line is left out without it.
   */
  basePrice?: number;
  servingCount?: number;
  calories?: number;
  cookingMinutes?: number;
  discountPercentage?: number;
  isSponsored?: boolean;
  cardImage?: string;
  /**
   * The outer width in points; the picture side and the room for the price line are both derived
   * from it.
   */
  width: number;
  /**
   * A plain string, so an unknown or absent value is accepted and laid out as a carousel card. The
   * value 'carousel-small' also drops the details line and shortens the spoken label.
   */
  displayType?: string;
  /**
   * Set on the pressable card itself; the title and button ids are built from it with the endings
   * `-title`, `-add` and `-remove`.
   */
  testID: string;
  onPreview?: () => void;
  actionProps?: ThumbActionProps;
  /**
   * Either this or `hasBudget` is enough to switch the drawn price to the whole item.
   */
  showFullPrice?: boolean;
  /** Whether a budget is set: prices and the label then tell the whole price. */
  hasBudget?: boolean;
}

/**
 * Zero counts as missing here, which also keeps a serving count of 0 from ever becoming a divisor
 * in the price line.
 */
const present = (value: number | undefined | null): value is number =>
  typeof value === 'number' && value !== 0;

export type PriceMode = 'total' | 'perServing';

/**
 * Both amounts are whole-item cents, whatever the mode; the division happens inside the component.
 * A carousel card 168 points wide passes a `room` of 168 - 2 * 13 = 142.
 */
export interface ThumbPriceProps {
  price?: number;
  basePrice?: number;
  servingCount?: number;
  mode: PriceMode;
  /** The card's text width; the price shrinks to keep the struck price whole beside it. */
  room?: number;
}

/** The price line; nothing unless price, regular price and servings are all there. */
function ThumbPrice({price, basePrice, servingCount, mode, room}: ThumbPriceProps) {
  if (!present(price) || !present(basePrice) || !present(servingCount)) return null;
  const colors = Colors();
  // With a price of 1200, a regular price of 1500 and 4 servings, 'perServing' gives "$3.00/serv."
  // beside a struck "$3.75", and 'total' gives "$12.00" beside "$15.00". Both amounts must share
  // the divisor to stay comparable, though only the shown one carries the suffix.
  const divisor = mode === 'total' ? 1 : servingCount;
  const shown = formatDollars(price / divisor) + (mode === 'perServing' ? '/serv.' : '');
  // Compares the undivided amounts, so the mode has no say in whether an item counts as reduced.
  // An equal or lower regular price gives neither highlight nor struck text.
  const reduced = basePrice > price;
  const struck = reduced ? formatDollars(basePrice / divisor) : undefined;
  // The size is measured on the finished strings, suffix included, so they have to be formatted
  // first. Without a `room` there is nothing to fit and the size stays 18.
  const size = room === undefined ? 18 : shownPriceSize(shown, struck, room);
  return (
    <View
      style={styles.priceRow}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Label
        text={shown}
        size={size}
        lineHeight={PRICE_LINE_HEIGHT}
        bolder
        numberOfLines={1}
        color={colors.neutralHigh}
        style={
          reduced
            ? [styles.shownPrice, styles.highlight, {backgroundColor: colors.sunshine50}]
            : styles.shownPrice
        }
      />
      {struck ? (
        <Label
          text={struck}
          size={12}
          numberOfLines={1}
          color={colors.neutralMedium}
          style={styles.struck}
        />
      ) : null}
    </View>
  );
}

export interface ThumbMetaProps {
  cookingMinutes?: number;
  calories?: number;
  servings?: number;
}

// Inside a part the space does not break, so a narrow card wraps the line
// between parts ("27 mins | 210 cal" over "24 serv"), never inside one.
const KEEP_TOGETHER = '\u00a0';

/**
 * Zero or missing values drop out together with their separator, so 27 minutes and 24 servings
 * without calories give "27 mins | 24 serv". Calories alone are rounded; the other two are printed
 * as given. With nothing to tell, the result is an empty string.
 */
export function thumbMetaText({cookingMinutes, calories, servings}: ThumbMetaProps): string {
  const parts: string[] = [];
  if (present(cookingMinutes)) parts.push(`${cookingMinutes}${KEEP_TOGETHER}mins`);
  if (present(calories)) parts.push(`${Math.round(calories)}${KEEP_TOGETHER}cal`);
  if (present(servings)) parts.push(`${servings}${KEEP_TOGETHER}serv`);
  // The ordinary spaces around the bar are the places where the line may break.
  return parts.join(' | ');
}

function ThumbMeta(props: ThumbMetaProps) {
  const text = thumbMetaText(props);
  // An empty label would still take up a line's height, so nothing is drawn instead.
  if (!text) return null;
  return <Label text={text} size={12} color={Colors().neutralMedium} numberOfLines={2} />;
}

export interface ThumbActionButtonProps {
  isAdded: boolean;
  isSmall: boolean;
  onPress?: () => void;
  testID: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  /** Where the button stands over its card. */
  style?: StyleProp<ViewStyle>;
}

/**
 * One pill serves both states: `isAdded` picks the colours and the text, but the handler, id and
 * spoken label arrive from the card, which must choose them by the same flag.
 */
function ThumbActionButton({
  isAdded,
  isSmall,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityHint,
  style,
}: ThumbActionButtonProps) {
  const colors = Colors();
  // Grid cards also read the carousel entry, whose 80 by 32 button equals their own. `buttonTop`
  // in the card makes the same choice, so the two must change together or the button leaves its
  // place on the picture's edge.
  const {width, height} = isSmall ? SIZES['carousel-small'].button : SIZES.carousel.button;
  // A radius of half the height makes the ends full half circles: 16 on the 32-point button, 12 on
  // the 24-point one.
  const frame = {width, height, borderRadius: height / 2};
  return (
    <PressHandler
      onPress={onPress}
      testID={testID}
      hitSlop={{top: 16, bottom: 16, left: 16, right: isSmall ? 8 : 12}}
      style={[
        styles.pill,
        frame,
        isAdded
          ? {backgroundColor: colors.bgBaseline, borderWidth: 1, borderColor: colors.outlinePrimary}
          : {backgroundColor: colors.bgPrimary},
        style,
      ]}
      accessibilityProps={{accessibilityRole: 'button', accessibilityLabel, accessibilityHint}}>
      {isAdded ? (
        <Label text="Remove" size={isSmall ? 12 : 14} bold color={colors.primary} />
      ) : (
        <>
          <BasicIcons.Plus
            color={colors.onPrimary}
            width={isSmall ? 14 : 20}
            height={isSmall ? 14 : 20}
          />
          <Label text="Add" size={isSmall ? 12 : 14} bold color={colors.onPrimary} />
        </>
      )}
    </PressHandler>
  );
}

/** The spoken name of a card: its price as the shopper sees it, then calories and time. */
function cardAccessibilityLabel(props: ThumbCardProps): string {
  // Passes through the same threshold as the pill, so a discount is spoken only when it is drawn:
  // 14.6 is left out of both, and 22.5 becomes 23 in both.
  const discount = shownDiscount(props.discountPercentage);
  if (props.displayType === 'carousel-small') {
    return discount !== undefined ? `${props.name}, ${discount} percent off` : props.name;
  }
  const labels = getAccessibilityLabel({
    name: props.name,
    servingCount: props.servingCount,
    basePrice: props.basePrice,
    price: props.price,
    cookingMinutes: props.cookingMinutes,
    calories: props.calories,
    discountPercentage: discount,
  });
  return props.hasBudget ? labels.total : labels.perServing;
}

/**
 * The action button is a sibling of the pressable card, not its child. The card is one accessible
 * element, which merges its children for a screen reader, so a button inside it could not be
 * reached separately.
 */
function ThumbCardBase(props: ThumbCardProps): React.JSX.Element {
  const {name, price, basePrice, servingCount, isSponsored, cardImage, width, testID} = props;
  const {displayType, onPreview, actionProps, showFullPrice, hasBudget} = props;
  const colors = Colors();
  const sizes = sizesOf(displayType);
  // In a grid card 195 points wide the side is 195 - 48 = 147, and the two 24-point side margins
  // fill the rest. Each size entry keeps its inset at twice its side margin; otherwise the picture
  // would no longer fill the card evenly.
  const side = cardPictureSide(width, sizes);
  const isSmall = displayType === 'carousel-small';
  const isAdded = !!actionProps?.isAdded;
  const discount = shownDiscount(props.discountPercentage);
  // The same three conditions under which `ThumbPrice` draws anything, so the "starting at"
  // caption does not stand above an absent price. Keep the two in step.
  const startingAt = present(price) && present(basePrice) && present(servingCount);
  // Every block is drawn without a wrapper of its own (a card stands many to
  // a screen): the picture carries its margins, and the veil and the button
  // are placed over it from the same figures.
  const imageTop = sizes.topSpace + DISCOUNT_ROW_HEIGHT + IMAGE_TOP_MARGIN;
  // Centres the button on the picture's lower edge. In a grid card 195 points wide that edge lies
  // at 24 + 147 = 171, so a 32-point button starts at 155 and ends at 187.
  const buttonTop =
    imageTop + side - (isSmall ? SIZES['carousel-small'] : SIZES.carousel).button.height / 2;
  const addLabel = isAdded ? `Selected, ${name}` : `Add ${name} to plan`;
  // Hints are given on iOS only; on other platforms the string is empty.
  const addHint = !Device.IS_IOS
    ? ''
    : isAdded
      ? 'double tap to remove recipe from plan'
      : 'double tap to add recipe to plan';

  // Later children paint over earlier ones, so the veil has to follow the picture and the button
  // comes last of all. The veil takes no touches, which lets a press on a dimmed picture still
  // open the preview.
  return (
    <Box testID={THUMB_CARD_TEST_ID} width={width}>
      <PressHandler
        noFeedback
        onPress={onPreview}
        testID={testID}
        style={[styles.column, {width, backgroundColor: colors.bgBaseline}]}
        accessibilityProps={{
          accessible: true,
          accessibilityRole: 'button',
          accessibilityLabel: cardAccessibilityLabel(props),
          accessibilityHint: Device.IS_IOS ? 'double tap to open recipe details' : '',
        }}>
        {discount !== undefined ? (
          <View style={[styles.discountRow, {marginTop: sizes.topSpace}]}>
            <View style={[styles.discountPill, {backgroundColor: colors.green50}]}>
              <Label text={`${discount}% off`} size={10} bolder white />
            </View>
          </View>
        ) : null}
        <Image
          source={cardImage ? {uri: cardImage} : undefined}
          width={side}
          accessibilityLabel=""
          style={{
            width: side,
            height: side,
            backgroundColor: colors.bgNeutralLow,
            marginTop: discount !== undefined ? IMAGE_TOP_MARGIN : imageTop,
            marginHorizontal: sizes.imageSideMargin,
            marginBottom: sizes.blockBottomMargin,
          }}
        />
        {isAdded ? (
          <View
            pointerEvents="none"
            style={[
              styles.veil,
              {top: imageTop, left: sizes.imageSideMargin, width: side, height: side},
            ]}
          />
        ) : null}
        <View
          style={{
            marginHorizontal: sizes.text.horizontal,
            marginTop: sizes.text.top,
            marginBottom: sizes.text.bottom,
          }}>
          {isSponsored ? (
            <View style={styles.noteRow}>
              <Label
                text={startingAt ? 'starting at' : ''}
                size={10}
                color={colors.neutralMedium}
              />
              <Label text="Sponsored" size={10} color={colors.neutralMedium} />
            </View>
          ) : startingAt ? (
            <Label text="starting at" size={10} color={colors.neutralMedium} />
          ) : null}
          <ThumbPrice
            price={price}
            basePrice={basePrice}
            servingCount={servingCount}
            mode={hasBudget || showFullPrice ? 'total' : 'perServing'}
            room={width - 2 * sizes.text.horizontal}
          />
          <Label
            text={name}
            size={12}
            bold
            numberOfLines={sizes.nameLines}
            testID={`${testID}-title`}
          />
          {isSmall ? null : (
            <ThumbMeta
              cookingMinutes={props.cookingMinutes}
              calories={props.calories}
              servings={servingCount}
            />
          )}
        </View>
      </PressHandler>
      {actionProps?.onAdd ? (
        <ThumbActionButton
          isAdded={isAdded}
          isSmall={isSmall}
          onPress={isAdded ? actionProps.onRemove : actionProps.onAdd}
          testID={`${testID}${isAdded ? '-remove' : '-add'}`}
          accessibilityLabel={addLabel}
          accessibilityHint={addHint}
          style={[styles.action, {top: buttonTop, right: sizes.buttonRight}]}
        />
      ) : null}
    </Box>
  );
}

/** The small card with a square picture by which a recipe or product is shown in lists. */
export const ThumbCard = memo(ThumbCardBase);

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  column: {overflow: 'hidden'},
  discountRow: {height: DISCOUNT_ROW_HEIGHT, justifyContent: 'center', alignItems: 'flex-start'},
  discountPill: {marginLeft: 13, borderRadius: 8, paddingHorizontal: 6},
  noteRow: {flexDirection: 'row', justifyContent: 'space-between'},
  // One line: the shown price keeps its size, the struck regular price gives
  // way when a wide price ("$10.67/serv.") leaves it little room.
  priceRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  shownPrice: {flexShrink: 0},
  // The rounding of a text's own background needs the clip on iOS.
  highlight: {borderRadius: 4, paddingHorizontal: 2, overflow: 'hidden'},
  struck: {textDecorationLine: 'line-through', flexShrink: 1, minWidth: 0},
  pill: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2},
  action: {position: 'absolute'},
  veil: {position: 'absolute', backgroundColor: ADDED_VEIL},
});
