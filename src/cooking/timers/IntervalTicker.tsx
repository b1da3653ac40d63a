import {memo, useEffect, useRef} from 'react';
import {AppState} from 'react-native';

const TICK_INTERVAL = 1000;

export interface IntervalTickerProps {
  /** Called with the wall-clock milliseconds since the previous tick. */
  onTick: (elapsedMillis: number) => void;
  interval?: number;
  /** The wall clock; injectable for tests. */
  now?: () => number;
}

/**
 * Drives the timers. Each tick reports the wall-clock time since the last one,
 * never a count of firings, so a firing that comes late (the app was paused)
 * reports the whole gap; and when the app comes back to the foreground it
 * ticks at once, so timers that ran out meanwhile ring on return. A clock set
 * back reports 0. Draws nothing; memoised, so the screen's own ticks do not redraw it.
 */
export const IntervalTicker = memo(function IntervalTicker({
  onTick,
  interval = TICK_INTERVAL,
  now = Date.now,
}: IntervalTickerProps): null {
  const latest = useRef({onTick, now});
  latest.current = {onTick, now};

  useEffect(() => {
    let last = latest.current.now();
    const tick = () => {
      const at = latest.current.now();
      const elapsed = Math.max(0, at - last);
      last = at;
      latest.current.onTick(elapsed);
    };
    const repeating = setInterval(tick, interval);
    const foreground = AppState.addEventListener('change', state => {
      if (state === 'active') tick();
    });
    return () => {
      clearInterval(repeating);
      foreground.remove();
    };
  }, [interval]);

  return null;
});
