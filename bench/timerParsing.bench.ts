// Timer parsing for a long recipe: 20 instructions of several sentences, as a
// cooking screen parses them when it builds its step pages.
import type {Bench} from 'tinybench';
import {Timer} from '../src/cooking/timers/Timer';

const SENTENCES = [
  'Heat the oil in a large pan over medium heat',
  'Add the onion and cook 5 minutes, stirring now and then',
  'Stir in the garlic and simmer 10-12 minutes until soft',
  'Season with 1.5 teaspoons of salt and the pepper',
  'Bake 20 to 25 minutes or until golden. Rest 5 minutes before serving.',
];
const instructions = Array.from({length: 20}, (_, i) => SENTENCES.slice(0, 2 + (i % 4)).join('. '));

const sink: unknown[] = [];

export function register(bench: Bench): void {
  bench.add('timerParsing.20steps', () => {
    sink[0] = instructions.map((text, index) => Timer.parseTemplatesFromInstruction(text, index));
  });
}
