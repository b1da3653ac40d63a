import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import pluginQuery from '@tanstack/eslint-plugin-query';
import globals from 'globals';

// The feature's areas: screens and stores built on the shell's ground, the
// service client and the design kit.
const AREAS = ['home', 'recipe', 'shop', 'search', 'preferences', 'cooking', 'my-recipes', 'admin'];
const UP = String.raw`^(\.\./)+`;
const area = {
  regex: `${UP}(${AREAS.join('|')})(/|$)`,
  message: 'A feature area is reached only from the areas and the root (src/shell/root).',
};
const rootFrom = prefix => ({
  regex: `${prefix}root(/|$)`,
  message: 'Only src/index.ts mounts the root; nothing beneath it imports the root.',
});
const testSupport = {
  regex: `${UP}(harness|test)(/|$)`,
  message: 'The package ships src/ alone: only tests import the harness and the test kit.',
};
const deepApi = {
  regex: `${UP}api/(core|services)(/|$)`,
  message: "The service client is entered through src/api (its index.ts): import from '…/api'.",
};
const boundaries = (...patterns) => ({
  'no-restricted-imports': ['error', {patterns}],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist-web/',
      'dist-native/',
      'test-results/',
      'playwright-report/',
      'bench-results/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginQuery.configs['flat/recommended'],
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {'react-hooks': reactHooks},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none'},
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  // Which folder may import which: the arrows run from the root to the areas
  // to the ground (shell, api, design) to the platform ports, never back.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: boundaries(testSupport, deepApi),
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: boundaries(testSupport, area, rootFrom(`${UP}shell/`)),
  },
  {
    files: ['src/design/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: boundaries(testSupport, deepApi, area, rootFrom(`${UP}shell/`)),
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/shell/root/**', '**/*.test.{ts,tsx}'],
    rules: boundaries(testSupport, deepApi, area, rootFrom(String.raw`^(\./|(\.\./)+(shell/)?)`)),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: boundaries({
      regex: String.raw`^\.\./`,
      message: 'A platform port imports nothing else of ours.',
    }),
  },
  {
    // Every line reaches the console through the one logger, so its levels
    // keep their meaning and tests can read what was logged.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log.ts', '**/*.test.{ts,tsx}'],
    rules: {'no-console': 'error'},
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {globals: {...globals.node}},
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {
    // Code that runs in the page (harness host, functions evaluated by journeys and benchmarks).
    files: ['harness/host/**', 'e2e/**', 'scripts/bench.mjs'],
    languageOptions: {globals: {...globals.browser}},
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'jest/**'],
    languageOptions: {globals: {...globals.jest}},
  },
);
