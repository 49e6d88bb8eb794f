// The bundler's own call that makes a module the entry of a worker script and gives its address.
declare namespace NodeJS {
  interface Require {
    unstable_resolveWorker(path: string): string;
  }
}
