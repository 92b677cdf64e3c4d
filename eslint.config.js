/*
 * Builds the lint setup as one flat list, in which a later entry overrides an earlier one for the
 * files both match. Type-aware TypeScript rules come first, then the hooks rules for the View code
 * and the import ban for the layers beneath it. The last entry switches the typed rules off for
 * plain JavaScript, so it has to follow them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The patterns are matched against the import text as written, not against the file it resolves
 * to.
 */
const noReact = {
  patterns: [
    { group: ['react', 'react-dom', 'react/*', '@ionic/*'], message: 'This layer stays free of the UI.' },
    { group: ['**/View/**', '../View/*', './View/*'], message: 'Imports flow from View downwards only.' },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'test-results',
      'test-results-*',
      'playwright-report',
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    files: ['src/**/*.tsx', 'src/View/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/Model/**', 'src/Service/**', 'src/ViewModel/**', 'src/Repository/**'],
    rules: { 'no-restricted-imports': ['error', noReact] },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
