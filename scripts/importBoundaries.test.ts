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

async function boundaryErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\nexport const used = [value];\n`, {
    filePath: join(root, filePath),
  });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

const from = (specifier: string) => `import { value } from '${specifier}';`;

describe('import boundaries', () => {
  it.each<[string, string, string]>([
    ['a widget reading the store', 'App/widgets/Tile.tsx', 'react-redux'],
    ['a widget building an action', 'App/widgets/Tile.tsx', '@reduxjs/toolkit'],
    ['a widget navigating', 'App/widgets/Tile.tsx', '@react-navigation/native'],
    ['a widget reading a slice', 'App/widgets/Tile.tsx', '../state/MenuState'],
    ['a widget reading the settings', 'App/widgets/Tile.tsx', '../shell/AppSettings'],
    ['a widget using a screen', 'App/widgets/Tile.tsx', '../screens/ListScreen'],
    ['a widget querying content', 'App/widgets/Tile.tsx', '../content/ContentQueries'],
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
    ['a widget importing test setup', 'App/widgets/Tile.tsx', '../testing/rows'],
    ['a tool importing test setup', 'tools/book/build.ts', '../../App/testing/bookFixture'],
  ])('%s is an error', async (_what, filePath, specifier) => {
    expect(await boundaryErrors(filePath, from(specifier))).toEqual([
      expect.stringMatching(/boundary|sql\.js|props|navigates|hooks/),
    ]);
  });

  it.each<[string, string, string]>([
    ['a widget using the theme', 'App/widgets/Tile.tsx', '../theme'],
    ['a widget translating', 'App/widgets/Tile.tsx', '../localization/Localization'],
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
      '../../screens/readingScreens',
    ],
    ['the shell picking a service', 'App/shell/appFlowServices.ts', '../demo/RemoteUserService'],
    ['the sql.js driver', 'App/content/sqlJsDatabase.ts', 'sql.js'],
    ['the book service using the driver', 'App/content/bookService.ts', './sqlJsDatabase'],
    ['the browser book worker', 'App/content/bookWorker.web.ts', 'sql.js/dist/sql-wasm-browser.js'],
    ['a test using test setup', 'App/widgets/Tile.test.tsx', '../testing/rows'],
    ['a tool using sql.js', 'tools/nodeDatabase.ts', 'sql.js'],
  ])('%s is allowed', async (_what, filePath, specifier) => {
    expect(await boundaryErrors(filePath, from(specifier))).toEqual([]);
  });
});
