// The hub's navigation header that fades in over the list as it scrolls (the
// plain bar drawn while a screen reader runs is AccessibleHomeHeader.tsx). A
// button whose screen is not part of the feature yet is not drawn.

import React, {createContext, memo, useContext} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import {Colors, Device, PressHandler, Text} from '../../design';
import {BasicIcons, Shadow} from '../../design/chrome';
import {BAR_HEIGHT, BAR_PADDING_TOP} from '../../design/chrome/barMetrics';
import {Search, Settings} from '../glyphs';
import {HUB_TITLE} from '../hubTitle';

/** Scroll offsets between which each piece of the animated header fades from 0 to 1. */
export const HEADER_FADES = {
  background: [40, 60],
  title: [45, 60],
  buttons: [115, 160],
} as const satisfies Record<string, readonly [number, number]>;

/** The scroll offset from which every piece of the header stands at its full opacity. */
export const HEADER_FADES_END = Math.max(...Object.values(HEADER_FADES).map(([, to]) => to));

const ROUND = 32;

/** How far below the large header's top its title stands (the safe top inset apart). */
export const LARGE_TITLE_TOP = 60;

/**
 * The large header's title slides up under the bar's back button, which is
 * always drawn, well before the bar's background fades in over it: the title
 * fades out on its way up and is gone once its top reaches the button's
 * lower edge, so the arrow is never drawn over it.
 */
const LARGE_TITLE_FADE_OUT = [
  0,
  Device.SAFE_HEIGHT.top + LARGE_TITLE_TOP - (BAR_PADDING_TOP + (BAR_HEIGHT + ROUND) / 2),
] as const;

/** The hub list's scroll offset, for the blocks in the list that follow it. */
export const HubScrollContext = createContext<SharedValue<number> | null>(null);

/** The large header's title opacity: the reverse of a fade in, over `LARGE_TITLE_FADE_OUT`. */
export function useLargeTitleFade(fallback: SharedValue<number>) {
  const scrollY = useContext(HubScrollContext) ?? fallback;
  const [from, to] = LARGE_TITLE_FADE_OUT;
  return useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [from, to], [1, 0], Extrapolation.CLAMP),
  }));
}

/** The opacity of a piece at scroll offset y: linear between its offsets, clamped to 0 and 1. */
export function fadeAt(y: number, [from, to]: readonly [number, number]): number {
  return Math.min(1, Math.max(0, (y - from) / (to - from)));
}

/** A piece's opacity as a style that follows the scroll offset. */
function useFade(scrollY: SharedValue<number>, [from, to]: readonly [number, number]) {
  return useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [from, to], [0, 1], Extrapolation.CLAMP),
  }));
}

const ROUND_BUTTON_SLOP = {left: 36, top: 16, right: 8, bottom: 8};
const PREFERENCES_SLOP = {left: 8, right: 8, top: 16, bottom: 8};

export interface HeaderCallbacks {
  onBack: () => void;
  onSearch?: () => void;
  onShowFilters?: () => void;
  onShowAdmin?: () => void;
}

/** The header's search button; round on the fading header. */
export function SearchButton({
  onPress,
  style,
  iconSize,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
}): React.JSX.Element {
  const colors = Colors();
  return (
    <PressHandler
      onPress={onPress}
      testID="search-button"
      hitSlop={ROUND_BUTTON_SLOP}
      style={style}
      accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: 'search'}}>
      <Search color={colors.neutralHigh} width={iconSize} height={iconSize} />
    </PressHandler>
  );
}

/** The header's diet preferences button (a long press opens the staff screen); drawn only with either. */
export function FiltersButton({
  onShowFilters,
  onShowAdmin,
  label,
  hint,
}: Pick<HeaderCallbacks, 'onShowFilters' | 'onShowAdmin'> & {
  label: string;
  hint?: string;
}): React.JSX.Element | null {
  const colors = Colors();
  if (!onShowFilters && !onShowAdmin) return null;
  return (
    <PressHandler
      onPress={onShowFilters}
      onLongPress={onShowAdmin}
      testID="filters-button"
      hitSlop={PREFERENCES_SLOP}
      accessibilityProps={{
        accessibilityRole: 'button',
        accessibilityLabel: label,
        ...(hint ? {accessibilityHint: hint} : null),
      }}>
      <Settings color={colors.neutralHigh} />
    </PressHandler>
  );
}

export interface AnimatedHomeHeaderProps extends HeaderCallbacks {
  scrollY: SharedValue<number>;
}

// Its props stay the same while the hub's layout fills; the fades run beside React.
export const AnimatedHomeHeader = memo(function AnimatedHomeHeader({
  onBack,
  onSearch,
  onShowFilters,
  onShowAdmin,
  scrollY,
}: AnimatedHomeHeaderProps): React.JSX.Element {
  const colors = Colors();
  // The fades run beside React: scrolling never draws the header again.
  const background = useFade(scrollY, HEADER_FADES.background);
  const title = useFade(scrollY, HEADER_FADES.title);
  const buttons = useFade(scrollY, HEADER_FADES.buttons);
  const round = [styles.round, {backgroundColor: colors.bgBaseline}];
  return (
    <View style={[styles.header, {paddingTop: BAR_PADDING_TOP}]} pointerEvents="box-none">
      <Animated.View
        testID="home-header-background"
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          Shadow.elevation2,
          {backgroundColor: colors.bgBaseline},
          background,
        ]}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <PressHandler
          onPress={onBack}
          testID="back-button"
          hitSlop={ROUND_BUTTON_SLOP}
          style={round}
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: 'back',
            accessibilityLiveRegion: 'polite',
          }}>
          <BasicIcons.ArrowBack color={colors.neutralHigh} width={20} height={20} />
        </PressHandler>
        <Animated.View style={[styles.titleArea, title]} pointerEvents="none">
          <Text
            titleSmPoppins
            numberOfLines={1}
            testID="navbar-header"
            style={{color: colors.neutralHigh}}>
            {HUB_TITLE}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.actions, buttons]} pointerEvents="box-none">
          {onSearch ? <SearchButton onPress={onSearch} style={round} iconSize={20} /> : null}
          <FiltersButton
            onShowFilters={onShowFilters}
            onShowAdmin={onShowAdmin}
            label="diet preferences"
          />
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10},
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleArea: {flex: 1, alignItems: 'center'},
  actions: {flexDirection: 'row', alignItems: 'center', gap: 8},
});

/** The row of the header's buttons, which the screen-reader bar lays out alike. */
export const headerActions = styles.actions;
