// The arc of a timer ring, as an SVG path. Angles run clockwise from
// 12 o'clock; the arc is drawn counter-clockwise from just before 12 o'clock
// back to the angle the elapsed fraction gives, so a new timer's ring is open
// only over its first 15 degrees and it shrinks clockwise to a 5-degree sliver.

import type {Timer} from './Timer';

const START_ANGLE = 0.9999 * 360;
const OPEN_ANGLE = 15;
const RUN_ANGLE = 340;

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The fraction clamped to 0..1; one that is not a number at all counts as run out. */
export function clampFraction(fraction: number): number {
  return Number.isNaN(fraction) ? 1 : Math.min(1, Math.max(0, fraction));
}

/** The path of the ring for an elapsed fraction. */
export function ringArcPath(size: number, strokeWidth: number, fraction: number): string {
  const clamped = clampFraction(fraction);
  const centre = size / 2;
  const radius = size / 2 - strokeWidth / 2;
  const end = OPEN_ANGLE + RUN_ANGLE * clamped;
  const point = (degrees: number) => {
    const radians = ((degrees - 90) * Math.PI) / 180;
    return `${round(centre + radius * Math.cos(radians))} ${round(centre + radius * Math.sin(radians))}`;
  };
  const largeArc = 360 - end <= 180 ? 0 : 1;
  return `M ${point(START_ANGLE)} A ${round(radius)} ${round(radius)} 0 ${largeArc} 0 ${point(end)}`;
}

/** How much of the timer has run: a timer of 0 minutes is drawn as run out. */
export function elapsedFraction(timer: Timer): number {
  return timer.duration > 0 ? timer.elapsed / timer.duration : 1;
}
