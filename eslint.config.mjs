import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import pluginQuery from '@tanstack/eslint-plugin-query';
import globals from 'globals';

// Which folder may import which is checked on resolved imports by the
// boundary checker (scripts/boundaries.cjs), which `npm run lint` runs after this.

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
  {
    // Every line reaches the console through the one logger, so its levels
    // keep their meaning and tests can read what was logged.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log.ts', '**/*.test.{ts,tsx}'],
    rules: {'no-console': 'error'},
  },
  {
    // The feature draws in the frame the host gives it, which is not the window
    // in a host app or the harness: sizes come from Device.WIDTH / Device.HEIGHT.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions'],
              message:
                "Sizes come from the feature's screen (Device.WIDTH, Device.HEIGHT), not the window.",
            },
          ],
        },
      ],
    },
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
