// Runs every bench/*.bench.ts with tinybench and prints one JSON line of
// figures (mean time per call, in microseconds) for scripts/bench.mjs.
import {readdirSync} from 'node:fs';
import path from 'node:path';
import {Bench} from 'tinybench';

export type RegisterBench = (bench: Bench) => void;

async function main() {
  const dir = path.dirname(new URL(import.meta.url).pathname);
  const bench = new Bench({time: 300, warmupTime: 100});
  for (const file of readdirSync(dir)
    .filter(f => f.endsWith('.bench.ts'))
    .sort()) {
    const mod = (await import(path.join(dir, file))) as {register: RegisterBench};
    mod.register(bench);
  }
  await bench.run();
  const figures: Record<string, {value: number; unit: string}> = {};
  for (const task of bench.tasks) {
    const mean = task.result && 'latency' in task.result ? task.result.latency.mean : NaN;
    figures[`pure.${task.name}`] = {
      value: Number((mean * 1000).toFixed(2)),
      unit: 'µs per call (mean)',
    };
  }
  console.log(JSON.stringify(figures));
}

void main();
