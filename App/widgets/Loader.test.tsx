/*
 * Checks the loader's motion, layout, accessibility and cleanup. Fake timers drive the animation,
 * so its time passes only through advance, and rotation reads the angle from the spinner's style.
 * The layout test measures the rendered tree instead, and the last test wraps Animated.sequence to
 * watch the stop call.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Animated, processColor, StyleSheet, type ImageStyle } from 'react-native';

import { layOut } from '../testing/layout';
import { Colors } from '../theme';
import { Loader } from './Loader';

jest.useFakeTimers();
// Puts the real Animated.sequence back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Its pictures say nothing to assistive technology, which skips them.
const spinner = () => screen.getByTestId('Loader.spinner', { includeHiddenElements: true });

/** The spinner's rotation in degrees, as drawn. */
function rotation(): number {
  const style: ImageStyle = StyleSheet.flatten(spinner().props.style);
  const transform = Array.isArray(style.transform) ? style.transform : [];
  const rotate: unknown = transform.find((step) => 'rotate' in step)?.rotate;
  // The interpolated value is a string such as '90deg', which parses to 90. NaN fails both toBe(0)
  // and toBeCloseTo, so a missing rotation cannot pass.
  return typeof rotate === 'string' ? Number.parseFloat(rotate) : Number.NaN;
}

describe('loader', () => {
  it('turns twice, each turn in 800 ms at an even speed, then stands still', async () => {
    await render(<Loader />);
    expect(rotation()).toBe(0);
    // [time since mount, degrees]
    const path: [number, number][] = [
      [200, 90],
      [400, 180],
      [1000, 90],
      [1400, 270],
      [1700, 360],
      [3000, 360],
    ];
    let now = 0;
    // The times count from mount, while advance takes a step: going from 400 to 1000 moves 600 ms.
    // That is 200 ms into the second turn, and 200 / 800 of 360 gives 90 degrees.
    for (const [at, degrees] of path) {
      await advance(at - now);
      now = at;
      // A precision of -1 allows a difference below 5 degrees, about 11 ms of turning.
      expect(rotation()).toBeCloseTo(degrees, -1);
    }
  });

  it('draws on black with the spinner in its middle, at the size its caller sets', async () => {
    await render(<Loader style={{ flex: 0, height: 300 }} />);
    const drawn = await layOut(screen.toJSON(), { width: 390, height: 844 });
    const loader = drawn.frame('Loader');
    expect(loader.height).toBe(300);
    expect(drawn.colourAt(5, 5)).toBe(processColor(Colors.black));
    const turning = drawn.frame('Loader.spinner');
    expect(turning.y + turning.height / 2).toBeCloseTo(loader.y + loader.height / 2);
    expect(turning.x + turning.width / 2).toBeCloseTo(loader.x + loader.width / 2);
  });

  it('hides its pictures from assistive technology', async () => {
    await render(<Loader />);
    const pictures = screen.getByTestId('Loader', { includeHiddenElements: true }).children;
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      expect(typeof picture !== 'string' && isHiddenFromAccessibility(picture)).toBe(true);
    }
  });

  it('stops turning when it goes away', async () => {
    const stops: jest.SpyInstance[] = [];
    // Kept before the spy replaces it; calling Animated.sequence inside the mock would call the
    // mock again without end.
    const sequence = Animated.sequence;
    jest.spyOn(Animated, 'sequence').mockImplementation((animations) => {
      const running = sequence(animations);
      stops.push(jest.spyOn(running, 'stop'));
      return running;
    });
    const { unmount } = await render(<Loader />);
    // Only 100 of the 1600 ms pass, so the animation is still running at unmount.
    await advance(100);
    expect(stops).toHaveLength(1);
    expect(stops[0]).not.toHaveBeenCalled();
    await act(async () => unmount());
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });
});
