// Every step in one list, with the recipe's picture: the shopper jumps to a
// step, goes back to cooking, or leaves. The cooking screen stays open below.
import React, {useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {
  Accessibility,
  Button,
  Device,
  Icons,
  Image,
  Label,
  PressHandler,
  Theme,
} from '../../design';
import {BackButtonListener} from '../../design/chrome/sheets/BackButtonListener';
import {trackAction, trackState} from '../../shell/analytics';
import {Nav} from '../../shell/navigation';
import {confirmTimerExit} from '../confirmTimerExit';
import {hasTimers, type CookingState} from './cookingState';
import {recipeContextOf, stepPageOf, type CookingModeProps} from '../data/props';
import {COOKING_START_PAGE, EXIT_ACTION} from './useCookingSession';

/**
 * `currentIndex` and `hasTimers` are values taken when the overview opens; they do not follow the
 * cooking screen below.
 */
export interface InstructionsOverviewProps {
  recipe: CookingModeProps['recipe'];
  currentIndex: number;
  onSelectIndex: (index: number) => void;
  hasTimers: boolean;
}

export interface OverviewStepRowProps {
  instruction: string;
  index: number;
  isActive: boolean;
  onPress: () => void;
}

/**
 * One press target for the whole row. The active step differs in background and caret colour and
 * in the spoken heading, but it can be pressed like the others.
 */
function OverviewStepRow({
  instruction,
  index,
  isActive,
  onPress,
}: OverviewStepRowProps): React.JSX.Element {
  const theme = Theme();
  // Shoppers see steps counted from 1, while the test id and the callbacks use the index from 0:
  // index 0 is "STEP 1" and `instruction-row-0`.
  const n = index + 1;
  return (
    <PressHandler
      onPress={onPress}
      testID={`instruction-row-${index}`}
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel: `Step ${n}. ${instruction}\n          `,
        accessibilityHint: 'double tap to open instruction step',
      }}
      style={[styles.row, {backgroundColor: isActive ? theme.C600 : '#fff'}]}>
      <View style={styles.rowTexts}>
        <Label
          text={`STEP ${n}`}
          size={14}
          semibold
          color={theme.P400}
          accessibilityProps={{
            accessibilityRole: 'header',
            accessibilityLabel: `${isActive ? 'current step —' : 'step'}  ${n} —`,
          }}
        />
        <Label text={instruction} size={16} lineHeight={22} color={theme.N800} />
      </View>
      <Icons.CaretRight color={isActive ? theme.P600 : theme.N500} />
    </PressHandler>
  );
}

/** Centres the current step's row once, without animation, when the list first shows. */
function useCentreOnLayout(scroll: React.RefObject<ScrollView | null>, enabled: boolean) {
  // The list's height and the row's position come from separate layout events. Both are kept in
  // refs, and each event tries to scroll, so whichever arrives second does it, in either order and
  // without a draw.
  const viewHeight = useRef<number | undefined>(undefined);
  const row = useRef<{y: number; height: number} | undefined>(undefined);
  // Starting as done is how centring is switched off. Only the value from the first draw counts.
  const done = useRef(!enabled);
  const tryScroll = () => {
    if (done.current || viewHeight.current === undefined || !row.current) return;
    // Set before scrolling, so later layout events, such as those after a rotation, do not pull
    // the list away from where the shopper has scrolled.
    done.current = true;
    // A row at 900 with height 100 in a view of 600 scrolls to 900 + 50 - 300 = 650, which puts
    // its middle in the middle of the view. A row at 100 with height 80 would give -160 and is
    // held at 0.
    const y = Math.max(0, row.current.y + row.current.height / 2 - viewHeight.current / 2);
    scroll.current?.scrollTo({x: 0, y, animated: false});
  };
  return {
    onViewLayout: (event: LayoutChangeEvent) => {
      viewHeight.current = event.nativeEvent.layout.height;
      tryScroll();
    },
    onRowLayout: (event: LayoutChangeEvent) => {
      const {y, height} = event.nativeEvent.layout;
      // The position is relative to the scrolled content, picture included, because the measured
      // view is a direct child of the list.
      row.current = {y, height};
      tryScroll();
    },
  };
}

/**
 * Lies on top of the cooking screen, so one pop returns to cooking and two leave it. Inside, the
 * `hasTimers` prop hides the imported helper of the same name.
 */
