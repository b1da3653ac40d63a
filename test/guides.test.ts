// The README and the guides are read by people who act on them: every path,
// script, variable, port, push section and label they name is checked
// against the tree here, so a move or a rename that leaves them behind fails.
import {existsSync, readdirSync, readFileSync, statSync} from 'node:fs';
import {join, relative} from 'node:path';

const ROOT = join(__dirname, '..');
/**
 * A guide that is not in the tree is dropped here and gets no tests; the last test of the file
 * still demands README.md.
 */
const GUIDES = [
  'README.md',
  'CONTRIBUTING.md',
  'docs/ARCHITECTURE.md',
  'docs/HARNESS.md',
  'docs/PERFORMANCE.md',
].filter(file => existsSync(join(ROOT, file)));
/**
 * Compared with the bare name of an entry, so these are skipped at any depth, not only at the
 * root.
 */
const SKIP = new Set([
  'node_modules',
  '.git',
  'dist-web',
  'dist-native',
  'test-results',
  'playwright-report',
  'coverage',
  '.ci-out',
]);

/**
 * Lists files relative to the root, joined with "/" on any platform so that they compare with
 * paths in the guides. The empty `dir` is the root and adds no leading slash: `src`, then
 * `src/api`.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(join(ROOT, dir), {withFileTypes: true}).flatMap(entry => {
    if (SKIP.has(entry.name)) return [];
    const path = dir ? `${dir}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const ALL_FILES = filesUnder('');
const SOURCE_FILES = ALL_FILES.filter(file =>
  /\.(ts|tsx|mjs|cjs|js|mts|json|html|css)$/.test(file),
);
/**
 * Prefixes are plain text, so one may be a folder (`src/`), a whole file or the start of a name.
 * Files without a source extension stay out even when their folder is listed.
 */
const sourceText = (prefixes: string[]) =>
  SOURCE_FILES.filter(file => prefixes.some(prefix => file.startsWith(prefix)))
    .map(file => readFileSync(join(ROOT, file), 'utf8'))
    .join('\n');
const CODE = sourceText([
  'src/',
  'harness/',
  'scripts/',
  'e2e/',
  'test/',
  'bench/',
  'jest/',
  'playwright.config.ts',
  'vite.config.mts',
  'package.json',
  '.ci/',
  'eslint.config.mjs',
  '.dependency-cruiser',
]);
const PACKAGE = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};

