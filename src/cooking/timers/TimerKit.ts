// The timer kit of the cooking screens: the pure timer and alert operations,
// and the views that draw and drive them.
import {Alert} from './Alert';
import {AlertSheet} from './AlertSheet';
import {IntervalTicker} from './IntervalTicker';
import {RingList} from './RingList';
import {Timer} from './Timer';
import {TimerSheet} from './TimerSheet';

export {Alert, AlertSheet, IntervalTicker, RingList, Timer, TimerSheet};
export type {TimerAlert} from './Alert';
export type {TimerTemplate} from './Timer';
