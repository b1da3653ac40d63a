// The warning under the chosen restrictions, and the sheet with the whole
// disclaimer it opens.

import React, {useState} from 'react';
import {Platform, Pressable, StyleSheet, View, type View as ViewRef} from 'react-native';
import {BottomSheet, Button, Icons, Label, Text, Theme} from '../../design';

const DISCLAIMER_BANNER_TEXT =
  'We aim to provide recipes that exclude the restriction but this is provided for convenience only. Actual product may vary, always read labels/warnings before use.';
const DISCLAIMER_TEXT =
  'Diet and ingredient restrictions are provided for convenience. While we aim to provide recipes that exclude the ingredient restriction, we do not verify ingredient information from manufacturers. You are solely responsible for, and assume all risks related to handling and preparation. You also understand and agree that you are solely responsible for the ingredient selection; that your selection may contain the restricted ingredient; cross-contamination may occur; and we do not guarantee the manufacturer’s facilities do not process any restricted ingredient. We do not assume liability for any deficiencies or errors.';

export interface RestrictionDisclaimerBannerProps {
  visible: boolean;
  onPress: () => void;
  /**
   * Taken as an ordinary prop and passed to the Pressable, so the owner can move focus to the
   * banner.
   */
  ref?: React.Ref<ViewRef>;
}

export function RestrictionDisclaimerBanner({
  visible,
  onPress,
  ref,
}: RestrictionDisclaimerBannerProps) {
  // While hidden there is no Pressable at all, so the owner's ref holds null until something is
  // chosen.
  if (!visible) return null;
  const theme = Theme();
  // The whole banner is one button. "Learn more" is a nested Text, so it flows on as the last
  // words of the paragraph and has no press handler of its own.
  return (
    <Pressable
      ref={ref}
      testID="plenzo:id/restriction-disclaimer-banner"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={Platform.OS === 'ios' ? 'Double tap to activate' : undefined}
      style={[styles.banner, {borderColor: theme.A500}]}>
      <Icons.Alert color={theme.A600} width={20} height={20} />
      <Text style={[styles.bannerText, {color: theme.N800}]}>
        {`${DISCLAIMER_BANNER_TEXT} `}
        <Text style={styles.underline}>Learn more</Text>
      </Text>
    </Pressable>
  );
}

export interface RestrictionDisclaimerSheetProps {
  visible: boolean;
  /**
   * Must lead the owner to set visible to false; the sheet does not close itself.
   */
  onDismiss: () => void;
}

/**
 * Renders nothing until it is first asked for, then stays mounted, so that a later close reaches
 * BottomSheet as isDismissed instead of tearing it out at once.
 */
export function RestrictionDisclaimerSheet({visible, onDismiss}: RestrictionDisclaimerSheetProps) {
  // Goes from false to true once and is not set back while the component is mounted.
  const [opened, setOpened] = useState(visible);
  // State set during render makes React run the component again straight away. On first opening,
  // this pass still sees opened as false and returns null below; the next pass sees true and draws
  // the sheet. The check on opened is what stops this from looping.
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  const theme = Theme();
  // "Got it" and the sheet's own dismissal share one callback, so both routes give the owner the
  // same chance to restore focus.
  return (
    <BottomSheet isDismissed={!visible} onDismiss={onDismiss}>
      <View style={styles.sheet}>
        <Label
          text="Disclaimer"
          size={20}
          bold
          center
          color={theme.N800}
          accessibilityProps={{accessibilityRole: 'header'}}
        />
        <Label
          text={DISCLAIMER_TEXT}
          size={16}
          lineHeight={24}
          color={theme.N800}
          style={styles.sheetText}
        />
        <Button.Primary
          label="Got it"
          testID="disclaimer-got-it"
          onPress={onDismiss}
          accessibilityProps={{accessibilityHint: 'double tap to close'}}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The text takes the width left beside the icon and wraps there; without flex it could run past
 * the banner's edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    gap: 8,
  },
  bannerText: {flex: 1, fontSize: 12, lineHeight: 18},
  underline: {textDecorationLine: 'underline'},
  sheet: {paddingTop: 32, paddingHorizontal: 24},
  sheetText: {marginTop: 16, marginBottom: 24},
});
