import { useEffect, useRef } from 'react';

export type Cancellable = { cancel(): void };

export type TransitionQueue = {
  /** The stack started animating the card of `routeKey`. */
  started(routeKey: string): void;
  /** That card's animation ended, or the card went away before it did. */
  ended(routeKey: string): void;
  /** Runs `task` once no stack transition is running; tasks run in the order given. */
  runAfterTransitions(task: () => void): Cancellable;
};

/**
 * `schedule` defers the first look at the running transitions: a screen asks from its mount
 * effect, which runs before the stack starts the animation that brings the screen in.
 */
export function createTransitionQueue(
  schedule: (run: () => void) => void = (run) => setTimeout(run, 0),
): TransitionQueue {
  const running = new Set<string>();
  let waiting: { task: () => void; cancelled: boolean }[] = [];

  const flush = () => {
    if (running.size > 0) return;
    const due = waiting;
    waiting = [];
    for (const entry of due) if (!entry.cancelled) entry.task();
  };

  return {
    started(routeKey) {
      running.add(routeKey);
    },
    ended(routeKey) {
      if (running.delete(routeKey) && running.size === 0) schedule(flush);
    },
    runAfterTransitions(task) {
      const entry = { task, cancelled: false };
      waiting.push(entry);
      schedule(flush);
      return {
        cancel() {
          entry.cancelled = true;
        },
      };
    },
  };
}

/** The screen stack's queue. */
export const transitionQueue = createTransitionQueue();

/** Runs `task` once the navigation transition under way has finished (at once when none is). */
export function runAfterTransitions(task: () => void): Cancellable {
  return transitionQueue.runAfterTransitions(task);
}

/**
 * A screen's start work: runs once, after the transition that brought the screen in; dropped
 * when the screen goes away first.
 */
export function useAfterEntering(task: () => void): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useEffect(() => {
    const pending = runAfterTransitions(() => latest.current());
    return () => pending.cancel();
  }, []);
}
