import React, {lazy, Suspense, useEffect, useState} from 'react';
import {ScreenReader} from '../accessibility/ScreenReader';
import {speakNow} from '../accessibility/screenReaderPlatform';
import {Device} from '../device';
import {KeyboardHeight} from '../keyboard/keyboard';
import {connectStore} from '../stores/connectStore';
import {ValueStore} from '../stores/ValueStore';
import type {ToastAction, ToastState} from './toastState';

const DEFAULT_TOAST_DURATION = 3000;

export {toastBottom, type ToastAction, type ToastState} from './toastState';

export interface ToastOptions {
  action?: ToastAction;
  /** Milliseconds; absent or 0 is 3000. */
  duration?: number;
}

export const toastStore = new ValueStore<ToastState>({
  text: '          ',
  isVisible: false,
  offset: Device.SAFE_HEIGHT.bottom,
});

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function cancelHideTimer(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
}

// Only the visibility changes, so the toast fades out with its last text.
function hide(): void {
  toastStore.setIn(['isVisible'], false);
}

/**
 * Shows one short message at the bottom, replacing any toast on screen. Under
 * a screen reader the text is spoken instead, with no toast and no action.
 */
function show(text: string, options: ToastOptions = {}): void {
  if (ScreenReader.isEnabled()) {
    speakNow(text);
    return;
  }
  const {action, duration} = options;
  toastStore.set({
    text,
    offset: Device.SAFE_HEIGHT.bottom,
    floor: toastStore.get().floor,
    isVisible: true,
    action: action && {
      label: action.label,
      onPress: () => {
        cancelHideTimer();
        hide();
        action.onPress();
      },
    },
  });
  cancelHideTimer();
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    hide();
  }, duration || DEFAULT_TOAST_DURATION);
}

// Bars fixed to the bottom of the screen on top, each by its own token; the
// toast stands above the tallest, and a bar that leaves takes its height along.
const floors = new Map<symbol, number>();

function writeFloor(): void {
  const floor = Math.max(0, ...floors.values());
  if (toastStore.get().floor !== floor) toastStore.setIn(['floor'], floor);
}

/**
 * Keeps a visible toast above a bar of this height at the bottom of the screen
 * (measured from the screen's bottom edge). Returns the release.
 */
function keepAbove(height: number): () => void {
  const token = Symbol('toast floor');
  floors.set(token, height);
  writeFloor();
  return () => {
    floors.delete(token);
    writeFloor();
  };
}

function showUndo(text: string, undo: () => void, options: ToastOptions = {}): void {
  show(text, {...options, action: {label: 'Undo', onPress: undo}});
}

// Nothing shows a toast at start, so its drawing (with its animation and
// glyph) loads on the first show; once loaded it stays mounted, and a later
// show slides in at once.
const ToastDrawing = lazy(() => import('./ToastDrawing'));

function ToastLayer(): React.JSX.Element {
  const state = toastStore.get();
  const [wanted, setWanted] = useState(state.isVisible);
  useEffect(() => {
    if (state.isVisible) setWanted(true);
  }, [state.isVisible]);
  // The keyboard is followed from the start, so a toast shown over an open
  // keyboard sits above it even on the first show.
  return (
    <KeyboardHeight>
      {keyboardHeight =>
        wanted || state.isVisible ? (
          <Suspense fallback={null}>
            <ToastDrawing state={state} keyboardHeight={keyboardHeight} />
          </Suspense>
        ) : null
      }
    </KeyboardHeight>
  );
}

/** The global toast, mounted once beside the router. */
const Renderer = connectStore(ToastLayer, toastStore);

export const Toast = {show, showUndo, keepAbove, Renderer};
export {Renderer as GlobalToastRenderer};
