import {AccessibilityInfo} from 'react-native';

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export function queryScreenReader(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

export function subscribeScreenReader(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => subscription.remove();
}

/** Speaks a message; `queue` waits behind speech in progress (iOS honours it). */
export function speak(message: string, queue: boolean): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, {queue});
}

export function moveFocusTo(element: unknown): void {
  AccessibilityInfo.sendAccessibilityEvent(element as HostInstance, 'focus');
}

/** Speaks a message at once, straight through the platform. */
export function speakNow(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
