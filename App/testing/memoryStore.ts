// A key-value store in memory with the interface persistence uses: tests read what was written
// (`data`), see the order of calls (`calls`) and make chosen calls fail or never answer.
import type { KeyValueStore } from '../shell/persistence/slicedStore';

export type MemoryStoreFaults = {
  /** Reads of these keys throw. */
  readonly getItem?: (key: string) => boolean;
  /** Reads of these keys never answer. */
  readonly hangs?: (key: string) => boolean;
  /** Reads of these keys answer once the promise settles (a slow store). */
  readonly delays?: (key: string) => Promise<void> | undefined;
  /** Writes for which this holds throw (a full store), with what is stored so far. */
  readonly setItem?: (key: string, value: string, data: ReadonlyMap<string, string>) => boolean;
  /** Every removal throws. */
  readonly removeItem?: boolean;
};

export type MemoryStore = {
  readonly storage: KeyValueStore;
  readonly data: Map<string, string>;
  /** "get KEY", "set KEY", "remove KEY", in the order they came. */
  readonly calls: string[];
};

export function memoryStore(
  entries: Readonly<Record<string, string>> = {},
  faults: MemoryStoreFaults = {},
): MemoryStore {
  const data = new Map(Object.entries(entries));
  const calls: string[] = [];
  const storage: KeyValueStore = {
    async getItem(key) {
      calls.push(`get ${key}`);
      if (faults.getItem?.(key)) throw new Error('storage read failed');
      if (faults.hangs?.(key)) return new Promise<string | null>(() => undefined);
      await faults.delays?.(key);
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push(`set ${key}`);
      if (faults.setItem?.(key, value, data)) throw new Error('storage full');
      data.set(key, value);
    },
    async removeItem(key) {
      calls.push(`remove ${key}`);
      if (faults.removeItem) throw new Error('storage remove failed');
      data.delete(key);
    },
  };
  return { storage, data, calls };
}
