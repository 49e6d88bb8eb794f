// Stand-in for expo-sqlite's native module (ExpoSQLite) and the asset module's download, so
// that expo-sqlite's own JavaScript runs in a test as on a phone: SQLite underneath (sql.js),
// database files on a disk of the phone's folders, every call answered later and in the order
// made (the native side's queue), and a second BEGIN on a connection that is already in a
// transaction failing as SQLite fails it. Install it before expo-sqlite loads:
//   const phone = installNativeSqlite('ios');   // at the top of the test, then require the app
import { dirname, join } from 'node:path';
import type { Database, SqlJsStatic, Statement } from 'sql.js';

import { sqlEngine } from '../../tools/nodeDatabase';

type Platform = 'ios' | 'android';

/** The app's folders as the platform gives them (file addresses end with a slash). */
export const phoneFolders: Readonly<
  Record<Platform, { document: string; cache: string; sqliteDefault: string; bundle: string }>
> = Object.freeze({
  ios: {
    document: 'file:///var/mobile/Containers/Data/Application/5E1F0C2A/Documents/',
    cache: 'file:///var/mobile/Containers/Data/Application/5E1F0C2A/Library/Caches/',
    sqliteDefault: '/var/mobile/Containers/Data/Application/5E1F0C2A/Documents/SQLite',
    bundle: 'file:///var/containers/Bundle/Application/9B3D/Vantrel.app/',
  },
  android: {
    document: 'file:///data/user/0/example.vantrel.heritra/files/',
    cache: 'file:///data/user/0/example.vantrel.heritra/cache/',
    sqliteDefault: '/data/user/0/example.vantrel.heritra/files/SQLite',
    bundle: 'file:///data/user/0/example.vantrel.heritra/cache/ExponentAsset-',
  },
});

/** A plain file path from a path or a file address. */
const plainPath = (path: string) => decodeURIComponent(path.replace(/^file:\/\//, ''));
const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

export type NativeSqlite = {
  /** The phone's disk: file path to bytes. */
  readonly files: Map<string, Uint8Array>;
  /** The folders made on it, in order. */
  readonly folders: string[];
  /** What the app asked of the native side, in order ("import", "open", "close", "delete"). */
  readonly calls: string[];
  /** Paths of the connections open now. */
  readonly open: () => string[];
  /** The app ends: its connections go with it (the disk stays). */
  readonly end: () => void;
};

/** Each native answer comes on a later turn, in the order the calls were made. */
function nativeQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(work: () => T | Promise<T>): Promise<T> => {
    const run = last.then(
      () => new Promise<void>((resolve) => setImmediate(resolve)),
      () => undefined,
    );
    const answer = run.then(work);
    last = answer.catch(() => undefined);
    return answer;
  };
}

type Bind = Record<string, string | number | null>;

export function installNativeSqlite(platform: Platform): NativeSqlite {
  const files = new Map<string, Uint8Array>();
  const folders: string[] = [];
  const calls: string[] = [];
  const connections = new Map<object, { path: string; database: Database }>();
  const queue = nativeQueue();
  let engine: SqlJsStatic | undefined;

  const ensureFolder = (path: string) => {
    const folder = folderOf(plainPath(path));
    if (!folders.includes(folder)) folders.push(folder);
    return plainPath(path);
  };
  const openPaths = () => [...connections.values()].map((each) => each.path);

  class NativeStatement {
    statement: Statement | undefined;
    database: Database | undefined;
    async runAsync(_db: unknown, bind: Bind, _blobs: unknown, asArray: boolean) {
      return queue(() => {
        const statement = this.required();
        statement.reset();
        const values = asArray
          ? Object.keys(bind)
              .sort((a, b) => Number(a) - Number(b))
              .map((key) => bind[key] ?? null)
          : bind;
        statement.bind(values);
        const firstRowValues = statement.step() ? statement.get() : [];
        return { lastInsertRowId: 0, changes: 0, firstRowValues };
      });
    }
    async stepAsync() {
      return queue(() => (this.required().step() ? this.required().get() : null));
    }
    async getAllAsync() {
      return queue(() => {
        const rows: unknown[][] = [];
        while (this.required().step()) rows.push(this.required().get());
        return rows;
      });
    }
    async resetAsync() {
      return queue(() => void this.required().reset());
    }
    async getColumnNamesAsync() {
      return queue(() => this.required().getColumnNames());
    }
    async finalizeAsync() {
      return queue(() => {
        this.required().free();
        this.statement = undefined;
      });
    }
    required(): Statement {
      if (this.statement === undefined) throw new Error('Access to closed resource');
      return this.statement;
    }
  }

  class NativeDatabase {
    readonly path: string;
    constructor(databasePath: string) {
      this.path = plainPath(databasePath);
    }
    private connection(): Database {
      const open = connections.get(this);
      if (open === undefined) throw new Error('Access to closed resource');
      return open.database;
    }
    async initAsync() {
      engine ??= await sqlEngine();
      const sql = engine;
      return queue(() => {
        calls.push(`open ${this.path}`);
        // SQLite makes an empty database where no file is.
        const database = new sql.Database(files.get(this.path));
        connections.set(this, { path: this.path, database });
      });
    }
    async execAsync(source: string) {
      return queue(() => void this.connection().exec(source));
    }
    async prepareAsync(statement: NativeStatement, source: string) {
      return queue(() => {
        statement.statement = this.connection().prepare(source);
        statement.database = this.connection();
        return statement;
      });
    }
    async closeAsync() {
      return queue(() => {
        calls.push(`close ${this.path}`);
        this.connection().close();
        connections.delete(this);
      });
    }
  }

  const module = {
    defaultDatabaseDirectory: phoneFolders[platform].sqliteDefault,
    bundledExtensions: {},
    NativeDatabase,
    NativeStatement,
    async ensureDatabasePathExistsAsync(path: string) {
      return queue(() => void ensureFolder(path));
    },
    async importAssetDatabaseAsync(path: string, asset: string, forceOverwrite: boolean) {
      return queue(() => {
        const target = ensureFolder(path);
        if (files.has(target) && !forceOverwrite) return;
        const source = files.get(plainPath(asset));
        if (source === undefined) throw new Error(`Database not found: ${asset}`);
        calls.push(`copy ${target}`);
        files.set(target, source);
      });
    },
    async deleteDatabaseAsync(path: string) {
      return queue(() => {
        const target = plainPath(path);
        if (openPaths().includes(target)) throw new Error(`Unable to delete database '${path}'`);
        if (!files.has(target)) throw new Error(`Database not found: ${path}`);
        calls.push(`delete ${target}`);
        files.delete(target);
      });
    },
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
  };

  const expo = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo;
  if (expo === undefined) throw new Error('the Expo preset sets up globalThis.expo');
  expo.modules.ExpoSQLite = module;
  // The asset module's native download: an embedded asset is a file of the app's own already,
  // whose address it answers with.
  const assetPackage = dirname(require.resolve('expo-asset/package.json'));
  jest.doMock(join(assetPackage, 'build', 'ExpoAsset.js'), () => ({
    downloadAsync: (url: string) => queue(() => url),
  }));
  // A development build shows its databases to the dev server's tools; there is none here.
  jest.doMock('expo/devtools', () => ({
    getDevToolsPluginClientAsync: async () => ({
      addMessageListener: () => ({ remove: () => undefined }),
      sendMessage: () => undefined,
      closeAsync: async () => undefined,
    }),
  }));
  const end = () => {
    for (const { database } of connections.values()) database.close();
    connections.clear();
  };
  return { files, folders, calls, open: openPaths, end };
}