export function InstructionsOverview({
  recipe,
  currentIndex,
  onSelectIndex,
  hasTimers,
}: InstructionsOverviewProps): React.JSX.Element {
  const context = recipeContextOf(recipe);
  // Lets the mount effect report the page once with the first context, whatever is drawn later.
  const contextRef = useRef(context);
  useEffect(() => {
    void trackState(COOKING_START_PAGE, contextRef.current);
  }, []);
  const scroll = useRef<ScrollView>(null);
  // Centring is off for the first step and while a screen reader runs, so the list then starts at
  // its top.
  const centre = useCentreOnLayout(
    scroll,
    currentIndex > 0 && !Accessibility.ScreenReader.isEnabled(),
  );

  // The overview closes first and the callback then changes the step on the cooking screen, which
  // has stayed open below. No new cooking screen is opened, so its timers carry on.
  const handleSelectIndex = (index: number) => {
    Nav.pop();
    onSelectIndex(index);
  };
  // Also serves the hardware back button, so that button means "continue" here and never leaves
  // cooking mode.
  const handleContinue = () => Nav.pop();
  // The exit is reported before the timer question, so it is counted even if the shopper then
  // stays. Index 2 is reported as `cooking-mode:step:3`. The 2 stands for the overview plus the
  // cooking screen, and both branches must use the same number.
  const handleExit = () => {
    trackAction(EXIT_ACTION, stepPageOf(currentIndex), context);
    if (hasTimers) confirmTimerExit(2);
    else Nav.popN(2);
  };
  // Undefined if any part of the path is missing; the list then starts directly with the steps.
  const picture = recipe.media?.images?.[0]?.presentation;
  // Used for both width and height, so the picture is square; the rows have the same maximum width
  // and line up with it.
  const pictureSize = Device.IS_TABLET ? 600 : Device.WIDTH;
  const theme = Theme();
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="recipe-cooking-mode-overview"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onLayout={centre.onViewLayout}>
        {picture ? (
          <View
            style={styles.picture}
            accessible
            accessibilityRole="image"
            accessibilityLabel={recipe.name}>
            <Image
              source={{uri: picture}}
              width={pictureSize}
              style={{width: pictureSize, height: pictureSize}}
            />
          </View>
        ) : null}
        {(recipe.instructions ?? []).map((instruction, index) => (
          <View key={index} onLayout={index === currentIndex ? centre.onRowLayout : undefined}>
            <OverviewStepRow
              instruction={instruction.message}
              index={index}
              isActive={index === currentIndex}
              onPress={() => handleSelectIndex(index)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, {borderTopColor: theme.N300}]}>
        <View style={styles.footerContent}>
          <Button.Primary
            label="Continue cooking"
            onPress={handleContinue}
            testID="continue-cooking-button"
            stretch
          />
          <View style={styles.gap} />
          <Button.Link
            label="Exit cooking mode"
            onPress={handleExit}
            testID="leave-cooking-button"
          />
        </View>
      </View>
      <BackButtonListener onPressBack={handleContinue} />
    </View>
  );
}

/**
 * The footer sits outside the scroll view and stays in sight. It adds the bottom safe area to its
 * own padding, so an inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  list: {paddingBottom: 32},
  picture: {alignSelf: 'center'},
  row: {
    width: '100%',
    maxWidth: Device.IS_TABLET ? 600 : Device.WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 16,
  },
  rowTexts: {flex: 1, gap: 4},
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 16,
    paddingHorizontal: 24,
    paddingBottom: 16 + Device.SAFE_HEIGHT.bottom,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: {width: 0, height: -2},
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 4,
  },
  footerContent: {width: '100%', maxWidth: 450, alignSelf: 'center'},
  gap: {height: 8},
});

/** Opens the overview over a cooking screen at its current step; a step chosen there is shown with `onSelectIndex`. */
export function openInstructionsOverview(
  recipe: CookingModeProps['recipe'],
  state: CookingState,
  onSelectIndex: (index: number) => void,
): void {
  // `hasTimers(state)` is worked out once, here, from the state handed in, so callers should pass
  // the state as it is at the press and not one kept from an earlier draw.
  void Nav.push(
    InstructionsOverview,
    {recipe, currentIndex: state.index, onSelectIndex, hasTimers: hasTimers(state)},
    {transition: 'fade'},
  );
}
