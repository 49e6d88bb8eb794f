/*
 * Checks the zoom arithmetic on its own first, then the mounted picture that puts gestures through
 * it, and last the browser listeners against a hand-made event target. In the mounted tests the
 * gestures build on each other: one starts from the scale the previous one left, so their order
 * matters. The scale is read back from the accessibility value, which the component sets from its
 * zoom state.
 */
import { render, screen } from '@testing-library/react-native';

import { gesture } from '../testing/gestures';
import { attachPointerZoom } from './pointerZoom.web';
import {
  ZoomablePicture,
  clampScale,
  clampShift,
  doubleClickScale,
  pinchScale,
  wheelScale,
} from './ZoomablePicture';

const bounds = { min: 1, max: 2 };

// NaN needs its own case because Math.min and Math.max would pass it on; it becomes the lower
// bound, while infinity is clamped like a large number.
describe('zoom rules', () => {
  it.each([
    { scale: 0.4, kept: 1 },
    { scale: 1.5, kept: 1.5 },
    { scale: 7, kept: 2 },
    { scale: Number.NaN, kept: 1 },
    { scale: Number.POSITIVE_INFINITY, kept: 2 },
  ])('scale $scale is kept at $kept', ({ scale, kept }) => {
    expect(clampScale(scale, bounds)).toBe(kept);
  });

  // The scale grows by the ratio of the distances: 1.5 * 50 / 100 is 0.75, raised to 1, and 1.2 *
  // 400 / 100 is 4.8, cut to 2. A starting distance of 0 would divide by zero, so the starting
  // scale is kept.
  it.each([
    { from: 1, start: 100, now: 150, scale: 1.5, case: 'fingers apart zoom in' },
    { from: 1.5, start: 100, now: 50, scale: 1, case: 'together zoom out, not below 1' },
    { from: 1.2, start: 100, now: 400, scale: 2, case: 'not beyond 2' },
    {
      from: 1.4,
      start: 0,
      now: 80,
      scale: 1.4,
      case: 'fingers that started together change nothing',
    },
  ])('pinch: $case', ({ from, start, now, scale }) => {
    expect(pinchScale(from, start, now, bounds)).toBeCloseTo(scale);
  });

  // The factor is exp(-deltaY * 0.002): a delta of -100 gives about 1.22, and 1000 shrinks 1.1 to
  // about 0.15, which is raised to 1.
  it('wheel: towards the screen zooms in, back zooms out, within the bounds', () => {
    expect(wheelScale(1, -100, bounds)).toBeGreaterThan(1.2);
    expect(wheelScale(1.5, 100, bounds)).toBeLessThan(1.5);
    expect(wheelScale(1.9, -1000, bounds)).toBe(2);
    expect(wheelScale(1.1, 1000, bounds)).toBe(1);
  });

  it.each([
    { scale: 1, next: 2 },
    { scale: 1.3, next: 1 },
    { scale: 2, next: 1 },
  ])('double click at $scale goes to $next', ({ scale, next }) => {
    expect(doubleClickScale(scale, bounds)).toBe(next);
  });

  // The reach is (scale - 1) * size / 2 to either side: 0 at scale 1, 50 at 1.5 and 100 at 2 for a
  // box of 200.
  it.each([
    { shift: 80, scale: 1, kept: 0 },
    { shift: 80, scale: 2, kept: 80 },
    { shift: 300, scale: 2, kept: 100 },
    { shift: -300, scale: 1.5, kept: -50 },
  ])('a shift of $shift at scale $scale is kept at $kept (box 200)', ({ shift, scale, kept }) => {
    expect(clampShift(shift, scale, 200)).toBe(kept);
  });
});

/**
 * A function, so that the element is looked up again after a gesture has redrawn it.
 */
const now = () => screen.getByTestId('ZoomablePicture').props['aria-valuenow'];

describe('zoomable picture', () => {
  const picture = () => <ZoomablePicture source={{ uri: 'p' }} width={300} height={400} />;
  // Two fingers placed evenly about x 150, the middle of the box; from and to are the distances
  // between them, so pinch(100, 150) asks for 1.5 times the scale.
  const pinch = (from: number, to: number) => [
    { from: { x: 150 - from / 2, y: 200 }, to: { x: 150 - to / 2, y: 200 } },
    { from: { x: 150 + from / 2, y: 200 }, to: { x: 150 + to / 2, y: 200 } },
  ];

  it('zooms with two fingers between 1 and 2', async () => {
    await render(picture());
    expect(now()).toBe(1);
    expect(await gesture(screen.getByTestId('ZoomablePicture'), pinch(100, 150))).toBe(true);
    expect(now()).toBeCloseTo(1.5, 1);
    // Starts from about 1.5, so five times the spread would give about 7.5 and stops at 2; the
    // next pinch takes a tenth of 2 and stops at 1.
    await gesture(screen.getByTestId('ZoomablePicture'), pinch(100, 500));
    expect(now()).toBe(2);
    await gesture(screen.getByTestId('ZoomablePicture'), pinch(200, 20));
    expect(now()).toBe(1);
  });

  it('leaves one finger alone at scale 1, and moves the zoomed picture within its reach', async () => {
    await render(picture());
    const drag = [{ from: { x: 100, y: 100 }, to: { x: 400, y: 150 } }];
    // At the minimum scale a single finger is not claimed by the responder; once zoomed, the same
    // drag is.
    expect(await gesture(screen.getByTestId('ZoomablePicture'), drag)).toBe(false);
    await gesture(screen.getByTestId('ZoomablePicture'), pinch(100, 200));
    expect(await gesture(screen.getByTestId('ZoomablePicture'), drag)).toBe(true);
    const image = screen.getByTestId('ZoomablePicture').children[0];
    // The drag is 300 across and 50 down. At scale 2 the reach is 150 across and 200 down, so only
    // the horizontal shift is cut.
    expect(image).toHaveStyle({
      transform: [{ translateX: 150 }, { translateY: 50 }, { scale: 2 }],
    });
  });
});

describe('mouse zoom in the browser', () => {
  type Listener = (event: { deltaY?: number; preventDefault: () => void }) => void;
  // Holds one listener per event type, so a test can fire it by hand and see from the map's size
  // what is still attached.
  function element() {
    const listeners = new Map<string, Listener>();
    return {
      listeners,
      addEventListener: jest.fn((type: string, listener: Listener) =>
        listeners.set(type, listener),
      ),
      removeEventListener: jest.fn((type: string) => listeners.delete(type)),
    };
  }

  it('turns wheel and double click into zoom, keeps the page from scrolling, and stops', () => {
    const target = element();
    const handlers = { wheel: jest.fn(), doubleClick: jest.fn() };
    const stop = attachPointerZoom(target, handlers);
    expect(target.addEventListener).toHaveBeenCalledWith('wheel', expect.any(Function), {
      passive: false,
    });
    const preventDefault = jest.fn();
    target.listeners.get('wheel')?.({ deltaY: -120, preventDefault });
    target.listeners.get('dblclick')?.({ preventDefault });
    expect(handlers.wheel).toHaveBeenCalledWith(-120);
    expect(handlers.doubleClick).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(2);
    stop();
    expect(target.listeners.size).toBe(0);
  });

  it('ignores a view without a node to listen on', () => {
    // The second pair of parentheses also calls the returned stop function, which must work when
    // nothing was attached.
    expect(() =>
      attachPointerZoom(null, { wheel: jest.fn(), doubleClick: jest.fn() })(),
    ).not.toThrow();
  });
});
