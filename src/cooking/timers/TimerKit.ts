// The timer kit of the cooking screens: the pure timer and alert operations,
// and the views that draw and drive them.
import {Alert} from './Alert';
import {AlertSheet} from './AlertSheet';
import {IntervalTicker} from './IntervalTicker';
import {play} from './play';
import {RingList} from './RingList';
import {Timer} from './Timer';
import {TimerRing} from './TimerRing';
import {TimerSheet} from './TimerSheet';

export {Alert, AlertSheet, IntervalTicker, play, RingList, Timer, TimerRing, TimerSheet};
export type {TimerAlert} from './Alert';
export type {TimerTemplate} from './Timer';
export {ONE_MINUTE_IN_MILLIS} from './Timer';
export {TIMER_ALERT_PAGE} from './AlertSheet';
export {clockText, minutesText} from './timerTexts';
export {elapsedFraction, ringArcPath} from './ringArc';

export const TimerKit = {
  Timer,
  Alert,
  RingList,
  TimerRing,
  TimerSheet,
  AlertSheet,
  IntervalTicker,
  play,
};
