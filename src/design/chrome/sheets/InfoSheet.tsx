/*
 * Draws a centred title and description, with an optional icon above them, inside a BottomSheet
 * whose round close button is turned off. It keeps no state of its own: the header icon, the
 * footer button and the backdrop all lead to the same `onDismiss`, and the sheet slides out once
 * the owner passes `isDismissed` as true.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '../../buttons/Button';
import {VessaText} from '../../kit/components';
import {PressHandler} from '../../press/PressHandler';
import {Colors} from '../../theme/colors';
import {Icons} from '../icons';
import {BottomSheet} from './BottomSheet';

export interface InfoSheetProps {
  /**
   * False shows the sheet. There is no "ever shown" check here, so the content is mounted even
   * when the sheet starts out dismissed.
   */
  isDismissed: boolean;
  onDismiss?: () => void;
  title: string;
  description: string;
  /**
   * Without an icon its wrapper is left out too, so no 12-point margin is added above the title.
   */
  icon?: React.ReactNode;
}

/** A title, a description and a "Close" button; it draws its own close icon. */
export function InfoSheet({
  isDismissed,
  onDismiss,
  title,
  description,
  icon,
}: InfoSheetProps): React.JSX.Element {
  const colors = Colors();
  return (
    <BottomSheet isDismissed={isDismissed} onDismiss={onDismiss} disableCloseButton>
      <View style={styles.header}>
        <View style={styles.cell} />
        <PressHandler
          style={styles.cell}
          onPress={onDismiss}
          testID="info-close-button"
          accessibilityProps={{accessibilityRole: 'button', accessibilityLabel: 'Close info'}}>
          <Icons.Close color={colors.neutralHigh} width={20} height={20} />
        </PressHandler>
      </View>
      <View style={styles.body}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <VessaText titleMdPoppins style={[styles.centred, {color: colors.neutralHigh}]}>
          {title}
        </VessaText>
        <VessaText bodyDefault style={[styles.description, {color: colors.neutralHigh}]}>
          {description}
        </VessaText>
      </View>
      <View style={styles.footer}>
        <Button.Primary label="Close" height={48} width="100%" onPress={onDismiss} />
      </View>
    </BottomSheet>
  );
}

/**
 * The empty first cell of the header balances the close icon: `space-between` pushes the icon to
 * the right edge only while there are two cells.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  cell: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  body: {paddingHorizontal: 24, paddingTop: 8, paddingBottom: 20, alignItems: 'center'},
  icon: {marginBottom: 12},
  centred: {textAlign: 'center'},
  description: {marginTop: 8, textAlign: 'center'},
  footer: {paddingHorizontal: 24, paddingBottom: 24},
});
