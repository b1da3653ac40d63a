// `npm start`: the feature in the browser harness against the local service.
// Ports: PLENZO_HARNESS_PORT (5173) for the harness dev server and
// PLENZO_SERVICE_PORT (3111) for the local service.
import {spawn} from 'node:child_process';
import {createServer} from 'node:net';
import {ensurePackages} from './setup.mjs';

ensurePackages();

const HOST = '127.0.0.1';
const servicePort = process.env.PLENZO_SERVICE_PORT ?? '3111';
const harnessPort = process.env.PLENZO_HARNESS_PORT ?? '5173';

/** Resolves to the reason the port cannot be listened on, or undefined when it is free. */
function portProblem(port) {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', error => resolve(error.code ?? error.message));
    probe.listen({port: Number(port), host: HOST}, () => probe.close(() => resolve(undefined)));
  });
}

const ports = [
  {port: servicePort, what: 'the local service', variable: 'PLENZO_SERVICE_PORT'},
  {port: harnessPort, what: 'the harness dev server', variable: 'PLENZO_HARNESS_PORT'},
];
let blocked = false;
for (const {port, what, variable} of ports) {
  if (!/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    console.error(`[start] ${variable}=${port} is not a port number (1 to 65535).`);
    blocked = true;
    continue;
  }
  const problem = await portProblem(port);
  if (problem === 'EADDRINUSE') {
    console.error(
      `[start] Port ${port} on ${HOST}, for ${what}, is already taken (another \`npm start\`?). ` +
        `Stop what uses it, or choose another port: ${variable}=<port> npm start`,
    );
    blocked = true;
  } else if (problem) {
    console.error(`[start] Port ${port} on ${HOST}, for ${what}, cannot be used: ${problem}`);
    blocked = true;
  }
}
if (blocked) process.exit(1);

const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'harness/service/main.ts'], {
    stdio: 'inherit',
    env: {...process.env, PLENZO_SERVICE_PORT: servicePort},
  }),
  // Vite's own address lines are left out: without `?service=` its address
  // would talk to the default service port, not this one.
  spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      '--clearScreen',
      'false',
      '--port',
      harnessPort,
      '--strictPort',
    ],
    {stdio: ['inherit', 'pipe', 'inherit']},
  ),
];
const ADDRESS_LINE = /^\s*(➜\s*)?(Local|Network):|press h \+ enter/;
let pending = '';
children[1].stdout.on('data', chunk => {
  pending += chunk.toString();
  const lines = pending.split('\n');
  pending = lines.pop() ?? '';
  for (const line of lines) {
    // eslint-disable-next-line no-control-regex -- colour codes around the words
    if (!ADDRESS_LINE.test(line.replace(/\u001b\[[0-9;]*m/g, '')))
      process.stdout.write(`${line}\n`);
  }
});

/** Resolves once `url` answers at all; the servers print their own failures. */
async function answering(url) {
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise(resolve => setTimeout(resolve, 200));
    }
  }
}

const serviceParam =
  servicePort === '3111' ? '' : `?service=${encodeURIComponent(`http://${HOST}:${servicePort}`)}`;
Promise.all([
  answering(`http://${HOST}:${servicePort}/health`),
  answering(`http://${HOST}:${harnessPort}/`),
]).then(() => console.log(`\n  Plenzo harness: http://${HOST}:${harnessPort}/${serviceParam}\n`));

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
