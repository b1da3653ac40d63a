// `node scripts/bundleReport.mjs [--top=N] [--chunks=Name,Name]`: what the
// harness's first screen loads, by chunk, by package and by module of ours.
// It builds the harness with Vite and reads each chunk's modules as the
// bundler rendered them; "first screen" = the page's entry and what it
// imports statically, plus the chunks named in --chunks (the hub's by default)
// with theirs. Sizes are of the minified code; gzip is per chunk.
import {gzipSync} from 'node:zlib';
import path from 'node:path';
import {build} from 'vite';

const arg = (name, fallback) =>
  process.argv.find(a => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const top = Number(arg('top', 25));
const extraChunks = arg('chunks', 'HomeScene').split(',').filter(Boolean);
// --why=text: the modules that import each module whose path holds the text.
const why = arg('why', '');

const chunks = new Map();
await build({
  logLevel: 'warn',
  plugins: [
    {
      name: 'bundle-report',
      buildEnd() {
        if (!why) return;
        const short = m => m.split('/node_modules/').at(-1).replace(`${process.cwd()}/`, '');
        for (const id of this.getModuleIds()) {
          if (!id.includes(why)) continue;
          const info = this.getModuleInfo(id);
          const from = [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])];
          console.log(`${short(id)} <- ${from.map(short).join(', ')}`);
        }
      },
      generateBundle(_options, bundle) {
        for (const output of Object.values(bundle))
          if (output.type === 'chunk') chunks.set(output.fileName, output);
      },
    },
  ],
});

const entry = [...chunks.values()].find(c => c.isEntry && c.name === 'main');
const first = new Set();
const visit = file => {
  if (first.has(file) || !chunks.has(file)) return;
  first.add(file);
  for (const next of chunks.get(file).imports) visit(next);
};
visit(entry.fileName);
for (const c of chunks.values()) if (extraChunks.includes(c.name)) visit(c.fileName);

const packageOf = id => {
  const parts = id.split('/node_modules/');
  if (parts.length < 2) return path.relative(process.cwd(), id).split('/').slice(0, 2).join('/');
  const rest = parts.at(-1).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};
const byPackage = new Map();
const byModule = new Map();
let raw = 0;
let gzip = 0;
console.log('first-screen chunks (minified kB, gzip kB):');
for (const file of first) {
  const c = chunks.get(file);
  const size = Buffer.byteLength(c.code);
  const gz = gzipSync(c.code).length;
  raw += size;
  gzip += gz;
  console.log(
    `  ${`${file} (${c.name})`.padEnd(48)} ${(size / 1024).toFixed(1).padStart(7)} ${(gz / 1024).toFixed(1).padStart(7)}`,
  );
  for (const [id, m] of Object.entries(c.modules)) {
    const pkg = packageOf(id);
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + m.renderedLength);
    byModule.set(id, (byModule.get(id) ?? 0) + m.renderedLength);
  }
}
console.log(`  total ${(raw / 1024).toFixed(1)} kB, gzip ${(gzip / 1024).toFixed(1)} kB`);
const list = (title, map, name = k => k) => {
  console.log(title);
  for (const [k, v] of [...map].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`  ${(v / 1024).toFixed(1).padStart(7)} kB  ${name(k)}`);
};
// --json=file: every first-screen module with its minified size, for a closer look.
const json = arg('json', '');
if (json)
  (await import('node:fs')).writeFileSync(
    json,
    JSON.stringify(Object.fromEntries([...byModule].sort((a, b) => b[1] - a[1])), null, 1),
  );
list('by package or source folder:', byPackage);
list('largest modules:', byModule, id =>
  id.includes('/node_modules/')
    ? id.split('/node_modules/').at(-1)
    : path.relative(process.cwd(), id),
);
