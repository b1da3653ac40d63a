// `npm start`: the feature in the browser harness against the local service.
import {spawn} from 'node:child_process';
import {ensurePackages} from './setup.mjs';

ensurePackages();

const servicePort = process.env.PLENZO_SERVICE_PORT ?? '3111';
const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'harness/service/main.ts'], {
    stdio: 'inherit',
    env: {...process.env, PLENZO_SERVICE_PORT: servicePort},
  }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--clearScreen', 'false'], {
    stdio: 'inherit',
  }),
];

const serviceParam =
  servicePort === '3111' ? '' : `?service=${encodeURIComponent(`http://127.0.0.1:${servicePort}`)}`;
setTimeout(() => console.log(`\n  Plenzo harness: http://127.0.0.1:5173/${serviceParam}\n`), 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', code => {
    if (code !== 0 && code !== null) {
      console.error('[start] a server stopped; stopping the other');
      stop();
    }
  });
}
