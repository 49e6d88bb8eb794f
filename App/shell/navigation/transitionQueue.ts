import { useEffect, useRef, useSyncExternalStore } from 'react';

export type Cancellable = { cancel(): void };

export type TransitionQueue = {
  /** The stack started animating the card of `routeKey`. */
  started(routeKey: string): void;
  /**
   * The card of `routeKey` is shown where it stands, without an entering animation (the cards
   * of the launch): the stack's first start and end events for it move nothing and are ignored.
   */
  shownStill(routeKey: string): void;
  /** That card's animation ended, or the card went away before it did. */
  ended(routeKey: string): void;
  /** Runs `task` once no stack transition is running (at once when none is); in order given. */
  runAfterTransitions(task: () => void): Cancellable;
  /** Whether the card of `routeKey` is moving (or, just mounted, about to). */
  moving(routeKey: string): boolean;
  /** Calls `listener` each time a card starts or stops moving; gives back the way to stop. */
  subscribe(listener: () => void): () => void;
};

/**
 * A card counts as moving from its mount (a layout effect, so before any screen's mount effect
 * asks): its animation starts frames later. `schedule` defers the run after a transition ends.
 */
export function createTransitionQueue(
  schedule: (run: () => void) => void = (run) => setTimeout(run, 0),
): TransitionQueue {
  const running = new Set<string>();
  const still = new Set<string>();
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  let waiting: { task: () => void; cancelled: boolean }[] = [];

  const flush = () => {
    if (running.size > 0) return;
    const due = waiting;
    waiting = [];
    for (const entry of due) if (!entry.cancelled) entry.task();
  };

  return {
    started(routeKey) {
      if (still.has(routeKey) || running.has(routeKey)) return;
      running.add(routeKey);
      changed();
    },
    shownStill(routeKey) {
      still.add(routeKey);
    },
    ended(routeKey) {
      if (still.delete(routeKey)) return;
      if (!running.delete(routeKey)) return;
      if (running.size === 0) schedule(flush);
      changed();
    },
    runAfterTransitions(task) {
      const entry = { task, cancelled: false };
      // Nothing moving and nothing ahead in the queue: no reason to wait a tick.
      if (running.size === 0 && waiting.length === 0) {
        task();
        return { cancel: () => undefined };
      }
      waiting.push(entry);
      if (running.size === 0) schedule(flush);
      return {
        cancel() {
          entry.cancelled = true;
        },
      };
    },
    moving: (routeKey) => running.has(routeKey),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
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

/** Whether the card of `routeKey` is moving; false for none. Drawn again when that changes. */
export function useCardMoving(routeKey: string | undefined): boolean {
  return useSyncExternalStore(transitionQueue.subscribe, () =>
    routeKey === undefined ? false : transitionQueue.moving(routeKey),
  );
}
