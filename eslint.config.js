import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Floors, from the bottom. A file imports only its own floor and those it
// names (the `may` list); type-only imports of the root store's types are
// allowed where `storeTypes` is set. Test files and test helpers assemble real
// stores and fixtures from any floor and are left out.
const FEATURES = ['modules', 'problem', 'judge', 'verticals', 'reader', 'ai', 'goals', 'cast'];
const BASE = ['platform', 'formats', 'theme', 'kit', 'core', 'state'];
const FLOORS = [
  { dirs: ['platform'], may: ['platform'] },
  { dirs: ['formats'], may: [], selfOnly: true },
  { dirs: ['theme', 'kit'], may: ['platform', 'theme', 'kit'] },
  { dirs: ['state'], may: BASE, storeTypes: true },
  { dirs: ['overlays', 'shell'], may: [...BASE, 'overlays', 'shell'], storeTypes: true },
  { dirs: FEATURES, may: [...BASE, 'overlays', 'shell', ...FEATURES], storeTypes: true },
];

// The app never bundles the local services; tools that need them live in scripts/.
const SERVER_PATTERN = { regex: '^@server(?:/|$)', message: 'src/ imports nothing from server/: a tool that needs it belongs in scripts/.' };

const TEST_FILES = ['**/*.test.{ts,tsx}', 'src/test/**', '**/testUtils.{ts,tsx}'];

// Browser-only names; only the platform layer, the entry file and tests use them.
const BROWSER_GLOBALS = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'indexedDB', 'location', 'history', 'matchMedia', 'alert'];
const BROWSER_MESSAGE = 'Browser APIs live in src/platform: add or use a platform facility.';

const dirGroup = (dirs) => (dirs.length === 1 ? dirs[0] : `(?:${dirs.join('|')})`);

function floorPatterns({ dirs, may, selfOnly, storeTypes }) {
  if (selfOnly) {
    return [{ regex: '^[^.]', message: `src/${dirs[0]} imports nothing outside itself.` }];
  }
  const allowed = storeTypes ? `(?:${dirGroup(may)}(?:/|$)|app/store$)` : `${dirGroup(may)}(?:/|$)`;
  const patterns = [
    { regex: `^#/(?!${allowed})`, message: `Files here import only their floor and those below: ${may.map((dir) => `src/${dir}`).join(', ')}.` },
    SERVER_PATTERN,
  ];
  if (storeTypes) {
    patterns.push({ regex: '^#/app/store$', allowTypeImports: true, message: 'Only the types RootState and AppDispatch come from the root store here (import type).' });
  }
  return patterns;
}

export default tseslint.config(
  // content/wrong holds learners' mistakes the judges must refuse, as learners write them: not the project's code.
  { ignores: ['dist/', 'build/', 'public/vendor/', 'node_modules/', 'coverage/', 'content/wrong/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: 'Import through #/ instead.' }] }],
    },
  },
  {
    // A file directly inside a top-level folder of src would leave it with "../".
    files: ['src/*/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['../*'], message: 'Import through #/ instead.' }] }],
    },
  },
  ...FLOORS.map((floor) => ({
    files: floor.dirs.map((dir) => `src/${dir}/**/*.{ts,tsx}`),
    ignores: TEST_FILES,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: floorPatterns(floor) }] },
  })),
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [SERVER_PATTERN] }] },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^#/(?!formats(?:/|$))', message: 'server/ imports nothing from src/ except src/formats.' },
            { regex: '^(?:\\.\\./)+src(?:/(?!formats(?:/|$))|$)', message: 'server/ imports nothing from src/ except src/formats.' },
          ],
        },
      ],
    },
  },
  {
    // The end-to-end paths test the benchmarks' browser, so the benches sit below them.
    files: ['bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./e2e(?:/|$)', message: 'bench/ imports nothing from e2e/: put what both use in scripts/.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/main.tsx', ...TEST_FILES],
    rules: {
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS.map((name) => ({ name, message: BROWSER_MESSAGE }))],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'global', 'self'].flatMap((object) => BROWSER_GLOBALS.map((property) => ({ object, property, message: BROWSER_MESSAGE }))),
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
