/*
 * Shows a bordered notice that an item was removed, with Undo and a close control. The parent owns
 * the removal: Undo only calls onPress, and the parent has to put the item back and unmount the
 * notice. Closing is local state that is never reset, so a later removal needs a newly mounted
 * notice to be seen.
 */
import React, {useEffect, useId, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Accessibility, Icons, Text, Theme} from '../../design';
import {orderId} from '../../design/accessibility/readingOrder';

const NOTICE_FOCUS_DELAY = 100;

export interface UndoNoticeProps {
  /** What was removed: "Ingredient", "Step". */
  title: string;
  onPress: () => void;
}

/**
 * "<title> removed." with Undo and a close control. Closing hides the notice
 * only; the removal stays, and this notice can no longer undo it.
 */
export function UndoNotice({title, onPress}: UndoNoticeProps): React.JSX.Element | null {
  // Prefixes the ids of the box and its two controls, so that two notices mounted together do not
  // share them.
  const id = useId();
  const [closed, setClosed] = useState(false);
  const box = useRef<View>(null);
  const undo = useRef<View>(null);
  const close = useRef<View>(null);
  const theme = Theme();
  // Runs on mount only: a new title given to the same instance does not move the focus again.
  useEffect(() => Accessibility.focus(box, NOTICE_FOCUS_DELAY), []);
  // Has to stay below the hooks, because React needs the same hooks to run on every render.
  if (closed) return null;
  return (
    <Accessibility.Wrapper fieldsRefs={[box, undo, close]}>
      <View
        ref={box}
        nativeID={`${id}-box`}
        accessible
        accessibilityLabel={`${title} removed.`}
        style={[styles.box, {borderColor: theme.S500}]}>
        <Icons.CheckmarkOutlinedCircle color={theme.S500} width={24} height={24} />
        <Text bodySm style={[styles.text, {color: theme.N800}]}>{`${title} removed.`}</Text>
        <TouchableOpacity
          ref={undo}
          {...orderId(`${id}-undo`)}
          onPress={onPress}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel="Undo">
          <Text linkSm style={{color: theme.P400}}>
            Undo
          </Text>
        </TouchableOpacity>
        <View style={styles.gap} />
        <TouchableOpacity
          ref={close}
          {...orderId(`${id}-close`)}
          onPress={() => setClosed(true)}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel="Close notification">
          <Icons.Close color={theme.N700} width={16} height={16} />
        </TouchableOpacity>
      </View>
    </Accessibility.Wrapper>
  );
}

/**
 * The box has a fixed height. Its empty flex view takes the free width, which keeps the close
 * control at the right edge while Undo stays beside the text.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  text: {flexShrink: 1},
  gap: {flex: 1},
});
