const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Who may import whom. Each folder of App/ may import only what sits below it:
//   widgets: theme and localization (pure views: no store, no navigation, no settings);
//   screens: widgets, theme, state, localization, the navigation module (not its route map),
//     the settings and the store hooks of the shell;
//   state: nothing of the app but the row shapes of the queries;
//   flows: content, state and the demo flows, never the shell;
//   content: nothing but localization's derived language code;
//   shell: everything, as it wires the app; only its route-to-screen map imports screens.
// sql.js stays in its driver and the browser's book worker; App/testing is for tests only.
// The zones see every form of import (import, export from, require, import()); a type taken
// with `typeof import()` would slip past them, so app code takes types with `import type`.
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
const appFolders = [
  'widgets',
  'screens',
  'state',
  'flows',
  'content',
  'localization',
  'theme',
  'demo',
  'shell',
];
// The driver, and the browser's book worker with its service, which run it off the page.
const sqlJsDriver = [
  'App/content/sqlJsDatabase.ts',
  'App/content/bookService.ts',
  'App/content/bookWorker.web.ts',
];
// The browser opener fetches the engine's WebAssembly for the worker: an asset, no code of sql.js.
const engineAssetUser = 'App/content/openContentDatabase.web.ts';
const routeToScreenMap = [
  'App/shell/navigation/screenComponents.ts',
  'App/shell/navigation/pageScreens.ts',
  'App/shell/navigation/pageScreens.web.ts',
];
const folderMessage = (folder) =>
  `Import boundary: this folder does not import ${folder}/ (see "Direction of imports").`;
// The folders a layer must not import, each with the files inside it that stay allowed.
const notFolders = (layer, folders, except = {}) =>
  folders.map((folder) => ({
    target: `./App/${layer}`,
    from: `./App/${folder}`,
    ...(except[folder] ? { except: except[folder] } : {}),
    message: folderMessage(folder),
  }));
// Packages a layer may use; any other package is out of its reach.
const onlyPackages = (layer, packages, why) => ({
  target: `./App/${layer}`,
  from: './node_modules',
  except: packages.map((name) => `./${name}`),
  message: why,
});
const sqlJsZones = [
  {
    target: './App',
    from: './node_modules/sql.js',
    message: 'sql.js needs Node or the browser: only its driver imports it.',
  },
  {
    target: './App',
    from: './App/content/sqlJsDatabase.ts',
    message: "The sql.js driver is for the browser's book worker, tools and tests only.",
  },
];
const testSetupZone = {
  target: ['./App', './tools', './scripts', './bench', './e2e', './index.ts'],
  from: './App/testing',
  message: 'Import boundary: App/testing is shared test setup, for test files only.',
};
const routeMapZone = {
  target: './App/screens',
  from: routeToScreenMap.map((file) => `./${file}`),
  message: 'Import boundary: only the shell maps routes to screens.',
};
// Views draw with React and the toolkit; what a view library needs it names here.
const viewPackages = [
  'react',
  '@types/react',
  'react-native',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  '@expo/vector-icons',
];
const layerZones = {
  widgets: [
    ...notFolders('widgets', ['state', 'flows', 'content', 'screens', 'shell', 'demo']),
    onlyPackages(
      'widgets',
      [...viewPackages, 'htmlparser2', 'domhandler'],
      'A widget is a pure view: it takes values as props and calls back; its screen holds the store, the navigation and the settings.',
    ),
  ],
  screens: [
    ...notFolders('screens', ['content', 'shell', 'flows', 'demo'], {
      content: ['./rows.ts'],
      shell: ['./navigation', './AppSettings.ts', './rootState.ts'],
    }),
    routeMapZone,
    onlyPackages(
      'screens',
      [...viewPackages, '@react-navigation', 'react-native-screens'],
      "A screen reads the store through the typed hooks of shell/rootState and the settings through AppSettings; services are the shell's.",
    ),
  ],
  state: [
    ...notFolders('state', ['content', 'flows', 'screens', 'widgets', 'shell', 'theme', 'demo'], {
      content: ['./rows.ts'],
    }),
    onlyPackages('state', [], 'A slice is plain data and transitions.'),
  ],
  flows: [
    ...notFolders('flows', ['screens', 'widgets', 'shell', 'theme']),
    onlyPackages(
      'flows',
      ['redux-saga', 'typed-redux-saga', '@redux-saga'],
      'A flow talks to the database through ContentQueries only.',
    ),
  ],
  demo: notFolders('demo', ['flows', 'content', 'screens', 'widgets', 'shell', 'theme']),
  content: notFolders('content', [
    'state',
    'flows',
    'screens',
    'widgets',
    'shell',
    'theme',
    'demo',
  ]),
  localization: notFolders('localization', [
    'state',
    'flows',
    'content',
    'screens',
    'widgets',
    'shell',
    'theme',
    'demo',
  ]),
  theme: notFolders('theme', ['state', 'flows', 'content', 'screens', 'widgets', 'shell', 'demo']),
  shell: [
    {
      target: './App/shell',
      from: './App/screens',
      message: 'Import boundary: only the route-to-screen map imports screens.',
    },
  ],
};
const zones = (list) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones: list }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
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
    ignores: [...testFiles, 'App/**'],
    rules: zones([testSetupZone]),
  },
  ...appFolders.map((layer) => ({
    files: [`App/${layer}/**`],
    ignores: [...testFiles, ...routeToScreenMap, ...sqlJsDriver, engineAssetUser],
    rules: zones([...layerZones[layer], ...sqlJsZones, testSetupZone]),
  })),
  {
    files: [engineAssetUser],
    rules: zones([
      ...layerZones.content,
      { ...sqlJsZones[0], except: ['./dist/sql-wasm-browser.wasm'] },
      sqlJsZones[1],
      testSetupZone,
    ]),
  },
  {
    // The route map may import screens; the sql.js driver and the book worker may use sql.js.
    files: routeToScreenMap,
    rules: zones([...sqlJsZones, testSetupZone]),
  },
  {
    files: sqlJsDriver,
    rules: zones([...layerZones.content, testSetupZone]),
  },
  {
    files: ['App/**/*.ts', 'App/**/*.tsx'],
    ignores: [...testFiles, 'App/testing/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a union of literals.' },
        {
          selector: 'TSImportType',
          message: 'Take a type with `import type`, which the import boundaries see.',
        },
      ],
    },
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
