import React, {useEffect, useRef} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {Device} from '../device';
import {PressHandler} from '../press/PressHandler';
import {Theme} from '../theme/colors';
import {BasicIcons} from './basicIcons';
import {
  ModalBackdrop,
  ModalScrollView,
  ModalSheet,
  type HandleRenderProps,
  type ModalSheetHandle,
} from './modal/ModalSheet';

/** The modal's corner-radius preset. */
const CORNER_RADIUS_BR30 = 12;
/** The modal leaves this much of the screen above it. */
const BOTTOM_MODAL_TOP_INSET = 62;
/** After the owner stops drawing the modal, its sheet is made sure of dismissed this much later. */
const BOTTOM_MODAL_DISMISS_DELAY = 500;

export interface BaseBottomModalProps {
  /** Called whenever the sheet has closed: by its close button, its backdrop or the layer. */
  onClose?: () => void;
  children?: React.ReactNode;
  contentAccessibility: {label: string};
  closeButtonAccessibility: {label: string; hint?: string};
}

const SNAP_POINTS = ['100%'];

/**
 * A full-height bottom sheet with a grabber and a close button, drawn on the
 * bottom-sheet layer. Its owner draws it while it is wanted and stops once
 * `onClose` has been called.
 */
export function BaseBottomModal({
  onClose,
  children,
  contentAccessibility,
  closeButtonAccessibility,
}: BaseBottomModalProps): React.JSX.Element {
  const sheet = useRef<ModalSheetHandle>(null);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  useEffect(() => {
    sheet.current?.present();
    const dismiss = sheet.current?.dismiss;
    return () => {
      setTimeout(() => dismiss?.(), BOTTOM_MODAL_DISMISS_DELAY);
    };
  }, []);

  const handle = ({close}: HandleRenderProps) => (
    <View>
      <View style={[styles.grabber, {backgroundColor: Theme().N700}]} />
      <View style={styles.closeRow}>
        <PressHandler
          onPress={close}
          hitSlop={16}
          testID="bottom-modal-close-button"
          accessibilityProps={{
            accessibilityRole: 'button',
            accessibilityLabel: closeButtonAccessibility.label,
            accessibilityHint: Platform.OS === 'ios' ? closeButtonAccessibility.hint : '',
          }}>
          <BasicIcons.Close color={Theme().N800} width={20} height={20} />
        </PressHandler>
      </View>
    </View>
  );

  return (
    <ModalSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      topInset={BOTTOM_MODAL_TOP_INSET}
      animateOnMount
      accessibilityLabel={contentAccessibility.label}
      backgroundStyle={styles.background}
      onChange={index => {
        if (index === -1) latestOnClose.current?.();
      }}
      backdrop={props => (
        <ModalBackdrop
          {...props}
          hiddenFromScreenReader
          closeOnPress
          testID="bottom-modal-backdrop"
        />
      )}
      handle={handle}>
      <ModalScrollView contentContainerStyle={styles.content}>{children}</ModalScrollView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: CORNER_RADIUS_BR30,
    borderTopRightRadius: CORNER_RADIUS_BR30,
  },
  grabber: {
    alignSelf: 'center',
    width: '13%',
    height: 5,
    margin: 4,
    borderRadius: 4,
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 16,
    paddingTop: 2,
  },
  content: {alignItems: 'center', paddingBottom: Device.SAFE_HEIGHT.bottom},
});