const text = (file: string) => readFileSync(join(ROOT, file), 'utf8');
/** Every `code span` of a guide, with the guide's name. */
const spans = GUIDES.flatMap(file =>
  [...text(file).matchAll(/`([^`\n]+)`( \(new\))?/g)]
    // A file a guide asks the reader to make is marked "(new)".
    .filter(match => !match[2])
    .map(match => ({file, span: match[1]!})),
);

/**
 * The whole span must look like a path, so one with spaces, such as `npm run lint`, is left out. A
 * single word still passes, which is why the last filter below asks for a slash or a known
 * extension.
 */
const FILE_LIKE = /^(\.{0,2}\/)?[\w.@-]+(\/[\w.@*-]+)*\/?$/;
const HAS_EXTENSION = /\.(ts|tsx|mjs|cjs|js|mts|json|md|css|html|podspec|png)$/;

describe('the paths the guides name', () => {
  // A trailing line reference is cut first: `src/a.ts:12` is checked as `src/a.ts`.
  const named = spans
    .map(({file, span}) => ({file, path: span.replace(/:\d+$/, '')}))
    .filter(({path}) => FILE_LIKE.test(path) && !/^(\/|\.\.\/|mealsSdk\/|@)/.test(path))
    // What a run writes (the benchmark's scratch, the builds) is not in the tree.
    .filter(
      ({path}) => !/^(bench-results\/tmp|dist-web|dist-native|test-results|\.ci-out)\//.test(path),
    )
    // An extension (`.web.ts`) names no file.
    .filter(({path}) => !/^\.(web\.)?(ts|tsx|js)$/.test(path))
    .filter(({path}) => path.includes('/') || HAS_EXTENSION.test(path));

  it.each(named.map(({file, path}) => [path, file]))('%s (in %s) is in the tree', path => {
    const clean = path.replace(/^\.\//, '').replace(/\/$/, '');
    // Tries the path as written, which also accepts a folder, then as an import would name it:
    // `src/platform/log` is found as `src/platform/log.ts`.
    const asModule = ['', '.ts', '.tsx', '/index.ts'].some(end =>
      existsSync(join(ROOT, clean + end)),
    );
    if (asModule) return;
    if (clean.includes('*')) {
      const pattern = new RegExp(`^${clean.replace(/[.]/g, '\\.').replace(/\*/g, '[^/]*')}$`);
      expect(ALL_FILES.some(file => pattern.test(file))).toBe(true);
    } else if (clean.includes('/')) {
      // A path from the root, or one inside a folder the guide names beside it.
      const found =
        existsSync(join(ROOT, clean)) ||
        ALL_FILES.some(file => file.endsWith(`/${clean}`) || file.includes(`/${clean}/`));
      expect(found).toBe(true);
    } else {
      // A bare name may lie in any folder. The slash before it keeps `log.ts` from matching
      // `catalog.ts`.
      expect(ALL_FILES.some(file => file === clean || file.endsWith(`/${clean}`))).toBe(true);
    }
  });

  it('links only to files that exist', () => {
    // Targets are resolved from the guide's own folder: `../README.md` in docs/HARNESS.md becomes
    // `README.md`.
    const links = GUIDES.flatMap(file =>
      [...text(file).matchAll(/\]\(([^)#\s]+)\)/g)]
        .map(match => match[1]!)
        .filter(target => !/^https?:/.test(target))
        .map(target => relative(ROOT, join(ROOT, file, '..', target))),
    );
    expect(links.filter(target => !existsSync(join(ROOT, target)))).toEqual([]);
  });
});

describe('the commands the guides give', () => {
  const scripts = [
    ...new Set(
      GUIDES.flatMap(file =>
        [...text(file).matchAll(/npm run ([\w:-]+)/g)].map(match => match[1]!),
      ),
    ),
  ];
  it.each(scripts)('npm run %s is a script of package.json', script => {
    expect(PACKAGE.scripts[script]).toBeDefined();
  });

  const variables = [
    ...new Set(
      GUIDES.flatMap(file =>
        [...text(file).matchAll(/\b(PLENZO_[A-Z0-9_]+)\b/g)].map(match => match[1]!),
      ),
    ),
  ];
  it.each(variables)('%s is read by the code', variable => {
    // Accepts a read from `process.env`, from another object called `env`, or the name in single
    // quotes. The closing `\b` keeps a longer variable name from vouching for a shorter one.
    expect(CODE).toMatch(
      new RegExp(`process\\.env\\.${variable}\\b|env\\.${variable}\\b|'${variable}'`),
    );
  });
});

describe('the ports of the README', () => {
  /** The port a variable falls back to in the code: `process.env.X ?? 5173`, or a named constant. */
  function defaultOf(variable: string): string | undefined {
    // Takes the first fallback found in the joined code, quoted or not: either digits or the name
    // of a constant.
    const found = new RegExp(`process\\.env\\.${variable}\\s*\\?\\?\\s*'?([\\w]+)'?`).exec(
      CODE,
    )?.[1];
    if (!found || /^\d+$/.test(found)) return found;
    // With `?? WEB_PORT` and `export const WEB_PORT = 5173` the answer is "5173"; a constant not
    // exported as plain digits gives undefined.
    return new RegExp(`export const ${found}\\s*=\\s*(\\d+)`).exec(CODE)?.[1];
  }
  // Reads table rows whose first cell holds only ports, and takes the variables from the last
  // cell.
  const rows = [...text('README.md').matchAll(/^\| ([\d, ]+?) +\|.*\|(.*)\|$/gm)].map(match => ({
    ports: match[1]!.split(',').map(port => port.trim()),
    variables: [...match[2]!.matchAll(/(PLENZO_[A-Z0-9_]+)=/g)].map(found => found[1]!),
  }));

  it('lists the ports', () => expect(rows.length).toBeGreaterThan(0));
  it.each(rows.map(row => [row.ports.join(', '), row]))(
    '%s is what its variables default to',
    (_ports, row) => {
      // Compared by position: the first variable must default to the first port listed, and so on.
      expect(row.variables.map(defaultOf)).toEqual(row.ports);
    },
  );
});

describe('the way to each screen', () => {
  // Takes the text from this heading to the next one of the same level. If the heading is renamed,
  // `[1]` is undefined and the file fails while loading, so change both together.
  const table = text('README.md').split('## The harness in one screen')[1]!.split('\n## ')[0]!;
  const rows = table
    .split('\n')
    .filter(
      line => line.startsWith('| ') && !line.startsWith('| screen') && !line.startsWith('| ---'),
    );
  const journeys = sourceText(['e2e/']);

  it.each(rows.flatMap(row => [...row.matchAll(/`(mealsSdk\/[^`]+)`/g)].map(match => [match[1]!])))(
    'the push section %s is walked by a journey',
    section => {
      // Walked with or without the "mealsSdk" the host may put before it.
      const tests = journeys + sourceText(['src/shell/', 'src/search/']);
      // For `mealsSdk/plan`, either `'mealsSdk/plan'` or `'/plan'` must stand in the tests. The
      // quotes on both sides keep a longer section from counting.
      expect(
        [`'${section}`, `'${section.replace(/^mealsSdk/, '')}`].some(quoted =>
          tests.includes(quoted),
        ),
      ).toBe(true);
    },
  );

  it.each(rows.flatMap(row => [...row.matchAll(/"([^"]+)"/g)].map(match => [match[1]!])))(
    'the label "%s" is one the feature or the harness shows',
    label => {
      expect(sourceText(['src/', 'harness/'])).toContain(label);
    },
  );

  it.each(
    rows.flatMap(row => [...row.matchAll(/`(\w+(Scene|Screen|Page))`/g)].map(match => [match[1]!])),
  )('the screen %s exists', scene => {
    // The slash before the name asks for the whole file name, in any folder under src.
    expect(ALL_FILES.some(file => file.startsWith('src/') && file.endsWith(`/${scene}.tsx`))).toBe(
      true,
    );
  });
});

it('finds the guides it checks', () => {
  // The other guides may be absent, but one that exists may not be empty.
  expect(GUIDES).toContain('README.md');
  for (const file of GUIDES) expect(statSync(join(ROOT, file)).size).toBeGreaterThan(0);
});
