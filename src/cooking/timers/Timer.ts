// The timers a cooking screen offers and runs. Every operation here is pure:
// it takes lists and records and answers new ones, never changing its inputs,
// so the screens can keep the lists in state and the views only read them.

export const ONE_MINUTE_IN_MILLIS = 60000;

/** A timer one instruction sentence offers, not started yet. */
export interface TimerTemplate {
  /** "<stepIndex>-<n>": n counts the templates found before it in the same instruction. */
  id: string;
  /** The sentence that named the minutes. */
  context: string;
  durationInMinutes: number;
  stepIndex: number;
}

/** A started timer; at most one per id in a list. */
export interface Timer {
  id: string;
  /** Milliseconds. */
  duration: number;
  /** Milliseconds run so far; never above `duration` after `advance`. */
  elapsed: number;
  context: string;
  stepIndex: number;
}

// Each pattern starts at the first digit of a number: a match never begins
// inside a number, nor in the decimals after "1." (so "Cook 1.5 minutes"
// offers no 5-minute timer).
const NUMBER_START = String.raw`(?<![0-9]|[0-9]\.)`;
const HYPHEN_RANGE = new RegExp(`${NUMBER_START}([0-9]+)-[0-9]+ minute`);
const TO_RANGE = new RegExp(`${NUMBER_START}([0-9]+) to [0-9]+ minute`);
const SINGLE = new RegExp(`${NUMBER_START}([0-9]+) minute`);

/** The minutes one sentence names: a range gives its first number; absent when none. */
function minutesOf(sentence: string): number | undefined {
  // A range anywhere in the sentence wins over a single number before it.
  const match = HYPHEN_RANGE.exec(sentence) ?? TO_RANGE.exec(sentence) ?? SINGLE.exec(sentence);
  return match ? parseInt(match[1]!, 10) : undefined;
}

/** The timer templates of one instruction, at most one per sentence, in text order. */
function parseTemplatesFromInstruction(instruction: string, stepIndex: number): TimerTemplate[] {
  const templates: TimerTemplate[] = [];
  // Sentences end at ". "; a full stop at the very end stays on the last one.
  for (const sentence of instruction.split('. ')) {
    const minutes = minutesOf(sentence);
    if (minutes === undefined) continue;
    templates.push({
      id: `${stepIndex}-${templates.length}`,
      context: sentence,
      durationInMinutes: minutes,
      stepIndex,
    });
  }
  return templates;
}

function makeFromTemplate(template: TimerTemplate): Timer {
  return {
    id: template.id,
    duration: template.durationInMinutes * ONE_MINUTE_IN_MILLIS,
    elapsed: 0,
    context: template.context,
    stepIndex: template.stepIndex,
  };
}

/** The list with the timer at its end, or unchanged when one of that id is in it. */
function add(timers: readonly Timer[], timer: Timer): readonly Timer[] {
  return timers.some(t => t.id === timer.id) ? timers : [...timers, timer];
}

function addMinute(timers: readonly Timer[], id: string): readonly Timer[] {
  return timers.map(t => (t.id === id ? {...t, duration: t.duration + ONE_MINUTE_IN_MILLIS} : t));
}

/** Every timer moved on by the elapsed milliseconds, stopping at its duration. */
function advance(timers: readonly Timer[], elapsedMillis: number): readonly Timer[] {
  return timers.map(t => ({...t, elapsed: Math.min(t.duration, t.elapsed + elapsedMillis)}));
}

function getMillisRemaining(timer: Timer): number {
  return timer.duration - timer.elapsed;
}

/**
 * The timers that reach their end within the elapsed milliseconds. One that
 * had already ended (a 0-minute timer among them) is never in it.
 */
function completedDuring(timers: readonly Timer[], elapsedMillis: number): readonly Timer[] {
  return timers.filter(t => {
    const remaining = getMillisRemaining(t);
    return remaining > 0 && remaining <= elapsedMillis;
  });
}

function isComplete(timer: Timer): boolean {
  return timer.elapsed >= timer.duration;
}

function removeById(timers: readonly Timer[], id: string): readonly Timer[] {
  return timers.filter(t => t.id !== id);
}

function getById(timers: readonly Timer[], id: string): Timer | undefined {
  return timers.find(t => t.id === id);
}

function durationInMinutes(timer: Timer): number {
  return Math.ceil(timer.duration / ONE_MINUTE_IN_MILLIS);
}

function remainingInMinutes(timer: Timer): number {
  return Math.ceil(getMillisRemaining(timer) / ONE_MINUTE_IN_MILLIS);
}

/**
 * The spoken form of a remaining time: "<m> minute(s)", a blank, "<ss> seconds",
 * where an empty part is a single blank (so 45 s is two blanks and "45 seconds",
 * and one second reads "01 seconds").
 */
function accessibleTimeLabel(millis: number): string {
  const minutes = Math.floor(millis / ONE_MINUTE_IN_MILLIS);
  const seconds = Math.floor((millis - minutes * ONE_MINUTE_IN_MILLIS) / 1000);
  const minutePart = minutes === 1 ? '1 minute' : minutes > 1 ? `${minutes} minutes` : ' ';
  const secondPart = seconds === 0 ? ' ' : `${String(seconds).padStart(2, '0')} seconds`;
  return `${minutePart} ${secondPart}`;
}

export const Timer = {
  parseTemplatesFromInstruction,
  makeFromTemplate,
  add,
  addMinute,
  advance,
  completedDuring,
  isComplete,
  removeById,
  getById,
  getMillisRemaining,
  durationInMinutes,
  remainingInMinutes,
  accessibleTimeLabel,
};
