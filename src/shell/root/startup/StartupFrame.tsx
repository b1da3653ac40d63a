import React, {useEffect, useState, useSyncExternalStore} from 'react';
import {ActivityIndicator, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BasicIcons} from '../../../design/chrome/basicIcons';
import {BAR_HEIGHT, BAR_PADDING_TOP} from '../../../design/chrome/barMetrics';
import {Device} from '../../../design/device';
import {colorsOf} from '../../../design/theme/colors';
import {
  FALLBACK_THEME_CODE,
  getActiveThemeCode,
  onThemeStored,
  type ThemeCode,
} from '../../../design/theme/themeCode';
import {VESSA_TYPOGRAPHIES} from '../../../design/typography/presets';
import {HUB_TITLE} from '../../../home/hubTitle';
import {hostBridge} from '../../hostBridge';
import {runAfterInteractions} from '../../../platform/afterInteractions';
import {hiddenFromScreenReader} from '../../../design/accessibility/a11yState';

/** The host's theme once it is stored; before that the one the start-up falls back to. */
function frameTheme(): ThemeCode {
  try {
    return getActiveThemeCode();
  } catch {
    return FALLBACK_THEME_CODE;
  }
}

const SPINNER_GREY = '#6b6b6b';

/**
 * What the shopper sees while the start-up steps run: the top of the hub (its
 * title panel and the close button, where the hub draws them) around the
 * spinner, so that the first words are on screen before the first screen is
 * chosen and drawn. It lies under the screens, which draw over it; once the
 * first screen is there the shell puts it behind, and it leaves. It draws in the theme the
 * start-up falls back to until the host's theme is stored, and in that one
 * from then on.
 */
export function StartupFrame({
  behind = false,
}: {
  /** The first screen stands over it: unseen, untouchable, unread, about to go. */
  behind?: boolean;
}): React.JSX.Element | null {
  const theme = useSyncExternalStore(onThemeStored, frameTheme, frameTheme);
  const colors = colorsOf(theme);
  // Behind the first screen it leaves the page once the platform is idle: a
  // text taken out before the browser has reported its paint was never
  // painted, for the browser's paint timings. It leaves on its own, so the
  // screens over it are not drawn again for it.
  const [gone, setGone] = useState(false);
  useEffect(() => (behind ? runAfterInteractions(() => setGone(true)) : undefined), [behind]);
  if (gone) return null;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        {backgroundColor: colors.bgBaseline},
        behind ? styles.behind : null,
      ]}
      pointerEvents={behind ? 'none' : 'auto'}
      {...hiddenFromScreenReader(behind)}
      testID="startup-frame">
      <View
        style={[
          styles.panel,
          {paddingTop: Device.SAFE_HEIGHT.top, backgroundColor: colors.bgPrimarySubtle},
        ]}>
        <Text
          accessibilityRole="header"
          style={[VESSA_TYPOGRAPHIES.titleLg, styles.title, {color: colors.neutralHigh}]}>
          {HUB_TITLE}
        </Text>
      </View>
      <View style={[styles.bar, {paddingTop: BAR_PADDING_TOP}]} pointerEvents="box-none">
        {/* The touchable the hub's buttons are made of: the first screen loads
            it anyway, where a Pressable would bring its own press and hover
            machinery along. It does not dim, as the frame's button never has. */}
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => hostBridge.requestClose()}
          testID="startup-frame-back"
          hitSlop={ROUND_BUTTON_SLOP}
          accessibilityRole="button"
          accessibilityLabel="back"
          style={[styles.round, {backgroundColor: colors.bgBaseline}]}>
          <BasicIcons.ArrowBack color={colors.neutralHigh} width={20} height={20} />
        </TouchableOpacity>
      </View>
      <View style={styles.centre} testID="startup-spinner">
        <ActivityIndicator size="large" color={SPINNER_GREY} accessibilityLabel="loading" />
      </View>
    </View>
  );
}

const ROUND_BUTTON_SLOP = {left: 36, top: 16, right: 8, bottom: 8};

const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    paddingBottom: 32,
  },
  title: {marginTop: 60, marginHorizontal: 16},
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT + BAR_PADDING_TOP,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  behind: {opacity: 0},
});
