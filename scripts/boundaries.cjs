// The boundaries `npm run lint` checks (through .dependency-cruiser.cjs):
// which part of the feature may import which, checked on resolved imports
// (static, `import()`, `require` and type imports alike). From the bottom:
// the platform ports; the service client and the design kit; the ground
// (src/shell outside its root); each area's data face (src/<area>/data); the
// areas' drawing; the root (src/shell/root, src/index.ts) with its table of
// screens. Areas meet through their data faces and the table only.
const fs = require('node:fs');
const path = require('node:path');

const AREAS = ['home', 'recipe', 'shop', 'search', 'preferences', 'cooking', 'my-recipes', 'admin'];
// The data faces from the bottom up: a face imports only faces before it.
const DATA_ORDER = [
  ['recipe', 'preferences'],
  ['my-recipes', 'cooking'],
  ['home'],
  ['shop'],
  ['search', 'admin'],
];
const TABLE = 'src/shell/root/screens.ts';
const ROOT = path.join(__dirname, '..');

const esc = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const any = list => `(${list.map(esc).join('|')})`;
const dataOf = areas => `^src/${any(areas)}/data/`;
const drawingOf = areas => `^src/${any(areas)}/(?!data/)`;

/** The scenes: the modules the table loads when a screen is first opened. */
function scenesOf(root, table) {
  const text = fs.readFileSync(path.join(root, table), 'utf8');
  const loaded = [...text.matchAll(/import\(\s*'(\.[^']+)'\s*\)/g)]
    .map(match => path.posix.join(path.posix.dirname(table), match[1]))
    .filter(file => file.split('/')[1] !== 'shell');
  return `^${any(loaded)}\\.tsx?$`;
}

/** The rules over the tree at `root` (the project's own unless a test names another). */
function rules({root = ROOT, table = TABLE} = {}) {
  const scenes = scenesOf(root, table);
  const ours = '^(src|harness|test)/';
  const rank = Object.fromEntries(DATA_ORDER.flatMap((areas, index) => areas.map(a => [a, index])));
  return [
    {
      name: 'platform-imports-nothing-of-ours',
      comment: 'A platform port wraps one device facility and imports nothing else of ours.',
      severity: 'error',
      from: {path: '^src/platform/'},
      to: {path: ours, pathNot: '^src/platform/'},
    },
    {
      name: 'api-imports-platform-only',
      comment:
        'The service client stands on the platform alone; the ground hands it what the host says.',
      severity: 'error',
      from: {path: '^src/api/'},
      to: {path: ours, pathNot: '^src/(api|platform)/'},
    },
    {
      name: 'design-imports-platform-only',
      comment:
        'The design kit stands on the platform alone; its screens close through the closer the navigator hands in.',
      severity: 'error',
      from: {path: '^src/design/', pathNot: '^src/design/DesignSystem\\.ts$'},
      to: {path: ours, pathNot: '^src/(design|platform)/'},
    },
    {
      name: 'design-face-hands-on-the-navigator-only',
      comment:
        "The kit's face hands the ground's navigator on, and reaches nothing else above the kit.",
      severity: 'error',
      from: {path: '^src/design/DesignSystem\\.ts$'},
      to: {
        path: ours,
        pathNot: ['^src/(design|platform)/', '^src/shell/navigation/Navigator\\.ts$'],
      },
    },
    {
      name: 'ground-imports-api-design-platform',
      comment:
        'The ground (src/shell outside its root) stands on the client, the kit and the platform.',
      severity: 'error',
      from: {path: '^src/shell/(?!root/)'},
      to: {path: ours, pathNot: ['^src/(api|design|platform)/', '^src/shell/(?!root/)']},
    },
    ...AREAS.map(area => ({
      name: 'data-imports-lower-data',
      comment: `The data face of ${area} stands on the ground and the data faces below it; it draws nothing.`,
      severity: 'error',
      from: {path: dataOf([area])},
      to: {
        path: ours,
        pathNot: [
          '^src/(api|design|platform)/',
          '^src/shell/(?!root/)',
          dataOf([area]),
          ...(rank[area] > 0 ? [dataOf(AREAS.filter(other => rank[other] < rank[area]))] : []),
        ],
      },
    })),
    ...AREAS.map(area => ({
      name: 'drawing-meets-drawing-through-the-table',
      comment: `The drawing of ${area} takes other areas' data faces and the table of screens, never their drawing or the root.`,
      severity: 'error',
      from: {path: drawingOf([area])},
      to: {
        path: ours,
        pathNot: [
          '^src/(api|design|platform)/',
          '^src/shell/(?!root/)',
          `^${esc(table)}$`,
          dataOf(AREAS),
          drawingOf([area]),
        ],
      },
    })),
    {
      name: 'scenes-opened-through-the-table',
      comment: "Only the root and the table of screens import an area's scenes.",
      severity: 'error',
      from: {path: '^src/', pathNot: ['^src/shell/root/', '^src/index\\.ts$']},
      to: {path: scenes},
    },
    {
      name: 'table-loads-scenes-on-demand',
      comment:
        'The table names each scene by a load on demand (or its props type), never by a static import.',
      severity: 'error',
      from: {path: `^${esc(table)}$`},
      to: {path: scenes, dependencyTypesNot: ['dynamic-import', 'type-only', 'type-import']},
    },
    {
      name: 'src-ships-alone',
      comment: 'The package ships src/ alone: only tests import the harness and the test kit.',
      severity: 'error',
      from: {path: '^src/'},
      to: {path: '^(harness|test)/'},
    },
    {
      name: 'api-entered-through-its-face',
      comment: "The service client is entered through src/api (its index.ts): import from '…/api'.",
      severity: 'error',
      from: {path: '^src/', pathNot: '^src/api/'},
      to: {path: '^src/api/(core|services)/'},
    },
    {
      name: 'no-circle',
      comment:
        "Files do not import each other in a loop, except through the table's loads on demand.",
      severity: 'error',
      from: {path: '^src/'},
      // A loop of type imports alone runs nothing, and one through the table is
      // its own loads on demand.
      to: {
        circular: true,
        viaOnly: {pathNot: `^${esc(table)}$`, dependencyTypesNot: ['type-only']},
      },
    },
  ];
}

const options = {
  doNotFollow: {path: ['node_modules', '^harness/', '^test/']},
  // Tests may reach across every boundary to set a scene up.
  exclude: {path: ['\\.test\\.tsx?$']},
  tsPreCompilationDeps: true,
  tsConfig: {fileName: 'tsconfig.json'},
  enhancedResolveOptions: {
    extensions: ['.ts', '.tsx', '.js', '.json'],
    conditionNames: ['react-native', 'import', 'require', 'default'],
    mainFields: ['react-native', 'module', 'main', 'types'],
  },
  // Parse with the TypeScript compiler so `import type` and `import('…')` types are seen.
  parser: 'tsc',
  reporterOptions: {text: {highlightFocused: true}},
};

module.exports = {rules, options};
