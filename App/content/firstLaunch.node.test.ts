import { runInNewContext } from 'node:vm';

import { firstLaunchAttribute, firstLaunchScript, libraryName } from './firstLaunch';

// The page's inline script, run against stand-ins for the browser's storage: it marks the root
// element when no library can be stored or found, and leaves the opener to decide otherwise.

type Storage = { databases?: () => Promise<{ name: string }[]> } | undefined;

async function marks(storage: () => Storage): Promise<boolean> {
  const attributes = new Set<string>();
  const window = {};
  Object.defineProperty(window, 'indexedDB', { get: storage });
  const document = {
    documentElement: { setAttribute: (name: string) => attributes.add(name) },
  };
  runInNewContext(firstLaunchScript, { window, document });
  // The listing answers after the script has run.
  await new Promise((resolve) => setImmediate(resolve));
  return attributes.has(firstLaunchAttribute);
}

const listing = (names: string[]) => () => ({
  databases: () => Promise.resolve(names.map((name) => ({ name }))),
});

const cases: readonly [string, () => Storage, boolean][] = [
  ['no storage', () => undefined, true],
  ['a storage without the library', listing(['other']), true],
  ['an empty storage', listing([]), true],
  ['a storage holding the library', listing(['other', libraryName]), false],
  ['a listing that fails', () => ({ databases: () => Promise.reject(new Error('denied')) }), true],
  ['a storage that cannot list its databases', () => ({}), false],
  [
    'a storage that refuses the page',
    () => {
      throw new Error('SecurityError');
    },
    true,
  ],
];

describe("the page's first-launch mark", () => {
  it.each(cases)('%s: marked %s', async (_, storage, marked) => {
    await expect(marks(storage)).resolves.toBe(marked);
  });
});
