// The title row of the own-recipe sheets and dialogs: the title in the middle,
// a round close button at its right. The screen reader reads the title first
// and is taken to it shortly after the header shows.

import React, {useEffect, useId, useRef} from 'react';
import {StyleSheet, Text as RNText, View} from 'react-native';
import {Accessibility, Device, Icons, PressHandler, Text, Theme} from '../design';
import {orderId} from '../design/accessibility/readingOrder';

const TITLE_FOCUS_DELAY = 100;

export interface SheetTitleHeaderProps {
  /**
   * Shown as the title and also spoken in the close button's name: "Add a photo with:" gives
   * "close Add a photo with:".
   */
  label: string;
  onDismiss: () => void;
}

/**
 * The title is centred in the whole row because an empty side box, as wide as the one holding the
 * close button, balances it. Changing the width of one side alone would push the title off centre.
 */
export function SheetTitleHeader({label, onDismiss}: SheetTitleHeaderProps): React.JSX.Element {
  // Gives each mounted header its own prefix, so the title and close ids of two sheets do not
  // collide.
  const id = useId();
  const title = useRef<RNText>(null);
  const close = useRef<View>(null);
  const theme = Theme();
  // Runs once per mount, so a later change of label does not move the focus again. Whatever
  // Accessibility.focus returns becomes the effect's cleanup.
  useEffect(() => Accessibility.focus(title, TITLE_FOCUS_DELAY), []);
  return (
    <Accessibility.Wrapper fieldsRefs={[title, close]} style={styles.row}>
      <View style={styles.side} />
      <Text
        ref={title}
        nativeID={`${id}-title`}
        titleSmPoppins
        accessibilityRole="header"
        style={[styles.title, {color: theme.N800}]}>
        {label}
      </Text>
      <View style={styles.side}>
        <PressHandler
          ref={close}
          onPress={onDismiss}
          hitSlop={16}
          style={styles.close}
          testID="sheet-title-close"
          accessibilityProps={{
            ...orderId(`${id}-close`),
            accessibilityRole: 'button',
            accessibilityLabel: `close ${label}`,
            accessibilityHint: Device.IS_IOS ? 'double tap to activate' : undefined,
          }}>
          <Icons.Close color={theme.P500} width={24} height={24} />
        </PressHandler>
      </View>
    </Accessibility.Wrapper>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16},
  side: {width: 40, alignItems: 'flex-end'},
  title: {flex: 1, textAlign: 'center'},
  close: {width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center'},
});
