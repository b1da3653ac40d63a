// One step of the cooking screen: its text, its sub-lines and a button per
// timer its sentences offer. The page scrolls only when the text does not fit.
import React, {memo, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';
import {Device, Icons, Label, PressHandler, Theme} from '../../design';
import type {ClientRecipeInstruction} from '../../recipe/data/records';
import {Timer, type TimerTemplate} from '../timers/TimerKit';
import {CONTENT_MAX_WIDTH, HORIZONTAL_PADDING, IS_THIN} from './layout';

/**
 * Takes every ScrollView prop, but a caller's scrollEnabled has no effect: the view sets its own
 * after spreading the rest. The caller's onLayout and onContentSizeChange still run, each after
 * the new height has been stored and checked.
 */
export interface AutoScrollViewProps extends ScrollViewProps {
  /**
   * Passed on as the inner ScrollView's ref, so that the owner can scroll the content itself, as
   * the page-down button does.
   */
  scrollRef?: React.Ref<ScrollView>;
  /** Called once, with how much taller the content is than the view. */
  onEnableScrolling?: (excess: number) => void;
}

/** A vertical scroll view that scrolls only once its content turns out taller than itself. */
function AutoScrollView({
  scrollRef,
  onEnableScrolling,
  onLayout,
  onContentSizeChange,
  children,
  ...rest
}: AutoScrollViewProps): React.JSX.Element {
  // Starts off, so a page cannot be dragged before both of its heights are known.
  const [scrollEnabled, setScrollEnabled] = useState(false);
  // The two heights arrive in separate events, in either order, so each is kept until the other is
  // there. They sit in a ref because storing one need not draw anything. The enabled flag is kept
  // here besides the state because a second event may come before the next draw, when the state
  // read by this closure would still be false.
  const sizes = useRef<{view?: number; content?: number; enabled: boolean}>({enabled: false});
  const check = () => {
    const {view, content, enabled} = sizes.current;
    // Compares with undefined, so a measured height of 0 counts as known. Once enabled, scrolling
    // stays on for good, even if the content later shrinks.
    if (enabled || view === undefined || content === undefined) return;
    // A view 600 high with content of 640 gives an excess of 40 and turns scrolling on; content of
    // exactly 600 gives 0 and leaves it off, to be checked again at the next size event.
    const excess = content - view;
    if (excess <= 0) return;
    // Set before the callback runs, which keeps onEnableScrolling to a single call.
    sizes.current.enabled = true;
    setScrollEnabled(true);
    onEnableScrolling?.(excess);
  };
  return (
    <ScrollView
      {...rest}
      ref={scrollRef}
      scrollEnabled={scrollEnabled}
      onLayout={(event: LayoutChangeEvent) => {
        sizes.current.view = event.nativeEvent.layout.height;
        check();
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        sizes.current.content = height;
        check();
        onContentSizeChange?.(width, height);
      }}>
      {children}
    </ScrollView>
  );
}

const timerButtonText = (minutes: number): string =>
  minutes === 1 ? '1 minute' : `${minutes} minutes`;

export interface TimerButtonProps {
  template: TimerTemplate;
  isActive: boolean;
  onPress: (template: TimerTemplate) => void;
  accessibilityProps?: React.ComponentProps<typeof PressHandler>['accessibilityProps'];
}

/**
 * Running or not, a press hands the same template to onPress; the button does not decide between
 * starting a timer and opening its sheet.
 */
function TimerButton({
  template,
  isActive,
  onPress,
  accessibilityProps,
}: TimerButtonProps): React.JSX.Element {
  const theme = Theme();
  // Shared by the label and the play icon: white on the filled button of a running timer, the
  // theme colour on the white button of one not started.
  const text = isActive ? '#fff' : theme.P400;
  return (
    <PressHandler
      onPress={() => onPress(template)}
      testID="timer-button"
      accessibilityProps={accessibilityProps}
      style={[
        styles.timerButton,
        {borderColor: theme.P400, backgroundColor: isActive ? theme.P400 : '#fff'},
      ]}>
      {isActive ? null : <Icons.Play color={text} width={12} height={12} />}
      <Label text={timerButtonText(template.durationInMinutes)} size={12} semibold color={text} />
    </PressHandler>
  );
}

/** The header, text, sub-lines and timer buttons both cooking screens show for a step. */
export function StepBody({
  instruction,
  templates,
  activeTimerIds,
  onStartTimer,
  header,
  timerAccessibility,
}: {
  instruction: ClientRecipeInstruction;
  templates: TimerTemplate[];
  /**
   * May hold the timers of other steps too; the buttons look up only their own template's id in
   * it.
   */
  activeTimerIds: readonly string[];
  onStartTimer: (template: TimerTemplate) => void;
  header: React.ReactNode;
  /**
   * Asked once per button on each draw, with whether that timer is running, so the spoken label
   * can follow the state. Left out, the button gets no accessibility props.
   */
  timerAccessibility?: (
    template: TimerTemplate,
    isActive: boolean,
  ) => TimerButtonProps['accessibilityProps'];
}): React.JSX.Element {
  const theme = Theme();
  return (
    <View style={styles.column}>
      {header}
      <Label
        text={instruction.message}
        light
        size={IS_THIN ? 28 : 32}
        lineHeight={IS_THIN ? 36 : 40}
        style={styles.message}
      />
      {(instruction.lineItems ?? []).map((item, i) => (
        <Label
          key={i}
          text={item.formatted ?? ''}
          size={IS_THIN ? 20 : 22}
          lineHeight={28}
          color={theme.N700}
          style={styles.lineItem}
        />
      ))}
      {templates.length > 0 ? (
        <View style={styles.timers}>
          {templates.map(template => {
            // A started timer carries the id of the template it came from, which is what ties a
            // button to its timer.
            const isActive = activeTimerIds.includes(template.id);
            return (
              <TimerButton
                key={template.id}
                template={template}
                isActive={isActive}
                onPress={onStartTimer}
                accessibilityProps={timerAccessibility?.(template, isActive)}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The page-down button shows when the text runs this much below the page. */
const PAGE_DOWN_EXCESS = 24;

/**
 * Of these props only activeTimerIds is compared when the parent draws again. A new onStartTimer
 * alone does not reach a mounted page, so the one it holds has to keep working across the parent's
 * draws.
 */
export interface StepPageProps {
  instruction: ClientRecipeInstruction;
  index: number;
  numberOfInstructions: number;
  activeTimerIds: readonly string[];
  onStartTimer: (template: TimerTemplate) => void;
}

function StepPageBase({
  instruction,
  index,
  numberOfInstructions,
  activeTimerIds,
  onStartTimer,
}: StepPageProps): React.JSX.Element {
  const theme = Theme();
  // Reaches through AutoScrollView to the real scroll view, for the page-down button.
  const scroll = useRef<ScrollView>(null);
  const [showPageDown, setShowPageDown] = useState(false);
  const pageDownUsed = useRef(false);
  // The step's index goes into the template ids, which keeps timers of different steps apart: the
  // first timer of the second step is "1-0". Parsing runs on each draw, and the ids match from
  // draw to draw as long as message and index do.
  const templates = Timer.parseTemplatesFromInstruction(instruction.message, index);
  return (
    <View style={styles.page} testID={`step-page-${index}`}>
      <AutoScrollView
        scrollRef={scroll}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onEnableScrolling={excess => {
          // The content ends in 24 of bottom padding, so an excess of up to 24 hides blank space
          // only. At 24 the button stays away, at 25 it shows.
          if (excess > PAGE_DOWN_EXCESS && !pageDownUsed.current) setShowPageDown(true);
        }}>
        <StepBody
          instruction={instruction}
          templates={templates}
          activeTimerIds={activeTimerIds}
          onStartTimer={onStartTimer}
          header={
            <Label size={16} semibold>
              <Label text={`STEP ${index + 1}`} size={16} semibold color={theme.P400} />
              <Label text={` / ${numberOfInstructions}`} size={16} semibold color={theme.N700} />
            </Label>
          }
        />
      </AutoScrollView>
      {showPageDown ? (
        <PressHandler
          onPress={() => {
            // One press retires the button: it disappears at once and the text runs to its end.
            pageDownUsed.current = true;
            setShowPageDown(false);
            scroll.current?.scrollToEnd({animated: true});
          }}
          testID="page-down-button"
          accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: 'scroll down'}}
          style={[styles.pageDown, {backgroundColor: theme.P400}]}>
          <Icons.ArrowDown color="#fff" />
        </PressHandler>
      ) : null}
    </View>
  );
}

/** Whether two lists hold the same timer ids, whatever their order. */
export function sameIds(before: readonly string[], after: readonly string[]): boolean {
  // With equal lengths, finding every id of one list in the other is enough, provided no id occurs
  // twice in a list: ['a', 'a'] and ['a', 'b'] would pass as the same.
  return before.length === after.length && before.every(id => after.includes(id));
}

// A page is drawn again only when the set of timers changes, not on every tick.
export const StepPage = memo(StepPageBase, (before, after) =>
  sameIds(before.activeTimerIds, after.activeTimerIds),
);

/**
 * A page is exactly one screen wide, so one page fills the paging list. The page-down button is
 * placed absolutely over the text and takes no room from it, and its radius of half its side makes
 * it a circle.
 */
const styles = StyleSheet.create({
  page: {width: Device.WIDTH, flex: 1, paddingTop: Device.SAFE_HEIGHT.top},
  scroll: {flex: 1},
  content: {paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 64, paddingBottom: 24},
  column: {width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center'},
  message: {marginTop: 16},
  lineItem: {marginTop: 8},
  timers: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 24},
  timerButton: {
    height: 32,
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  pageDown: {
    position: 'absolute',
    bottom: 8,
    right: HORIZONTAL_PADDING,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
