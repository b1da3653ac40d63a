/**
 * @jest-environment node
 */
// The boundary rules of `npm run lint`, run by the checker itself over a
// small tree laid out like the feature's: every file imports only what its
// layer may, except one breaking import per rule.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
/**
 * An absolute path, because the checker runs with a temporary folder as its working directory, and
 * that folder has no node_modules of its own.
 */
const CLI = path.join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

// The lawful tree: each layer importing what it may.
const LAWFUL: Record<string, string> = {
  'harness/host/simulatedHost.ts': 'export const simulatedHost = {};',
  'src/api/core/request.ts': 'export const request = () => undefined;',
  'src/platform/clipboard.ts': 'export const copy = (text: string) => text;',
  'src/api/index.ts': "import {copy} from '../platform/clipboard';\nexport const call = copy;",
  'src/design/Label.ts': "import {copy} from '../platform/clipboard';\nexport const Label = copy;",
  'src/design/index.ts': "export {Nav} from './DesignSystem';\nexport {Label} from './Label';",
  'src/design/DesignSystem.ts': "export {Nav} from '../shell/navigation/Navigator';",
  'src/shell/navigation/Navigator.ts':
    "import {Label} from '../../design/Label';\nexport const Nav = {push: (screen: unknown) => Label(String(screen))};",
  'src/shell/hostBridge.ts': "import {call} from '../api/index';\nexport const host = call;",
  'src/recipe/data/records.ts':
    "import {host} from '../../shell/hostBridge';\nexport type Recipe = {id: string};\nexport const read = host;",
  'src/home/data/plan.ts':
    "import {read, type Recipe} from '../../recipe/data/records';\nexport const plan: Recipe[] = [];\nexport const add = read;",
  'src/shop/data/cart.ts': "import {plan} from '../../home/data/plan';\nexport const cart = plan;",
  'src/recipe/RecipeScene.tsx':
    "import {cart} from '../shop/data/cart';\nimport {Nav} from '../design/index';\nimport {HomeRoute} from '../shell/root/screens';\nimport {Title} from './Title';\nexport const RecipeScene = () => Nav.push(HomeRoute) ?? Title ?? cart;",
  'src/recipe/Title.tsx': "import {Label} from '../design/index';\nexport const Title = Label;",
  'src/home/HomeScene.tsx':
    "import {plan} from './data/plan';\nimport {RecipeRoute} from '../shell/root/screens';\nexport const HomeScene = () => [plan, RecipeRoute];",
  'src/shell/root/screens.ts':
    "import type {Recipe} from '../../recipe/data/records';\nexport const HomeRoute = {load: () => import('../../home/HomeScene')};\nexport const RecipeRoute = {load: () => import('../../recipe/RecipeScene')};\nexport type Props = Recipe;",
  'src/shell/root/RootApp.tsx':
    "import {HomeScene} from '../../home/HomeScene';\nexport const RootApp = HomeScene;",
};

// One breaking import per rule: the file that breaks it and what it reaches.
const BREAKS: [rule: string, from: string, text: string, to: string][] = [
  [
    'platform-imports-nothing-of-ours',
    'src/platform/share.ts',
    "import {call} from '../api/index';\nexport const share = call;",
    'src/api/index.ts',
  ],
  [
    'api-imports-platform-only',
    'src/api/initialize.ts',
    "import type {host} from '../shell/hostBridge';\nexport type Host = typeof host;",
    'src/shell/hostBridge.ts',
  ],
  [
    'design-imports-platform-only',
    'src/design/AllergenDisclaimer.tsx',
    "export const close = () => import('../shell/navigation/Navigator');",
    'src/shell/navigation/Navigator.ts',
  ],
  [
    'design-face-hands-on-the-navigator-only',
    'src/design/DesignSystem.ts',
    "export {Nav} from '../shell/navigation/Navigator';\nexport {host} from '../shell/hostBridge';",
    'src/shell/hostBridge.ts',
  ],
  [
    'ground-imports-api-design-platform',
    'src/shell/pushSection.ts',
    "export const target = () => require('../home/data/plan');",
    'src/home/data/plan.ts',
  ],
  [
    'ground-imports-api-design-platform',
    'src/shell/firstScreen.ts',
    "import {RootApp} from './root/RootApp';\nexport const first = RootApp;",
    'src/shell/root/RootApp.tsx',
  ],
  [
    'data-imports-lower-data',
    'src/recipe/data/favorites.ts',
    "import {plan} from '../../home/data/plan';\nexport const favorites = plan;",
    'src/home/data/plan.ts',
  ],
  [
    'data-imports-lower-data',
    'src/home/data/budget.ts',
    "import {Title} from '../../recipe/Title';\nexport const budget = Title;",
    'src/recipe/Title.tsx',
  ],
  [
    'data-imports-lower-data',
    'src/shop/data/shopItems.ts',
    "import {HomeRoute} from '../../shell/root/screens';\nexport const items = HomeRoute;",
    'src/shell/root/screens.ts',
  ],
  [
    'drawing-meets-drawing-through-the-table',
    'src/home/PlanBox.tsx',
    "import {Title} from '../recipe/Title';\nexport const PlanBox = Title;",
    'src/recipe/Title.tsx',
  ],
  [
    'drawing-meets-drawing-through-the-table',
    'src/admin/AdminScene.tsx',
    "export const name = () => import('../shell/root/RootApp');",
    'src/shell/root/RootApp.tsx',
  ],
  [
    'scenes-opened-through-the-table',
    'src/recipe/RecipeMore.tsx',
    "import type {RecipeScene} from './RecipeScene';\nexport type More = typeof RecipeScene;",
    'src/recipe/RecipeScene.tsx',
  ],
  [
    'table-loads-scenes-on-demand',
    'src/shell/root/screens.ts',
    `${LAWFUL['src/shell/root/screens.ts']}\nexport {HomeScene} from '../../home/HomeScene';`,
    'src/home/HomeScene.tsx',
  ],
  [
    'src-ships-alone',
    'src/shell/root/RootApp.tsx',
    `${LAWFUL['src/shell/root/RootApp.tsx']}\nexport {simulatedHost} from '../../../harness/host/simulatedHost';`,
    'harness/host/simulatedHost.ts',
  ],
  [
    'api-entered-through-its-face',
    'src/shell/queryClient.ts',
    "import {request} from '../api/core/request';\nexport const client = request;",
    'src/api/core/request.ts',
  ],
  [
    'no-circle',
    'src/recipe/data/recipeKinds.ts',
    "import {read} from './records';\nexport const records = read;",
    'src/recipe/data/records.ts',
  ],
];

