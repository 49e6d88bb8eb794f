import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The lint configuration holds each folder to its direction of imports: a file that breaks a
// boundary is an error, and what a folder may import stays allowed.

const root = join(__dirname, '..');
// The configuration is handed over as it is: loading it by file name needs ES modules in the VM.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js') as Linter.Config[],
});

const boundaryRules = new Set([
  'import/no-restricted-paths',
  'import/no-cycle',
  'no-restricted-syntax',
]);

async function boundaryErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(root, filePath) });
  return (result?.messages ?? [])
    .filter((message) => boundaryRules.has(message.ruleId ?? ''))
    .map((message) => message.message);
}

// Every way a module can reach another: the boundaries must see each of them.
const forms = {
  import: (specifier: string) =>
    `import { value } from '${specifier}';\nexport const used = [value];`,
  'import type': (specifier: string) =>
    `import type { Value } from '${specifier}';\nexport type Used = Value;`,
  'export from': (specifier: string) => `export { value } from '${specifier}';`,
  'require()': (specifier: string) => `export const value = require('${specifier}');`,
  'import()': (specifier: string) => `export const load = () => import('${specifier}');`,
  'typeof import()': (specifier: string) => `export type Value = typeof import('${specifier}');`,
} as const;
type Form = keyof typeof forms;
const formNames = Object.keys(forms) as Form[];
const from = forms.import;

