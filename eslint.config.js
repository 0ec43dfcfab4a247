/*
 * Lints browser code under src and Node code elsewhere, and turns the layering of src into lint
 * errors. The shared presets come first, then entries that each match a set of paths. For one file
 * the matching entries merge in order, and a later setting of a rule replaces an earlier one. The
 * layer entries get their rule from one helper, which is given the folders that layer may not
 * import.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const screenFolders = ['activities', 'fragments', 'widgets', 'bottom_sheets', 'navigation'];
const noImportsOf = (folders) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: folders.map((folder) => ({
        group: [`**/${folder}/*`],
        message: `This layer must not import ${folder}.`,
      })),
    },
  ],
});

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Imports point one way: screens -> core -> utils -> platform.
  { files: ['src/core/**'], rules: noImportsOf(screenFolders) },
  { files: ['src/utils/**'], rules: noImportsOf([...screenFolders, 'core']) },
  { files: ['src/platform/**', 'src/jalali/**'], rules: noImportsOf([...screenFolders, 'core', 'utils', 'models']) },
  { files: ['src/models/**'], rules: noImportsOf(screenFolders) },
  // The one HTTP client lives in NetworkUtil.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/network_util.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', { name: 'fetch', message: 'Only NetworkUtil talks HTTP.' }] },
  },
  {
    files: ['server/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
);
