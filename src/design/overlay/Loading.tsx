import React, {useEffect, useRef} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import Reanimated, {useAnimatedStyle, withTiming} from 'react-native-reanimated';
import {Accessibility} from '../accessibility/Accessibility';
import {KeyboardSpacer} from '../keyboard/keyboard';
import {connectStore} from '../stores/connectStore';
import {ValueStore} from '../stores/ValueStore';
import {Theme} from '../theme/colors';

export interface LoadingState {
  /** How many steps want the overlay now; it shows while above 0. */
  count: number;
}

export const loadingStore = new ValueStore<LoadingState>({count: 0});

function raise(): void {
  loadingStore.update(state => ({count: state.count + 1}));
}

/** Lowers the count by one, never below 0. */
function stop(): void {
  loadingStore.update(state => ({count: Math.max(0, state.count - 1)}));
}

/** Runs a step under the overlay; the overlay is lowered again whether it succeeds or fails. */
async function run<T>(operation: () => Promise<T>): Promise<T> {
  raise();
  try {
    return await operation();
  } finally {
    stop();
  }
}

/**
 * Runs a step that shows the overlay only once it has taken `delay` ms, so a
 * fast answer never flashes it.
 */
async function runWithDelay<T>(delay: number, operation: () => Promise<T>): Promise<T> {
  let shown = false;
  const timer = setTimeout(() => {
    shown = true;
    raise();
  }, delay);
  try {
    return await operation();
  } finally {
    if (shown) stop();
    else clearTimeout(timer);
  }
}

export interface LoadingSpinnerProps {
  isLoading: boolean;
  /** The layer's height; the full height of its parent when absent. */
  arbitraryHeight?: number;
}

const OVERLAY_BACKGROUND = 'rgba(255,255,255,0.8)';

const FADE_MS = 200;

function SightedSpinner({isLoading, arbitraryHeight}: LoadingSpinnerProps) {
  const fade = useAnimatedStyle(
    () => ({opacity: withTiming(isLoading ? 1 : 0, {duration: FADE_MS})}),
    [isLoading],
  );
  return (
    <Reanimated.View
      testID="loading-overlay"
      pointerEvents={isLoading ? 'auto' : 'none'}
      style={[styles.layer, {height: arbitraryHeight ?? '100%'}, fade]}>
      {/* It turns only while the overlay shows: a hidden layer's turning
          spinner would have the browser draw a frame on every refresh, under
          every screen and every tap. Fading out, it stands still. */}
      <ActivityIndicator
        size="large"
        color={Theme().P400}
        animating={isLoading}
        hidesWhenStopped={false}
        accessibilityLabel="loading"
      />
      <KeyboardSpacer />
    </Reanimated.View>
  );
}

// Under a screen reader the layer exists only while loading, and the first load
// of each mount is spoken instead of shown.
function ScreenReaderSpinner({isLoading}: LoadingSpinnerProps) {
  const announced = useRef(false);
  useEffect(() => {
    if (isLoading && !announced.current) {
      announced.current = true;
      Accessibility.Announce('Loading');
    }
  }, [isLoading]);
  if (!isLoading) return null;
  return (
    <View testID="loading-overlay" pointerEvents="auto" style={styles.fullLayer}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <ActivityIndicator size="large" color={Theme().P400} animating />
      </View>
    </View>
  );
}

/** The overlay's drawing: a dimmed layer with a large spinner that blocks touches while loading. */
export function LoadingSpinner(props: LoadingSpinnerProps): React.JSX.Element {
  return Accessibility.ScreenReader.isEnabled() ? (
    <ScreenReaderSpinner {...props} />
  ) : (
    <SightedSpinner {...props} />
  );
}

function LoadingOverlay(): React.JSX.Element {
  return <LoadingSpinner isLoading={loadingStore.get().count > 0} />;
}

/** The global overlay, mounted once beside the router. */
const Renderer = connectStore(LoadingOverlay, loadingStore);

export const Loading = {run, runWithDelay, stop, Renderer, LoadingSpinner};
export {Renderer as GlobalLoadingRenderer};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: OVERLAY_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OVERLAY_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
