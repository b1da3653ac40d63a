// Writes the build record into src/shell/buildInfo.ts for a release build:
// the abbreviated commit, the build time as YYMMDDhhmmss, the branch and the
// package version. Run it before bundling; without it the feature runs
// without a commit.
import {execFileSync} from 'node:child_process';
import {readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const git = (...args) => execFileSync('git', args, {cwd: root, encoding: 'utf8'}).trim();
const two = n => String(n).padStart(2, '0');

const now = new Date();
const record = {
  commit: git('rev-parse', '--short=8', 'HEAD'),
  date: [
    now.getUTCFullYear() % 100,
    now.getUTCMonth() + 1,
    now.getUTCDate(),
    now.getUTCHours(),
    now.getUTCMinutes(),
    now.getUTCSeconds(),
  ]
    .map(two)
    .join(''),
  branch: process.env.BUILD_BRANCH ?? git('rev-parse', '--abbrev-ref', 'HEAD'),
  version: JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version,
};

const target = path.join(root, 'src/shell/buildInfo.ts');
const source = readFileSync(target, 'utf8').replace(
  /export const buildInfo: BuildInfo \| undefined = [^;]*;/,
  `export const buildInfo: BuildInfo | undefined = ${JSON.stringify(record)};`,
);
writeFileSync(target, source);
console.log(`Build record written: commit ${record.commit}, ${record.date}`);
