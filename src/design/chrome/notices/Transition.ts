import {LayoutAnimation, Platform, type LayoutAnimationConfig} from 'react-native';

export interface LinearOptions {
  /** Milliseconds; 0 or absent takes 300. */
  duration?: number;
  iosOnly?: boolean;
}

export interface SpringOptions {
  /** Milliseconds; 0 or absent takes 500. */
  duration?: number;
  /** 0 or absent takes 0.8. */
  damping?: number;
  iosOnly?: boolean;
}

// Android drops a layout animation configured while another is still running,
// and can leave views half-faded; only iOS may stack them.
let pending = false;

function configure(config: LayoutAnimationConfig, iosOnly: boolean | undefined): void {
  const isIOS = Platform.OS === 'ios';
  if (iosOnly && !isIOS) return;
  if (pending && !isIOS) return;
  pending = true;
  const clear = () => {
    pending = false;
  };
  LayoutAnimation.configureNext(config, clear, clear);
}

/** Animates the next layout change with a linear fade. */
function linear(options: LinearOptions = {}): void {
  const duration = options.duration || 300;
  const phase = {type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity};
  configure({duration, create: phase, update: phase, delete: phase}, options.iosOnly);
}

/** Animates the next layout change with a springy fade. */
function spring(options: SpringOptions = {}): void {
  const duration = options.duration || 500;
  const springDamping = options.damping || 0.8;
  const phase = {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.opacity,
    springDamping,
  };
  configure({duration, create: phase, update: phase, delete: phase}, options.iosOnly);
}

/** For tests: whether a configured layout animation has not yet ended. */
function isPending(): boolean {
  return pending;
}

export const Transition = {linear, spring, isPending};
