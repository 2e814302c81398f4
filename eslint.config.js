import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import path from 'node:path';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Names that must never reach a log call: tokens, passwords and request bodies.
const SECRET = '/(token|password|passwd|^pw$|^pw[A-Z]|secret|body|authorization)/i';
const LOGGERS = '/^(log|debug|info|warn|error|trace)$/';
const secretArgument = (selector) => [
  {
    selector: `CallExpression[callee.name=${LOGGERS}] ${selector}`,
    message: 'Never pass tokens, passwords or request bodies to a log call.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] ${selector}`,
    message: 'Never pass tokens, passwords or request bodies to a log call.',
  },
];

// The layers of the app, lowest first: each may import only from the layers below it.
const LAYERS = ['src/platform', 'src/core', 'src/components', 'src/measure', 'src/screens', 'src/app'];
// The roads a person takes through the screens: each sees the pieces they share, never another road.
const ROADS = ['frontDoor', 'guest', 'memberHome', 'staffHomes', 'settings', 'accounts'].map((road) => `src/screens/${road}`);
const SHARED_SCREENS = ['src/screens/shared', 'src/screens/results'];
const LAYER_MESSAGE = 'A layer imports only from the layers below it: platform, core, components, measure, screens, app.';
/** Component tests may draw their screen inside the app shell, for its alert layer. */
const zonesOf = ({ shellInTests }) => [
  ...LAYERS.slice(0, -2).map((target, at) => ({ target, from: LAYERS.slice(at + 1, -1), message: LAYER_MESSAGE })),
  ...LAYERS.slice(0, -1).map((target) => ({
    target,
    from: 'src/app',
    except: shellInTests ? ['./AppShell.tsx'] : [],
    message: LAYER_MESSAGE,
  })),
  ...ROADS.map((target) => ({
    target,
    from: ROADS.filter((road) => road !== target),
    message: 'A road of screens imports no other road; a piece two roads use goes to screens/shared or screens/results.',
  })),
  ...SHARED_SCREENS.map((target) => ({ target, from: ROADS, message: 'The shared screen pieces import no road.' })),
];

// Every file of src sits in one of those zones, so that a new folder is placed in them before it can import.
const ZONES = [...LAYERS.filter((layer) => layer !== 'src/screens'), ...ROADS, ...SHARED_SCREENS];
const ROOT_FILES = ['src/index.ts', 'src/testSetup.ts', 'src/vite-env.d.ts'];
const placedInZone = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      unplaced:
        'A file of src sits in a layer (platform, core, components, measure, a road of screens, screens/shared, screens/results, app) or is a root file (index.ts, testSetup.ts, vite-env.d.ts); place a new folder in the layer rule first.',
    },
  },
  create(context) {
    const file = path
      .relative(import.meta.dirname, context.filename)
      .split(path.sep)
      .join('/');
    if (ROOT_FILES.includes(file) || ZONES.some((zone) => file.startsWith(`${zone}/`))) return {};
    return { Program: (node) => context.report({ node, messageId: 'unplaced' }) };
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'test-results', 'playwright-report', '.reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: zonesOf({ shellInTests: true }) }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...secretArgument(`Identifier[name=${SECRET}]`)],
      '@typescript-eslint/no-floating-promises': 'error',
      // Reducers see every action: a default that keeps the state covers the ones of other branches.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // The stand-in speaks to the app only over the wire; only tests cross between them.
    files: ['server/**/*.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.test-support.{ts,tsx}', '**/*.bench.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...zonesOf({ shellInTests: false }),
            { target: 'server', from: 'src', message: 'The stand-in imports nothing of the app.' },
            { target: 'src', from: 'server', message: 'The app imports nothing of the stand-in.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*'],
    plugins: { layers: { rules: { 'placed-in-zone': placedInZone } } },
    rules: { 'layers/placed-in-zone': 'error' },
  },
  {
    files: ['e2e/**/*.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
