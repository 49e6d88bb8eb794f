import type { SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { bookService } from './bookService';
import type { BookRequest } from './bookWorkerProtocol';

// The book's worker: the engine, the open book and its queries, off the page's main thread.
// The engine's own code can leave an error uncaught while it starts (a module that instantiates
// but is not the engine): such an error fails the start, and nothing escapes to the page.

let failStart: ((reason: unknown) => void) | undefined;

self.addEventListener('unhandledrejection', (event) => {
  event.preventDefault();
  failStart?.(event.reason);
});
self.addEventListener('error', (event) => {
  event.preventDefault();
  failStart?.(event.error ?? new Error(event.message));
});

function startEngine(engine: WebAssembly.Module): Promise<SqlJsStatic> {
  return new Promise((resolve, reject) => {
    failStart = reject;
    initSqlJs({
      instantiateWasm(imports, done) {
        // Rejects on a module that does not fit the engine's imports or finds no memory.
        WebAssembly.instantiate(engine, imports)
          .then((instance) => done(instance))
          .catch(reject);
        return {};
      },
    }).then(resolve, reject);
  });
}

const handle = bookService(startEngine);

self.addEventListener('message', (event: MessageEvent<BookRequest<WebAssembly.Module>>) => {
  void handle(event.data).then((reply) => {
    if (reply !== undefined) self.postMessage(reply);
  });
});
