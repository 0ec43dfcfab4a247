import js from '@eslint/js';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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

// Screens open each other by name through the screen table; only the table, the shell and the account screen
// (for their tab pages) import screen modules. A sibling import inside a screen folder names a screen too.
const screenImports = (folders) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: folders.flatMap((folder) => [
        { regex: `(^|/)${folder}/`, message: `Open screens by name (openScreen); do not import ${folder}.` },
        { regex: `^\\./[^/]*_${folder === 'activities' ? 'activity' : 'fragment'}$`, message: 'Open screens by name.' },
      ]),
    },
  ],
});
const screenModuleFolders = ['activities', 'fragments'];

// The subsystems' rooms inside the folders that hold more than one subsystem's code.
const rooms = ['account', 'catalogue', 'cart', 'inquiry', 'content'];
const roomFolders = ['core', 'widgets', 'models'];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/app_screens.tsx',
      'src/activities/main_activity.tsx',
      'src/activities/member_profile_activity.tsx',
      'src/activities/contact_us_activity.tsx',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: screenImports(screenModuleFolders),
  },
  { files: ['src/widgets/**'], rules: noImportsOf(['activities', 'fragments', 'bottom_sheets']) },
  // The navigator draws no widget: the app root hands it what it shows.
  { files: ['src/navigation/**'], rules: noImportsOf(['activities', 'fragments', 'bottom_sheets', 'widgets']) },
  // No import circles anywhere in the app.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Each subsystem has a room in core/, widgets/ and models/; a room imports only itself and the shared root of
  // those folders, and the root imports no room.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...rooms.map((room) => ({
              target: roomFolders.map((folder) => `./src/${folder}/${room}/**`),
              from: rooms
                .filter((other) => other !== room)
                .flatMap((other) => roomFolders.map((f) => `./src/${f}/${other}`)),
              message: `The ${room} room imports only itself and the shared root.`,
            })),
            {
              target: roomFolders.map((folder) => `./src/${folder}/*.{ts,tsx}`),
              from: rooms.flatMap((room) => roomFolders.map((folder) => `./src/${folder}/${room}`)),
              message: 'Shared code imports no subsystem room.',
            },
          ],
        },
      ],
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
  // Imports in one order everywhere: the platform's, then packages, then ours from far to near; side-effect
  // imports (style sheets) keep their place, since their order is the cascade's.
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['server/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
);
