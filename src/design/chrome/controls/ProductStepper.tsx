/*
 * Draws an add button and a quantity stepper as two stacked layers in one box, and uncovers the
 * one that fits `value`. The control keeps no quantity of its own: presses and screen-reader
 * actions run through `select`, `increase` or `decrease` to the owner's callbacks, and the picture
 * changes only when the owner passes a new `value`. Both layers stay mounted, so each has to be
 * hidden from the screen reader while the other is in use. After a change of `value` an effect
 * announces it and, if asked, moves the focus.
 */
import React, {useEffect, useId, useRef} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type DimensionValue,
} from 'react-native';
import {Accessibility} from '../../accessibility/Accessibility';
import {PressHandler, type PressHandlerProps} from '../../press/PressHandler';
import {Label} from '../../primitives/Label';
import {tID} from '../../testIds';
import {Theme} from '../../theme/colors';
import {Icons} from '../icons';
import {formatProductAmount} from './formatProductAmount';
import {a11yState} from '../../accessibility/a11yState';

/** The most of one product a shopper can choose. */
export const MAX_PRODUCT_QUANTITY = 20;
/**
 * Shared by the box and the step buttons. The corner radius of 16 in the styles is half of it,
 * which gives the fully rounded ends.
 */
const HEIGHT = 32;

/**
 * 'add' and 'select' draw a word, '+' an icon, '+add' both. Only 'select' changes the spoken
 * verbs, so the bare '+' is still read as "Add" with the product name.
 */
export type StepperButtonLabel = 'add' | 'select' | '+' | '+add';

export interface ProductStepperProps {
  /** The chosen quantity; 0 = not chosen. */
  value: number;
  /**
   * Given the wanted quantity itself, not a difference: at 3 the plus button sends 4 and the minus
   * button sends 2. A step down from 1 sends 0.
   */
  onChange: (quantity: number) => void;
  /**
   * Called instead of `onChange` when the add button is pressed. The owner has to raise `value`
   * above 0 for the stepper to appear.
   */
  onSelect: () => void;
  /** The product name, read in the accessibility labels. */
  name: string;
  buttonLabel: StepperButtonLabel;
  width?: DimensionValue;
  /** Stem of the test identifiers. */
  testId: string;
  /** 1 means the product is sold by the pound. */
  incrementWeight?: number;
  /** After a change of `value`, move the screen-reader focus to the add button. */
  shouldFocusButton?: boolean;
}

function stepperVerbs(buttonLabel: string): {add: string; remove: string} {
  return buttonLabel === 'select'
    ? {add: 'Select', remove: 'Deselect'}
    : {add: 'Add', remove: 'Remove'};
}

type PressAccessibility = NonNullable<PressHandlerProps['accessibilityProps']>;

// The screen-reader order is handed to the platform by native identifiers.
const withNativeID = (nativeID: string, props: PressAccessibility) =>
  ({...props, nativeID}) as PressAccessibility;

/**
 * Hiding takes a property per platform: `importantForAccessibility` works on Android,
 * `accessibilityElementsHidden` on iOS and `aria-hidden` in the browser. Without them a reader
 * could reach the controls of the covered layer.
 */
const hiddenWhen = (hidden: boolean) =>
  hidden
    ? ({
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
        'aria-hidden': true,
      } as const)
    : ({importantForAccessibility: 'auto', accessibilityElementsHidden: false} as const);

