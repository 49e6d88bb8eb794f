import { Asset } from 'expo-asset';

import { keepLibraryCopy, readLibraryCopy } from './bookLibrary';
import { stampedBookVersion } from './bookFile';
import { shippedBookVersion } from './bookVersion';
import type { BookReply } from './bookWorkerProtocol';
import { firstLaunchAttribute } from './firstLaunch';
import { pendingDatabase, type SqlDatabase } from './SqlDatabase';
import type { OpenContentDatabase, PrepareContentDatabase } from './openContentDatabase.types';
import { bookLine, workerDatabase, type BookLine } from './workerDatabase';

// The book opens in a worker of its own (the engine, the file and every query run there, off the
// page's main thread). The page fetches and compiles the engine, reads the stored copy of the
// book (bookLibrary) or the shipped file, and hands them over. The stored copy is kept only
// when it opens as this book's version with every page checking out; otherwise, and whenever
// the storage cannot be used, the shipped file is opened and copied for the next launch.

type Line = BookLine<WebAssembly.Module>;

async function download(module: number): Promise<ArrayBuffer> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`unable to open database file (${response.status})`);
  return response.arrayBuffer();
}

// A missing or broken WebAssembly file is found here, before the worker is handed it. The file
// compiles while it downloads; a host that does not label it as WebAssembly gets the plain
// download instead.
async function compileEngine(): Promise<WebAssembly.Module> {
  const wasmModule = require('sql.js/dist/sql-wasm-browser.wasm') as number;
  try {
    return await WebAssembly.compileStreaming(fetch(Asset.fromModule(wasmModule).uri));
  } catch {
    const wasm = await download(wasmModule);
    if (!WebAssembly.validate(wasm)) throw new Error('the database engine is not WebAssembly');
    return WebAssembly.compile(wasm);
  }
}

/** The line to the book's worker; a worker that cannot start or load breaks the line. */
function startWorker(): Line {
  let worker: Worker | undefined;
  const line = bookLine<WebAssembly.Module>((request, transfer) => {
    if (worker === undefined) throw new Error('the book has no worker');
    worker.postMessage(request, transfer);
  });
  try {
    // The bundler makes the worker a script of its own and gives its address here.
    worker = new Worker(require.unstable_resolveWorker('./bookWorker.web.ts'));
    worker.onmessage = (event: MessageEvent<BookReply>) => line.receive(event.data);
    worker.onerror = (event) => {
      // Handled here: the queries fail as failure actions, the page shows no error.
      event.preventDefault();
      line.fail(new Error(`the book's worker failed (${event.message})`));
    };
    worker.onmessageerror = () =>
      line.fail(new Error("the book's worker sent an unreadable reply"));
  } catch (error) {
    line.fail(error instanceof Error ? error : new Error(String(error)));
  }
  return line;
}

const shippedFile = () => download(require('./vantrel6.db') as number);

const ignore = () => undefined;

type Reading = {
  readonly line: Line;
  readonly engine: Promise<WebAssembly.Module>;
  /** The stored copy, when it is of this book's version (none on a first launch). */
  readonly stored: Promise<Uint8Array | undefined>;
  /** The shipped file, fetched once no usable copy is found. */
  readonly shipped: () => Promise<ArrayBuffer>;
};

const pageMarkedFirstLaunch = () =>
  typeof document !== 'undefined' && document.documentElement.hasAttribute(firstLaunchAttribute);

let reading: Reading | undefined;

function startReading(): Reading {
  if (reading !== undefined) return reading;
  // The worker starts and the engine compiles while the stored copy is looked up and, on a
  // first launch, while the shipped file downloads. Failures are met by the opening.
  const line = startWorker();
  const engine = compileEngine();
  engine.then((compiled) => line.send({ kind: 'start', engine: compiled }), ignore);
  let shipping: Promise<ArrayBuffer> | undefined;
  const shipped = () => {
    shipping ??= shippedFile();
    return shipping;
  };
  // A first launch needs the shipped file: it is fetched at once, not after the lookup.
  if (pageMarkedFirstLaunch()) shipped().catch(ignore);
  const stored = readLibraryCopy().then((bytes) =>
    bytes !== undefined && stampedBookVersion(bytes) === shippedBookVersion ? bytes : undefined,
  );
  void stored.then((bytes) => {
    if (bytes === undefined) shipped().catch(ignore);
  });
  reading = { line, engine, stored, shipped };
  return reading;
}

async function open(): Promise<SqlDatabase> {
  const { line, engine, stored, shipped } = startReading();
  await engine;
  const copy = await stored;
  // The copy's bytes go to the worker as they are: the page needs them no more.
  if (copy !== undefined) {
    const reply = await line.ask({ kind: 'open', bytes: copy, stored: true }, [
      copy.buffer as ArrayBuffer,
    ]);
    if ('opened' in reply && reply.opened) return workerDatabase(line);
  }
  const bytes = new Uint8Array(await shipped());
  // The worker gets its own copy of the bytes; these are written to the library.
  await line.ask({ kind: 'open', bytes, stored: false });
  keepLibraryCopy(bytes);
  return workerDatabase(line);
}

/**
 * Starts what opening the book needs (the worker, the engine, the stored copy's lookup and,
 * without one, the shipped file) so that it runs while the rest of the app loads; the opening
 * takes it over.
 */
export const prepareContentDatabase = (() => {
  startReading();
}) satisfies PrepareContentDatabase;

/** Marks on the page's timeline when the launch's first query was answered (for measuring). */
function markingFirstAnswer(database: SqlDatabase): SqlDatabase {
  let marked = false;
  return {
    async readTransaction(work) {
      const result = await database.readTransaction(work);
      if (!marked) {
        marked = true;
        performance.mark('first query answered');
      }
      return result;
    },
  };
}

export const openContentDatabase = (() =>
  markingFirstAnswer(pendingDatabase(open()))) satisfies OpenContentDatabase;
