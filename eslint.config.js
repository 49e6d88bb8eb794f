const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Who may import whom. Each folder of App/ may import only what sits below it:
//   widgets: theme and localization (pure views: no store, no navigation, no settings);
//   screens: widgets, theme, state, localization, the navigation module, the settings and the
//     store hooks of the shell;
//   state: nothing of the app but the row shapes of the queries;
//   flows: content, state and the demo flows, never the shell;
//   content: nothing but localization's derived language code;
//   shell: everything, as it wires the app; only its route-to-screen map imports screens.
// sql.js stays in its driver and the browser's book worker; App/testing is for tests only.
const appFolder = (folder, except = '') => ({
  regex: `^(\\.\\./)+${folder}(/${except}|$)`,
  message: `Import boundary: this folder does not import ${folder}/ (see "Direction of imports").`,
});
const onlyIn = (name, why) => ({ regex: `^${name}(/|$)`, message: why });
const sqlJs = onlyIn('sql\\.js', 'sql.js needs Node or the browser: only its driver imports it.');
// The driver over sql.js serves the browser's opener, tools and tests, never phone code.
const sqlJsDriverModule = {
  regex: '(^|/)sqlJsDatabase$',
  message: 'The sql.js driver is for the browser opener, tools and tests only.',
};
const testSetup = {
  regex: '^(\\.\\./)+(App/)?testing(/|$)',
  message: 'Import boundary: App/testing is shared test setup, for test files only.',
};
const storeAndNavigation = [
  onlyIn(
    'react-redux',
    'A widget takes values as props and calls back; its screen holds the store.',
  ),
  onlyIn('@reduxjs/toolkit', 'A widget takes values as props and calls back.'),
  onlyIn('@react-navigation/[^/]+', 'A widget calls back; its screen navigates.'),
];
const boundary = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
// The driver, and the browser's book worker with its service, which run it off the page.
const sqlJsDriver = [
  'App/content/sqlJsDatabase.ts',
  'App/content/bookService.ts',
  'App/content/bookWorker.web.ts',
];
const routeToScreenMap = [
  'App/shell/navigation/screenComponents.ts',
  'App/shell/navigation/pageScreens.ts',
  'App/shell/navigation/pageScreens.web.ts',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // An unused parameter is a fault unless its name says it must stay (a callback's shape).
      '@typescript-eslint/no-unused-vars': [
        'warn',
        {
          args: 'after-used',
          argsIgnorePattern: '^_',
          ignoreRestSiblings: true,
          caughtErrors: 'all',
        },
      ],
      // Packaged pictures, fonts and the database file are assets, which the bundler requires.
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a union of literals.' },
      ],
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
    },
  },
  {
    // Everything else that ships or runs outside Jest: app entry, tools, scripts, benchmarks.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    ignores: [...testFiles, 'App/testing/**'],
    rules: boundary([testSetup]),
  },
  {
    files: ['App/widgets/**'],
    ignores: testFiles,
    rules: boundary([
      ...['state', 'flows', 'content', 'screens', 'shell', 'demo'].map((f) => appFolder(f)),
      ...storeAndNavigation,
      sqlJs,
      sqlJsDriverModule,
      testSetup,
    ]),
  },
  {
    files: ['App/screens/**'],
    ignores: testFiles,
    rules: boundary([
      appFolder('content', '(?!rows$)'),
      appFolder('shell', '(?!navigation/|AppSettings$|rootState$)'),
      ...['flows', 'demo'].map((f) => appFolder(f)),
      onlyIn('react-redux', 'Screens use the typed hooks of shell/rootState.'),
      sqlJs,
      sqlJsDriverModule,
      testSetup,
    ]),
  },
  {
    files: ['App/state/**'],
    ignores: testFiles,
    rules: boundary([
      appFolder('content', '(?!rows$)'),
      ...['flows', 'screens', 'widgets', 'shell', 'theme', 'demo'].map((f) => appFolder(f)),
      sqlJs,
      sqlJsDriverModule,
      testSetup,
    ]),
  },
  {
    files: ['App/flows/**'],
    ignores: testFiles,
    rules: boundary([
      ...['screens', 'widgets', 'shell', 'theme'].map((f) => appFolder(f)),
      sqlJs,
      sqlJsDriverModule,
      testSetup,
    ]),
  },
  {
    files: ['App/demo/**'],
    ignores: testFiles,
    rules: boundary([
      ...['flows', 'content', 'screens', 'widgets', 'shell', 'theme'].map((f) => appFolder(f)),
      sqlJs,
      sqlJsDriverModule,
      testSetup,
    ]),
  },
  {
    files: ['App/content/**'],
    ignores: testFiles,
    rules: boundary([
      ...['state', 'flows', 'screens', 'widgets', 'shell', 'theme', 'demo'].map((f) =>
        appFolder(f),
      ),
      sqlJs,
      sqlJsDriverModule,
      testSetup,
    ]),
  },
  {
    files: sqlJsDriver,
    rules: boundary([
      ...['state', 'flows', 'screens', 'widgets', 'shell', 'theme', 'demo'].map((f) =>
        appFolder(f),
      ),
      testSetup,
    ]),
  },
  {
    files: ['App/localization/**'],
    ignores: testFiles,
    rules: boundary([
      ...['state', 'flows', 'content', 'screens', 'widgets', 'shell', 'theme', 'demo'].map((f) =>
        appFolder(f),
      ),
      sqlJs,
      sqlJsDriverModule,
      testSetup,
    ]),
  },
  {
    files: ['App/theme/**'],
    ignores: testFiles,
    rules: boundary([
      ...['state', 'flows', 'content', 'screens', 'widgets', 'shell', 'demo'].map((f) =>
        appFolder(f),
      ),
      sqlJs,
      sqlJsDriverModule,
      testSetup,
    ]),
  },
  {
    files: ['App/shell/**'],
    ignores: [...testFiles, ...routeToScreenMap],
    rules: boundary([appFolder('screens'), sqlJs, sqlJsDriverModule, testSetup]),
  },
  {
    files: routeToScreenMap,
    rules: boundary([sqlJs, sqlJsDriverModule, testSetup]),
  },
  {
    files: [
      'tools/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'App/testing/**',
      '*.config.js',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
  {
    // Playwright fixtures hand their value to `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
