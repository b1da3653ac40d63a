import {ignoreFailure} from './log';

// A browser has no system sounds: a short beep through Web Audio stands in,
// and every play is counted so the harness can show what a phone would sound.

interface AudioParamLike {
  setValueAtTime(value: number, time: number): void;
  exponentialRampToValueAtTime(value: number, time: number): void;
}
interface AudioNodeLike {
  connect<T>(destination: T): T;
}
interface OscillatorLike extends AudioNodeLike {
  frequency: {value: number};
  start(when?: number): void;
  stop(when?: number): void;
}
interface AudioContextLike {
  state: string;
  currentTime: number;
  destination: AudioNodeLike;
  resume(): Promise<void>;
  createOscillator(): OscillatorLike;
  createGain(): AudioNodeLike & {gain: AudioParamLike};
}
type AudioContextClass = new () => AudioContextLike;

const BEEP_SECONDS = 0.35;

let context: AudioContextLike | undefined;
let plays = 0;
const listeners = new Set<() => void>();

function beep(): void {
  const page = globalThis as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  const Context = page.AudioContext ?? page.webkitAudioContext;
  if (!Context) return;
  context ??= new Context();
  // A page the shopper has not touched yet may not start sound; the count still tells.
  if (context.state === 'suspended')
    context.resume().catch(ignoreFailure('a page not touched yet may not start sound'));
  const start = context.currentTime;
  const tone = context.createOscillator();
  const volume = context.createGain();
  tone.frequency.value = 880;
  volume.gain.setValueAtTime(0.2, start);
  volume.gain.exponentialRampToValueAtTime(0.001, start + BEEP_SECONDS);
  tone.connect(volume).connect(context.destination);
  tone.start(start);
  tone.stop(start + BEEP_SECONDS);
}

export function playTimerSound(): void {
  plays += 1;
  try {
    beep();
  } catch {
    // No audio device: the play is counted all the same.
  }
  for (const listener of [...listeners]) listener();
}

/** What the browser's stand-in has played, for the harness. */
export const timerSoundPlays = {
  count: (): number => plays,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
