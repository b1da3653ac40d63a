// The paging of the cooking screen: a horizontal list of full-width pages
// that reports the page shown, a controller through which the screen asks it
// to scroll, and the page dots. The screen never sets its step itself: it asks
// the list to scroll and takes the page the list reports.
import React, {memo, useEffect, useRef} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Reanimated, {useAnimatedStyle, withTiming} from 'react-native-reanimated';
import {Device, PressHandler, Theme} from '../../design';
import {a11yState} from '../../design/accessibility/a11yState';

export interface ScrollToIndexAction {
  type: 'SCROLL_TO_INDEX';
  index: number;
}
export type ControllerAction = ScrollToIndexAction;
type Handler = (action: ControllerAction) => void;

/** The screen's side of the list: actions sent here reach every subscribed list. */
export class Controller {
  private subscriptions: {id: number; handler: Handler}[] = [];
  private nextId = 0;

  subscribe(handler: Handler): () => void {
    this.nextId += 1;
    const id = this.nextId;
    this.subscriptions.push({id, handler});
    return () => {
      this.subscriptions = this.subscriptions.filter(subscription => subscription.id !== id);
    };
  }

  scrollToIndex(index: number): void {
    this.sendAction({type: 'SCROLL_TO_INDEX', index});
  }

  sendAction(action: ControllerAction): void {
    for (const {handler} of [...this.subscriptions]) handler(action);
  }
}

/** A page counts as shown once the scroll is within 50 of its left edge, either way. */
const SHOWN_WITHIN = 50;

export function pageAtOffset(offset: number, width: number): number {
  return Math.max(0, Math.floor((offset + SHOWN_WITHIN) / width));
}

export interface ListProps {
  controller: Controller;
  onChangeIndex: (index: number) => void;
  children?: React.ReactNode;
}

/** Memoised: the screen hands it the same pages until a timer starts or stops. */
export const List = memo(function List({
  controller,
  onChangeIndex,
  children,
}: ListProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const reported = useRef(0);
  const latest = useRef(onChangeIndex);
  latest.current = onChangeIndex;
  const width = Device.WIDTH;

  useEffect(
    () =>
      controller.subscribe(action => {
        if (action.type === 'SCROLL_TO_INDEX') {
          scroll.current?.scrollTo({x: width * action.index, y: 0, animated: true});
        }
      }),
    [controller, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(event.nativeEvent.contentOffset.x, width);
    if (page === reported.current) return;
    reported.current = page;
    latest.current(page);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="cooking-mode-pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.list}>
      {children}
    </ScrollView>
  );
});

/** The horizontal margin of each dot: narrower when there are many steps. */
export const dotMarginFor = (count: number): number => (count > 12 ? 4 : 8);

export interface DotsProps {
  count: number;
  index: number;
  onSelectIndex: (index: number) => void;
}

function Dot({
  active,
  margin,
  onPress,
  i,
}: {
  active: boolean;
  margin: number;
  onPress: () => void;
  i: number;
}) {
  const theme = Theme();
  const colour = useAnimatedStyle(() => ({
    backgroundColor: withTiming(active ? theme.P400 : theme.N400, {duration: 200}),
  }));
  return (
    <PressHandler
      onPress={onPress}
      hitSlop={{top: 8, bottom: 8, left: 0, right: 0}}
      testID={`page-dot-${i}`}
      style={[styles.dotArea, {marginHorizontal: margin}]}
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel: `step ${i + 1}`,
        ...a11yState({selected: active}),
      }}>
      <Reanimated.View style={[styles.dot, colour]} />
    </PressHandler>
  );
}

function DotsBase({count, index, onSelectIndex}: DotsProps): React.JSX.Element {
  const margin = dotMarginFor(count);
  return (
    <View style={[styles.dots, {paddingHorizontal: 24 - margin}]} testID="page-dots">
      {Array.from({length: count}, (_, i) => (
        <Dot key={i} i={i} active={i === index} margin={margin} onPress={() => onSelectIndex(i)} />
      ))}
    </View>
  );
}

// Redrawn only when the step changes, not on every tick of the timers.
export const Dots = memo(
  DotsBase,
  (before, after) => before.index === after.index && before.count === after.count,
);

const styles = StyleSheet.create({
  list: {flex: 1},
  dots: {flexDirection: 'row', justifyContent: 'center', marginBottom: 16},
  dotArea: {flex: 1, maxWidth: 12, height: 2},
  dot: {height: 2, borderRadius: 1},
});