/** The "Add" button of a store product, which turns into a quantity stepper once chosen. */
export function ProductStepper({
  value,
  onChange,
  onSelect,
  name,
  buttonLabel,
  width = '100%',
  testId,
  incrementWeight,
  shouldFocusButton,
}: ProductStepperProps): React.JSX.Element {
  const theme = Theme();
  const verbs = stepperVerbs(buttonLabel);
  const isAndroid = Platform.OS === 'android';
  // Decides which layer is in front. A negative value counts as not chosen, just like 0.
  const chosen = value > 0;
  const atMost = value >= MAX_PRODUCT_QUANTITY;
  // The text with its unit, used both on screen and in the spoken label: a value of 2 with an
  // increment weight of 1 gives "2 lbs", without one "2".
  const amount = formatProductAmount({amount: value, incrementWeight});

  const addButton = useRef<View>(null);
  const quantity = useRef<View>(null);
  const minus = useRef<View>(null);
  const plus = useRef<View>(null);
  // Native identifiers built from this differ for each mounted stepper, so several products on a
  // page do not share one.
  const ids = useId();

  const increase = () => {
    // The plus button is disabled at the limit, but the adjustable view's increment action calls
    // this directly and needs the check. At 19 it sends 20; at 20 it sends nothing.
    if (value >= MAX_PRODUCT_QUANTITY) return;
    onChange(value + 1);
    if (isAndroid) Accessibility.Announce('Increment quantity');
  };
  const decrease = () => {
    // Keeps the quantity from going below 0, whichever button or action asked.
    if (value <= 0) return;
    onChange(value - 1);
    if (isAndroid) Accessibility.Announce('decrement quantity');
  };

  // Tells the first run of the effect from later ones. A ref is used because setting it causes no
  // new render.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    Accessibility.Announce(`quantity ${value}`);
    if (shouldFocusButton) Accessibility.focus(addButton);
    // Only a new quantity is announced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const select = () => {
    // Runs before the focus is moved, because both focus targets sit in the stepper layer, which
    // stays hidden until the owner raises `value`.
    onSelect();
    if (isAndroid) Accessibility.focus(plus);
    else Accessibility.focus(quantity, 1);
  };

  const addContent = () => {
    const text = <Label text={verbs.add} size={16} semibold color={theme.N100} center />;
    switch (buttonLabel) {
      case 'add':
      case 'select':
        return text;
      case '+':
        return <Icons.Plus color={theme.P400} width={16} height={16} />;
      case '+add':
        return (
          <>
            <Icons.Plus color="#fff" width={16} height={16} />
            <View style={styles.addGap} />
            {text}
          </>
        );
      default:
        return null;
    }
  };

  // Wraps a step function as a handler for the minus and plus buttons, and ignores actions with
  // any other name.
  const onAction = (run: () => void) => (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') run();
  };
  // Handles the actions of the adjustable quantity view. It goes through the same two functions as
  // the buttons, so the limits of 0 and 20 hold here too.
  const adjust = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') increase();
    else if (event.nativeEvent.actionName === 'decrement') decrease();
  };

  // Fills the same box as the stepper layer. The two `zIndex` values are swapped by `chosen`, so
  // the layer in use lies on top and takes the touches.
  const addLayer = (
    <View
      key="add"
      style={[StyleSheet.absoluteFill, {zIndex: chosen ? 0 : 1}]}
      {...hiddenWhen(chosen)}>
      <PressHandler
        ref={addButton}
        noFeedback
        onPress={select}
        testID={`${testId}-add-product`}
        style={[
          styles.addButton,
          {borderColor: theme.P400, backgroundColor: buttonLabel === '+' ? theme.N100 : theme.P400},
        ]}
        accessibilityProps={{
          accessibilityRole: 'button',
          accessibilityLabel: `${verbs.add} ${name}`,
          accessibilityHint: Platform.OS === 'ios' ? 'Double tap to activate' : undefined,
        }}>
        {addContent()}
      </PressHandler>
    </View>
  );

  // The opaque background covers the add button beneath. The refs list the quantity first, then
  // minus and plus, though minus is drawn leftmost. The quantity view is an empty overlay across
  // the row that exists for the screen reader; `pointerEvents="none"` lets touches through to the
  // buttons. The visible amount is hidden from the reader, as the overlay already speaks it. At a
  // value of 1 the minus button is named by the remove verb, since the next step takes the product
  // away.
  const stepperLayer = (
    <View
      key="stepper"
      style={[
        StyleSheet.absoluteFill,
        styles.stepper,
        {borderColor: theme.P400, zIndex: chosen ? 1 : 0},
      ]}
      {...hiddenWhen(!chosen)}>
      <Accessibility.Wrapper fieldsRefs={[quantity, minus, plus]} style={styles.fill}>
        <View
          ref={quantity}
          nativeID={`${ids}-quantity`}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={`Quantity in cart ${amount} Quantity of ${name}`}
          accessibilityActions={[
            {name: 'increment', label: 'increase'},
            {name: 'decrement', label: 'decrease'},
          ]}
          onAccessibilityAction={adjust}
        />
        <View style={styles.row}>
          <PressHandler
            ref={minus}
            onPress={decrease}
            style={styles.stepButton}
            hitSlop={{left: 16, right: 16, top: 10, bottom: 10}}
            testID={`${testId}-minus`}
            accessibilityProps={withNativeID(`${ids}-minus`, {
              accessibilityRole: 'button',
              accessibilityLabel: value === 1 ? `${verbs.remove} ${name}` : 'decrement quantity',
              accessibilityHint:
                value === 1 ? `double tap to ${verbs.remove}` : 'double tab to decrement quantity',
              accessibilityActions: [{name: 'activate', label: 'decrease'}],
              onAccessibilityAction: onAction(decrease),
            })}>
            <Icons.Minus color={theme.P400} width={16} height={16} />
          </PressHandler>
          <Label
            text={amount}
            size={16}
            semibold
            color={theme.P400}
            testID={testId}
            accessibilityProps={{
              accessibilityLabel: `quantity ${value}`,
              importantForAccessibility: 'no',
              accessibilityElementsHidden: true,
              'aria-hidden': true,
            }}
          />
          <PressHandler
            ref={plus}
            onPress={increase}
            disabled={atMost}
            style={styles.stepButton}
            hitSlop={{left: 16, right: 16, top: 10, bottom: 10}}
            testID={`${testId}-plus`}
            accessibilityProps={withNativeID(`${ids}-plus`, {
              accessibilityRole: 'button',
              ...a11yState({disabled: atMost}),
              accessibilityLabel: 'increment quantity',
              accessibilityHint: 'double tap to increment quantity',
              accessibilityActions: [{name: 'activate', label: 'increase'}],
              onAccessibilityAction: onAction(increase),
            })}>
            <Icons.Plus color={atMost ? theme.N500 : theme.P400} width={16} height={16} />
          </PressHandler>
        </View>
      </Accessibility.Wrapper>
    </View>
  );

  // Both layers are positioned absolutely and add no size to their parent, so the box needs its
  // own fixed height and width.
  return (
    <View style={[styles.control, {width}]} testID={tID(`${testId}-stepper`)}>
      {addLayer}
      {stepperLayer}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {height: HEIGHT},
  fill: {flex: 1},
  addButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 16,
  },
  addGap: {width: 4},
  stepper: {borderWidth: 1, borderRadius: 16, backgroundColor: '#fff', overflow: 'hidden'},
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  stepButton: {width: 36, height: HEIGHT, alignItems: 'center', justifyContent: 'center'},
});
