// Steps for component tests that own the clock (`jest.useFakeTimers()`): card animations, the
// frames before them and queued start work all run on timers, advanced here inside act.
import { act } from '@testing-library/react-native';

/** Lets every animation under way end and the work waiting on it run. */
export async function runTimers(): Promise<void> {
  await act(() => jest.runAllTimersAsync());
}

/** One step (a navigation, a dispatch), and everything it set going come to rest after it. */
export async function runStep(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await jest.runAllTimersAsync();
  });
}
