// Packages that ship as ES modules only, which Jest can load only after Babel has turned them
// into CommonJS: htmlparser2 and its family, fast-check with its generator, and the state
// packages (react-redux, the toolkit, immer, redux, reselect, redux-thunk), and the layout
// engine that tests lay the drawn views out with (yoga-layout). Jest skips
// node_modules unless a package is let through the pattern below, as these and the React
// Native and Expo packages are.
const esmPackages = [
  'htmlparser2',
  'domhandler',
  'domutils',
  'entities',
  'dom-serializer',
  'domelementtype',
  'fast-check',
  'pure-rand',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-thunk',
  'yoga-layout',
];
const transformIgnorePatterns = [
  `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|${esmPackages.join('|')}))`,
];
// Under plain Node the other packages load as they ship: transforming the browser crash SDK
// alone took nine seconds on a cold cache, enough to time its test out on a busy machine.
const nodeTransformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      // Components, screens, state and everything that runs on the UI toolkit, as on an iPhone.
      displayName: 'ios',
      preset: 'jest-expo/ios',
      roots: ['<rootDir>/App'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/App/testing/jestSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/App/testing/toolkitPreload.ts'],
      transformIgnorePatterns,
    },
    {
      // The components and screens again as on an Android phone, which draws some values
      // differently (elevations, sizes, margins); the rules and slices are the same on both and
      // run once.
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/App'],
      // *.phone.test.ts: phone code without views (the database opener and driver).
      testMatch: ['**/*.test.tsx', '**/*.phone.test.ts'],
      setupFiles: ['<rootDir>/App/testing/jestSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/App/testing/toolkitPreload.ts'],
      transformIgnorePatterns,
    },
    {
      // Tools, the database on sql.js, and clients that talk to real local servers.
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/App', '<rootDir>/tools', '<rootDir>/bench', '<rootDir>/scripts'],
      testMatch: [
        '<rootDir>/tools/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '**/*.node.test.ts',
      ],
      transformIgnorePatterns: nodeTransformIgnorePatterns,
    },
  ],
};
