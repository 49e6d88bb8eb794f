import type { Task } from 'redux-saga';
import { cancel, spawn, take } from 'typed-redux-saga';

type Worker<Args extends readonly unknown[], Taken> = (...args: [...Args, Taken]) => Generator;

/**
 * Take-latest: each action of `type` starts `worker(...args, action)` after cancelling the run
 * started by the one before, which then puts nothing. Runs are spawned, so an error that
 * escapes one goes to the flow runner's error hook and every watcher keeps listening.
 */
export function* takeLatestFlow<
  Taken extends { readonly type: string },
  Args extends readonly unknown[],
>(type: Taken['type'], worker: Worker<Args, Taken>, ...args: Args) {
  let last: Task | undefined;
  while (true) {
    const action = (yield* take(type)) as unknown as Taken;
    if (last !== undefined && last.isRunning()) yield* cancel(last);
    last = yield* spawn(worker as (...all: unknown[]) => Generator, ...args, action);
  }
}