// The other half of the loop the last breaking import closes.
const LOOP_PARTNER: Record<string, string> = {
  'src/recipe/data/records.ts': `${LAWFUL['src/recipe/data/records.ts']}\nexport {records} from './recipeKinds';`,
};

/**
 * The part of the checker's JSON report that the tests read. `from` and `to` are compared as plain
 * text with the keys of the trees above, so both must be paths relative to the root of the tree,
 * with forward slashes.
 */
interface Violation {
  rule: {name: string};
  from: string;
  to: string;
}

/**
 * Writes the files into a new temporary folder, runs the real command line there and returns the
 * violations it reports. Each call has its own folder, so the lawful tree and the broken one
 * cannot mix.
 */
function cruise(files: Record<string, string>): Violation[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'boundaries-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      // Keys are nested paths, so the parent folders are made first; `recursive` also accepts a
      // folder that an earlier file has already made.
      fs.mkdirSync(path.dirname(path.join(dir, file)), {recursive: true});
      fs.writeFileSync(path.join(dir, file), `${text}\n`);
    }
    fs.writeFileSync(
      path.join(dir, 'tsconfig.json'),
      JSON.stringify({compilerOptions: {strict: true, jsx: 'react-jsx', allowJs: true}}),
    );
    // Loads the repository's real rules, so a changed rule is tested without a copy to keep in
    // step. `__dirname` stands inside the generated text and is evaluated there: the rules get the
    // temporary tree as their root, not the repository. `JSON.stringify` quotes the path, so
    // backslashes in it stay valid JavaScript.
    fs.writeFileSync(
      path.join(dir, '.dependency-cruiser.cjs'),
      `const {rules, options} = require(${JSON.stringify(path.join(ROOT, 'scripts/boundaries.cjs'))});
module.exports = {forbidden: rules({root: __dirname}), options};`,
    );
    // The checker answers with a failing status when it finds a violation.
    let out: string;
    try {
      // Only `src` is given as a starting point; the harness file comes into the report through an
      // import from `src`. The arguments go as an array without a shell, and stderr is piped so
      // that the checker's messages stay out of the reading of stdout.
      out = execFileSync(process.execPath, [CLI, 'src', '--output-type', 'json'], {
        cwd: dir,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      });
    } catch (error) {
      // `execFileSync` throws on a failing status, but the error still carries what was printed. A
      // run that broke down before printing its report does not pass for an empty result:
      // `JSON.parse` or the property reads after it throw, and the test fails.
      out = (error as {stdout: string}).stdout;
    }
    return (JSON.parse(out) as {summary: {violations: Violation[]}}).summary.violations;
  } finally {
    // In `finally`, so the folder goes even when the checker or the parsing throws.
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

// The baseline for the broken tree below: the same rules must accept every import it starts from.
// The lawful tree has loops of its own, such as HomeScene.tsx importing screens.ts, which loads
// HomeScene.tsx through `import()`, so this also holds the circle rule to letting those pass.
it('finds nothing in a tree that keeps every boundary', () => {
  expect(cruise(LAWFUL)).toEqual([]);
});

// All breaking imports go into one tree and the checker runs once for the whole group. The test
// rows come from `BREAKS`, because `found` is still unset while Jest collects the tests.
describe('with one breaking import per rule', () => {
  let found: Violation[];
  beforeAll(() => {
    // Later texts replace earlier ones under the same path. The loop partner replaces the lawful
    // records.ts, and three breaks replace lawful files: DesignSystem.ts, screens.ts and
    // RootApp.tsx. Those texts repeat the lawful lines before the breaking one, since other files
    // still import from them.
    const files: Record<string, string> = {...LAWFUL, ...LOOP_PARTNER};
    // Each path may appear once in `BREAKS`: a second entry for the same file would overwrite the
    // first, and the first one's violation would not be found.
    for (const [, from, text] of BREAKS) files[from] = text;
    found = cruise(files);
  });

  it.each(BREAKS)('%s: %s', (rule, from, _text, to) => {
    // `objectContaining` lets the violation carry further fields, but `rule` is compared whole:
    // the right name with severity `warn` fails, so a rule turned down to a warning is noticed.
    expect(found).toContainEqual(
      expect.objectContaining({rule: {name: rule, severity: 'error'}, from, to}),
    );
  });

  it('reports nothing beyond the breaking imports', () => {
    // The key joins all three parts, so a listed file reported under another rule, or for another
    // target, counts as stray. For the loop only recipeKinds.ts to records.ts is expected; a
    // report from the records.ts end would be stray too.
    const expected = new Set(BREAKS.map(([rule, from, , to]) => `${rule} ${from} ${to}`));
    const stray = found.filter(v => !expected.has(`${v.rule.name} ${v.from} ${v.to}`));
    expect(stray).toEqual([]);
  });
});