describe('import boundaries', () => {
  it.each<[string, string, string]>([
    ['a widget reading the store', 'App/widgets/Separator.tsx', 'react-redux'],
    ['a widget building an action', 'App/widgets/Separator.tsx', '@reduxjs/toolkit'],
    ['a widget navigating', 'App/widgets/Separator.tsx', '@react-navigation/native'],
    ['a widget reading a slice', 'App/widgets/Separator.tsx', '../state/MenuState'],
    ['a widget reading the settings', 'App/widgets/Separator.tsx', '../shell/AppSettings'],
    ['a widget using a screen', 'App/widgets/Separator.tsx', '../screens/ListScreen'],
    ['a widget querying content', 'App/widgets/Separator.tsx', '../content/ContentQueries'],
    ['a screen querying content', 'App/screens/ListScreen.tsx', '../content/ContentQueries'],
    ['a screen running a flow', 'App/screens/ListScreen.tsx', '../flows/ArticleFlows'],
    ['a screen picking a service', 'App/screens/ListScreen.tsx', '../demo/RemoteUserService'],
    ['a screen making a store', 'App/screens/ListScreen.tsx', '../shell/createRootStore'],
    ['a screen with its own store hook', 'App/screens/ListScreen.tsx', 'react-redux'],
    ['a slice importing the shell', 'App/state/MenuState.ts', '../shell/rootState'],
    ['a slice importing a demo slice', 'App/state/MenuState.ts', '../demo/GithubState'],
    ['a slice importing the theme', 'App/state/MenuState.ts', '../theme'],
    ['a slice importing a screen', 'App/state/MenuState.ts', '../screens/ListScreen'],
    ['a slice querying content', 'App/state/MenuState.ts', '../content/ContentQueries'],
    [
      'a flow reading the build configuration',
      'App/flows/MenuFlows.ts',
      '../shell/buildConfiguration',
    ],
    ['a flow reading a switch', 'App/flows/MenuFlows.ts', '../shell/DebugFlags'],
    [
      'a demo service reading the settings',
      'App/demo/RemoteUserService.ts',
      '../shell/buildConfiguration',
    ],
    ['a demo flow importing the flows', 'App/demo/GithubFlows.ts', '../flows/takeLatestFlow'],
    ['content importing a slice', 'App/content/ContentQueries.ts', '../state/MenuState'],
    ['content importing the shell', 'App/content/db.ts', '../shell/DebugFlags'],
    ['localization importing the theme', 'App/localization/Localization.ts', '../theme'],
    ['the theme importing a widget', 'App/theme/index.ts', '../widgets/Separator'],
    [
      'the shell importing a screen beside the route map',
      'App/shell/navigation/StackHeader.tsx',
      '../../screens/ListScreen',
    ],
    ['phone code importing sql.js', 'App/content/openContentDatabase.ts', 'sql.js'],
    [
      'phone code importing the sql.js driver',
      'App/content/openContentDatabase.ts',
      './sqlJsDatabase',
    ],
    [
      "the page's side of the browser opener importing sql.js",
      'App/content/openContentDatabase.web.ts',
      'sql.js/dist/sql-wasm-browser.js',
    ],
    ['the shell importing the sql.js driver', 'App/shell/startup.ts', '../content/sqlJsDatabase'],
    ['the shell importing sql.js', 'App/shell/startup.ts', 'sql.js/dist/sql-wasm.js'],
    ['app code importing test setup', 'App/shell/startup.ts', '../testing/waiting'],
    ['a widget importing test setup', 'App/widgets/Separator.tsx', '../testing/rows'],
    ['a tool importing test setup', 'tools/book/build.ts', '../../App/testing/bookFixture'],
  ])('%s is an error', async (_what, filePath, specifier) => {
    expect(await boundaryErrors(filePath, from(specifier))).toEqual([expect.any(String)]);
  });

  // One boundary of each kind, reached by each form of import.
  const crossings: [string, string, string][] = [
    ['a widget reading a slice', 'App/widgets/Separator.tsx', '../state/MenuState'],
    ['a widget reading the store', 'App/widgets/Separator.tsx', 'react-redux'],
    ['a screen querying content', 'App/screens/ListScreen.tsx', '../content/ContentQueries'],
    ['phone code using sql.js', 'App/content/openContentDatabase.ts', 'sql.js'],
    ['app code using test setup', 'App/shell/startup.ts', '../testing/waiting'],
  ];
  it.each(
    crossings.flatMap(([what, filePath, specifier]) =>
      formNames.map((form): [string, Form, string, string] => [what, form, filePath, specifier]),
    ),
  )('%s through %s is an error', async (_what, form, filePath, specifier) => {
    expect(await boundaryErrors(filePath, forms[form](specifier))).not.toEqual([]);
  });

  it.each<[string, string, string]>([
    [
      'a path that steps into the folder first',
      'App/widgets/Separator.tsx',
      './../state/MenuState',
    ],
    [
      'a path that steps out and back',
      'App/widgets/Separator.tsx',
      '../widgets/../state/MenuState',
    ],
    ['a detour through the theme', 'App/widgets/Separator.tsx', '../theme/../shell/AppSettings'],
    ['app code reaching test setup', 'App/screens/ListScreen.tsx', './../testing/rows'],
    ['a widget building a store', 'App/widgets/Separator.tsx', 'redux'],
    ['a widget running flows', 'App/widgets/Separator.tsx', 'redux-saga'],
    [
      'a widget with the key-value store',
      'App/widgets/Separator.tsx',
      '@react-native-async-storage/async-storage',
    ],
    ['a widget with the phone database', 'App/widgets/Separator.tsx', 'expo-sqlite'],
    ['a widget reading the build configuration', 'App/widgets/Separator.tsx', 'expo-constants'],
    ['a screen reading the build configuration', 'App/screens/ListScreen.tsx', 'expo-constants'],
    [
      'a screen with the key-value store',
      'App/screens/ListScreen.tsx',
      '@react-native-async-storage/async-storage',
    ],
    ['a screen running flows', 'App/screens/ListScreen.tsx', 'typed-redux-saga'],
    [
      'a screen importing the route map',
      'App/screens/ListScreen.tsx',
      '../shell/navigation/screenComponents',
    ],
    ['a slice using a package', 'App/state/MenuState.ts', 'redux-persist'],
    ['a flow opening the database itself', 'App/flows/MenuFlows.ts', 'expo-sqlite'],
  ])('%s is an error', async (_what, filePath, specifier) => {
    expect(await boundaryErrors(filePath, from(specifier))).toEqual([expect.any(String)]);
  });

  it('two modules that import each other are a cycle', async () => {
    // Real files: the cycle check follows imports on disk, not the text handed to the linter.
    const folder = mkdtempSync(join(root, 'App', 'state', 'cycleProbe-'));
    try {
      writeFileSync(
        join(folder, 'first.ts'),
        "import { second } from './second';\nexport const first = () => second;\n",
      );
      writeFileSync(
        join(folder, 'second.ts'),
        "import { first } from './first';\nexport const second = () => first;\n",
      );
      const [result] = await eslint.lintFiles([join(folder, 'second.ts')]);
      expect(result?.messages.map((message) => message.ruleId)).toEqual(['import/no-cycle']);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it.each<[string, string, string]>([
    ['a widget using the theme', 'App/widgets/Separator.tsx', '../theme'],
    ['a widget translating', 'App/widgets/Separator.tsx', '../localization/Localization'],
    ['a screen using a widget', 'App/screens/ListScreen.tsx', '../widgets/BreadcrumbBar'],
    ['a screen reading a slice', 'App/screens/ListScreen.tsx', '../state/ArticleState'],
    ['a screen navigating', 'App/screens/ListScreen.tsx', '../shell/navigation/screenNavigation'],
    ['a screen reading the settings', 'App/screens/ListScreen.tsx', '../shell/AppSettings'],
    ['a screen with the store hooks', 'App/screens/ListScreen.tsx', '../shell/rootState'],
    ['a slice holding query rows', 'App/state/MenuState.ts', '../content/rows'],
    ['a flow querying content', 'App/flows/MenuFlows.ts', '../content/ContentQueries'],
    ['a flow answering into a slice', 'App/flows/MenuFlows.ts', '../state/MenuState'],
    ['the root flow starting the demo flows', 'App/flows/createRootFlow.ts', '../demo/GithubFlows'],
    [
      'content deriving the language code',
      'App/content/databaseLanguageCode.ts',
      '../localization/Localization',
    ],
    [
      'the route map importing a screen',
      'App/shell/navigation/screenComponents.ts',
      '../../screens/ListScreen',
    ],
    [
      "the browser's page screens importing their chunk",
      'App/shell/navigation/pageScreens.web.ts',
      '../../screens/pageScreens',
    ],
    ['the shell picking a service', 'App/shell/appFlowServices.ts', '../demo/RemoteUserService'],
    ['the sql.js driver', 'App/content/sqlJsDatabase.ts', 'sql.js'],
    ['the book service using the driver', 'App/content/bookService.ts', './sqlJsDatabase'],
    ['the browser book worker', 'App/content/bookWorker.web.ts', 'sql.js/dist/sql-wasm-browser.js'],
    [
      "the browser opener taking the engine's WebAssembly",
      'App/content/openContentDatabase.web.ts',
      'sql.js/dist/sql-wasm-browser.wasm',
    ],
    ['a test using test setup', 'App/widgets/Separator.test.tsx', '../testing/rows'],
    ['a tool using sql.js', 'tools/nodeDatabase.ts', 'sql.js'],
    ['a widget drawing an icon', 'App/widgets/Separator.tsx', '@expo/vector-icons/FontAwesome'],
    [
      'a screen reading the navigation state',
      'App/screens/ListScreen.tsx',
      '@react-navigation/native',
    ],
  ])('%s is allowed', async (_what, filePath, specifier) => {
    expect(await boundaryErrors(filePath, from(specifier))).toEqual([]);
  });

  it.each<[string, string, Form, string]>([
    ['the shell loading the store late', 'App/shell/startup.ts', 'require()', './createRootStore'],
    ['the shell taking its type', 'App/shell/startup.ts', 'import type', './createRootStore'],
    [
      "the browser's page screens fetching their chunk",
      'App/shell/navigation/pageScreens.web.ts',
      'import()',
      '../../screens/pageScreens',
    ],
    [
      'a test taking a module type',
      'App/widgets/Separator.test.tsx',
      'typeof import()',
      '../theme',
    ],
  ])('%s is allowed', async (_what, filePath, form, specifier) => {
    expect(await boundaryErrors(filePath, forms[form](specifier))).toEqual([]);
  });
});
