import React, {useEffect, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {Device} from '../../design';
import {ModalSheet, type ModalSheetHandle} from '../../design/chrome/modal/ModalSheet';

const SNAP_POINTS = ['100%'];

export interface FullScreenDialogProps {
  isVisible: boolean;
  /** Told once the dialog has fully risen. */
  onShown?: () => void;
  /** Told once the dialog has fully gone after being hidden. */
  onDismissed?: () => void;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A dialog over the whole screen, inside the safe area, drawn on the modal layer. */
export function FullScreenDialog({
  isVisible,
  onShown,
  onDismissed,
  accessibilityLabel,
  children,
}: FullScreenDialogProps): React.JSX.Element {
  const sheet = useRef<ModalSheetHandle>(null);
  const shown = useRef(false);
  const latest = useRef({onShown, onDismissed});
  latest.current = {onShown, onDismissed};

  useEffect(() => {
    if (isVisible) {
      shown.current = true;
      sheet.current?.present();
    } else if (shown.current) {
      sheet.current?.dismiss();
    }
  }, [isVisible]);

  // Taken off the layer when its owner goes, as the owner can no longer hide it.
  useEffect(() => {
    const handle = sheet.current;
    return () => handle?.dismiss();
  }, []);

  return (
    <ModalSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      topInset={Device.SAFE_HEIGHT.top}
      accessibilityLabel={accessibilityLabel}
      backgroundStyle={styles.background}
      onChange={index => {
        if (index === -1) latest.current.onDismissed?.();
        else latest.current.onShown?.();
      }}>
      {children}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  background: {paddingBottom: Device.SAFE_HEIGHT.bottom},
});
