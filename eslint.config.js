const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Who may import whom: widgets are pure views, content knows only the locale, flows are the
// only callers of the content queries, and sql.js stays out of phone code.
const boundary = (patterns) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: patterns.map((group) => ({
        group,
        message: 'Import boundary: see design notes in README.',
      })),
    },
  ],
});
const sqlJsOnlyOnWeb = ['sql.js', 'sql.js/*'];
// The shared test setup is for tests only.
const testSetup = ['**/testing/*'];
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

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
    ignores: ['**/*.test.*'],
    rules: boundary([
      [
        '**/state/*',
        '**/flows/*',
        '**/content/*',
        '**/screens/*',
        '**/shell/*',
        '**/demo/*',
        'react-redux',
        ...sqlJsOnlyOnWeb,
        ...testSetup,
      ],
    ]),
  },
  {
    files: ['App/screens/**'],
    ignores: ['**/*.test.*'],
    rules: boundary([['**/content/*', '**/flows/*', ...sqlJsOnlyOnWeb, ...testSetup]]),
  },
  {
    files: ['App/content/**'],
    ignores: ['**/*.test.*', '**/*.web.ts'],
    rules: boundary([
      [
        '**/state/*',
        '**/flows/*',
        '**/screens/*',
        '**/widgets/*',
        '**/shell/*',
        '**/theme/*',
        '**/demo/*',
        ...sqlJsOnlyOnWeb,
        ...testSetup,
      ],
    ]),
  },
  {
    files: ['App/content/**/*.web.ts'],
    rules: boundary([
      [
        '**/state/*',
        '**/flows/*',
        '**/screens/*',
        '**/widgets/*',
        '**/shell/*',
        '**/theme/*',
        '**/demo/*',
        ...testSetup,
      ],
    ]),
  },
  {
    files: ['App/state/**', 'App/localization/**', 'App/theme/**'],
    ignores: ['**/*.test.*'],
    rules: boundary([
      [
        '**/content/*',
        // The row shapes of the queries are shared with the slices that hold them.
        '!**/content/rows',
        '**/flows/*',
        '**/screens/*',
        '**/widgets/*',
        ...sqlJsOnlyOnWeb,
        ...testSetup,
      ],
    ]),
  },
  {
    files: ['App/flows/**', 'App/demo/**', 'App/shell/**'],
    ignores: ['**/*.test.*', '**/*.web.ts'],
    rules: boundary([[...sqlJsOnlyOnWeb, ...testSetup]]),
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
