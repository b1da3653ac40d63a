import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import {scheduleOnRN} from 'react-native-worklets';
import {useModalLayer} from './ModalLayer';

/** How long the sheet takes to open or close. */
const MODAL_SHEET_DURATION = 250;

/** Position index of a closed sheet. */
const CLOSED = -1;

export interface ModalSheetHandle {
  /** Draws the sheet on the layer and moves it to its start position. */
  present(): void;
  /** Moves the sheet to the closed position; it stays on the layer, closed. */
  close(): void;
  /** Closes the sheet and takes it off the layer. Works after the owner has gone. */
  dismiss(): void;
}

export interface BackdropRenderProps {
  /** 0 closed … 1 open, animated. */
  progress: SharedValue<number>;
  /** Current position index; -1 when closed. */
  position: number;
  close(): void;
}

export interface HandleRenderProps {
  close(): void;
}

export interface ModalSheetProps {
  /** Heights as percentages of the height left under the top inset, such as "100%". */
  snapPoints: string[];
  /** The start position, an index into `snapPoints`. */
  index?: number;
  topInset?: number;
  animateOnMount?: boolean;
  /** Told each position the sheet settles in; -1 means closed. */
  onChange?: (index: number) => void;
  backdrop?: (props: BackdropRenderProps) => React.ReactNode;
  handle?: (props: HandleRenderProps) => React.ReactNode;
  backgroundStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

function percentOf(snapPoint: string | undefined): number {
  const value = Number.parseFloat(snapPoint ?? '100');
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 100;
}

type FrameProps = Omit<ModalSheetProps, 'index'> & {
  position: number;
  onSettled(index: number): void;
  onRequestClose(): void;
};

function ModalSheetFrame({
  position,
  snapPoints,
  topInset = 0,
  animateOnMount = true,
  backdrop,
  handle,
  backgroundStyle,
  accessibilityLabel,
  children,
  onSettled,
  onRequestClose,
}: FrameProps): React.JSX.Element {
  const [available, setAvailable] = useState(0);
  const open = position !== CLOSED;
  const progress = useSharedValue(animateOnMount || !open ? 0 : 1);
  const settledRef = useRef(onSettled);
  settledRef.current = onSettled;
  const settle = useCallback((index: number) => settledRef.current(index), []);

  useEffect(() => {
    progress.value = withTiming(open ? 1 : 0, {duration: MODAL_SHEET_DURATION}, finished => {
      if (finished) scheduleOnRN(settle, position);
    });
  }, [open, position, progress, settle]);

  const sheetHeight =
    (Math.max(0, available - topInset) * percentOf(snapPoints[Math.max(0, position)])) / 100;
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{translateY: (1 - progress.value) * (sheetHeight + 24)}],
  }));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setAvailable(event.nativeEvent.layout.height);
  }, []);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={open ? 'box-none' : 'none'}
      onLayout={onLayout}>
      {backdrop?.({progress, position, close: onRequestClose})}
      <Animated.View
        style={[styles.sheet, {height: sheetHeight}, backgroundStyle, sheetStyle]}
        accessibilityLabel={accessibilityLabel}
        accessibilityViewIsModal={open}
        aria-modal={open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
        aria-hidden={!open}>
        {handle?.({close: onRequestClose})}
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );
}

let nextKey = 0;

/**
 * A bottom sheet drawn on the modal layer (in place, over its parent, when
 * no layer is mounted). Its owner presents, closes and dismisses it through
 * the handle; a close asked for by the backdrop or the handle moves it to -1.
 */
export const ModalSheet = forwardRef<ModalSheetHandle, ModalSheetProps>(
  function ModalSheet(props, ref) {
    const layer = useModalLayer();
    const [key] = useState(() => `modal-sheet-${(nextKey += 1)}`);
    const latest = useRef(props);
    latest.current = props;
    // null: not presented; else the position index the sheet is moving to.
    const state = useRef<{position: number | null; removing: boolean}>({
      position: null,
      removing: false,
    });
    const mounted = useRef(false);
    const [, redraw] = useReducer((count: number) => count + 1, 0);

    function frameFor(position: number): React.ReactElement {
      return (
        <ModalSheetFrame
          {...latest.current}
          position={position}
          onRequestClose={() => move(CLOSED, false)}
          onSettled={index => {
            latest.current.onChange?.(index);
            if (index === CLOSED && state.current.removing) {
              state.current = {position: null, removing: false};
              sync();
            }
          }}
        />
      );
    }

    function sync(): void {
      const {position} = state.current;
      if (layer) {
        if (position === null) layer.unmount(key);
        else layer.mount(key, frameFor(position));
      } else if (mounted.current) {
        redraw();
      }
    }

    function move(position: number, removing: boolean): void {
      const current = state.current.position;
      if (current === null && position === CLOSED) return;
      // Already closed: nothing left to animate, so it leaves the layer at once.
      state.current =
        current === CLOSED && position === CLOSED && removing
          ? {position: null, removing: false}
          : {position, removing};
      sync();
    }

    useImperativeHandle(ref, () => ({
      present: () => move(latest.current.index ?? 0, false),
      close: () => move(CLOSED, false),
      dismiss: () => move(CLOSED, true),
    }));

    // Keep the drawn sheet in step with the owner's latest properties.
    useEffect(() => {
      if (layer && state.current.position !== null)
        layer.mount(key, frameFor(state.current.position));
    });

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    if (layer || state.current.position === null) return null;
    return frameFor(state.current.position);
  },
);

export interface ModalBackdropProps extends BackdropRenderProps {
  /** Hidden from the screen reader, as a tap target it only duplicates the close button. */
  hiddenFromScreenReader?: boolean;
  /** Closes the sheet when tapped. */
  closeOnPress?: boolean;
  testID?: string;
}

/** The layer's dimmed backdrop; it fades with the sheet and is gone once the sheet is closed. */
export function ModalBackdrop({
  progress,
  position,
  close,
  hiddenFromScreenReader = true,
  closeOnPress = true,
  testID,
}: ModalBackdropProps): React.JSX.Element {
  const style = useAnimatedStyle(() => ({opacity: progress.value}));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, style]}
      pointerEvents={position === CLOSED ? 'none' : 'auto'}
      importantForAccessibility={hiddenFromScreenReader ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hiddenFromScreenReader}
      aria-hidden={hiddenFromScreenReader}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID={testID}
        accessible={!hiddenFromScreenReader}
        onPress={closeOnPress ? close : undefined}
      />
    </Animated.View>
  );
}

/** The scroll view for a modal sheet's content. */
export function ModalScrollView(props: ScrollViewProps): React.JSX.Element {
  return <ScrollView {...props} />;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  body: {flex: 1},
  backdrop: {backgroundColor: 'rgba(0,0,0,0.5)'},
});
