// Waiting on real timers, for tests whose store, flows or servers answer when they choose:
// `until` polls a condition and fails the test if it never holds; `settle` lets pending work run.
// Tests on fake timers use `fakeTimers.ts` instead.

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Waits, a macrotask at a time (about a second at most), until `check` holds. */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await tick();
  expect(check()).toBe(true);
}

/** Lets every pending query, put and storage write run (each needs a few macrotasks at most). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await tick();
}
