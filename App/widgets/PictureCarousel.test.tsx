/*
 * Checks the carousel from its pure rules up to real gestures. The first tables call
 * carouselPictures, settledPage and dragPosition with plain numbers; the later tests render the
 * component, drag across its window and read the result from the dots, the strip and the
 * callbacks. A swipe reports only when its settling animation has finished, so the tests that wait
 * for one switch to fake timers, run them out inside act and restore real timers in a finally
 * block.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

import { gesture } from '../testing/gestures';
import { Images } from '../theme';
import {
  PictureCarousel,
  carouselPictures,
  dragPosition,
  settledPage,
  type PictureCarouselProps,
} from './PictureCarousel';

const picture = (n: number): ImageSourcePropType => ({ uri: `picture-${n}` });
/**
 * Each key gets a picture numbered by its place in the list, so a result shows which keys were
 * taken and in what order.
 */
const catalogue = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key, n) => [key, picture(n)]));

describe('carousel pictures', () => {
  it.each([
    { keys: ['5_1', '5_2', '5_3'], code: '5', count: 3, case: 'three in a row' },
    { keys: ['5_1', '5_3'], code: 5, count: 2, case: 'a gap is skipped, a number code too' },
    { keys: ['5_2', '5_6'], code: '5', count: 2, case: 'no first picture' },
    {
      keys: ['5_1', '5_2', '5_3', '5_4', '5_5', '5_7'],
      code: '5',
      count: 5,
      case: 'a seventh is never taken',
    },
    {
      keys: ['5_1', '5_2', '5_3', '5_4', '5_5', '5_6', '5_7'],
      code: '5',
      count: 6,
      case: 'six at most',
    },
    { keys: ['15_1', '55_1', '5_10'], code: '5', count: 0, case: 'codes that only look alike' },
    { keys: ['5_1'], code: null, count: 0, case: 'no code' },
    { keys: ['_1'], code: '', count: 0, case: 'an empty code' },
  ])('$case', ({ keys, code, count }) => {
    const pictures = carouselPictures(code, catalogue(keys));
    // The expectation is worked out from the keys by another route than the code's counting loop.
    // "15_1" yields 15, which is not 5, and "5_10" fails the single digit from 1 to 6. Keys must
    // be listed in rising order, because the filter keeps their order while the code counts
    // upwards.
    const expected = keys
      .map((key, n) => ({ key, n }))
      .filter(({ key }) => /^(\d+)_([1-6])$/.exec(key)?.[1] === String(code))
      .map(({ n }) => picture(n));
    expect(pictures).toHaveLength(count);
    expect(pictures).toEqual(expected);
  });

  it('reads the packaged catalogue by default', () => {
    // Arrays of different length are unequal, so this also fails if the catalogue holds a sixth
    // picture for 24.
    expect(carouselPictures(24)).toEqual([1, 2, 3, 4, 5].map((n) => Images[`24_${n}`]));
  });
});

describe('swipe rule', () => {
  it.each([
    { page: 0, dx: -100, vx: 0, page2: 1, case: 'a fifth of the width left turns to the next' },
    { page: 1, dx: -40, vx: 0, page2: 1, case: 'a short slow drag stays' },
    { page: 1, dx: -40, vx: -0.5, page2: 2, case: 'a short flick turns' },
    { page: 2, dx: 100, vx: 0, page2: 1, case: 'right turns back' },
    { page: 1, dx: 20, vx: 0.6, page2: 0, case: 'a flick back' },
    { page: 2, dx: -300, vx: -2, page2: 2, case: 'the last page does not wrap' },
    { page: 0, dx: 300, vx: 2, page2: 0, case: 'nor the first' },
    { page: 1, dx: 30, vx: -0.9, page2: 1, case: 'a flick against the drag does not turn' },
  ])('$case', ({ page, dx, vx, page2 }) => {
    // At a width of 300 a drag must pass 60, or be flicked faster than 0.3 in its own direction. A
    // dx of -40 at -0.5 therefore turns from 1 to 2, while a dx of 30 at -0.9 stays, since the
    // speed points the other way. From the last page the target 3 is clamped back to 2.
    expect(settledPage(page, dx, vx, 300, 3)).toBe(page2);
  });

  it('holds the strip back past either end', () => {
    // Past an end only a third of the drag counts: 90 gives 30 on the first page, and -90 on the
    // last gives -600 - 30 = -630. Towards a neighbouring page the drag counts in full, so page 1
    // gives -300 + 90 = -210.
    expect(dragPosition(0, 90, 300, 3)).toBe(30);
    expect(dragPosition(0, -90, 300, 3)).toBe(-90);
    expect(dragPosition(2, -90, 300, 3)).toBe(-630);
    expect(dragPosition(1, 90, 300, 3)).toBe(-210);
  });
});

const three = [picture(1), picture(2), picture(3)];
/**
 * Gives the places of the selected dots as a list, so comparing with [2] also proves that no
 * second dot is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^ArticleScreen\.dot\./)
    .flatMap((dot, k) => (dot.props['aria-selected'] === true ? [k] : []));
/**
 * The pages' parent is the animated view that carries the translateX.
 */
const strip = () => screen.getByTestId('PictureCarousel.page.0').parent;
const swipeWindow = () => screen.getByTestId('PictureCarousel.window');

describe('picture carousel', () => {
  const user = userEvent.setup();
  const carousel = (props: Partial<PictureCarouselProps> = {}) => (
    <PictureCarousel
      images={three}
      width={300}
      index={0}
      onIndexChange={() => undefined}
      onPicturePress={() => undefined}
      {...props}
    />
  );

  it('draws a page and a dot per picture, the shown one active', async () => {
    await render(carousel({ index: 2 }));
    expect(screen.getAllByTestId(/^PictureCarousel\.page\./)).toHaveLength(3);
    expect(screen.getAllByTestId(/^ArticleScreen\.dot\./)).toHaveLength(3);
    expect(activeDot()).toEqual([2]);
    expect(screen.getByTestId('ArticleScreen.dot.2').children[0]).toHaveProp(
      'source',
      Images.dotActive,
    );
    expect(screen.getByTestId('ArticleScreen.dot.0').children[0]).toHaveProp('source', Images.dot);
  });

  it('reports a tap on the picture', async () => {
    const onPicturePress = jest.fn();
    await render(carousel({ onPicturePress }));
    await user.press(screen.getByTestId('PictureCarousel.page.1'));
    expect(onPicturePress).toHaveBeenCalledTimes(1);
  });

  it('turns the page on a sideways swipe and reports where it came to rest', async () => {
    jest.useFakeTimers();
    try {
      const onIndexChange = jest.fn();
      await render(carousel({ onIndexChange }));
      const area = swipeWindow();
      // 150 sideways against 10 down: far enough and more sideways than vertical, so the swipe is
      // claimed.
      const left = { from: { x: 250, y: 100 }, to: { x: 100, y: 110 } };
      expect(await gesture(area, [left])).toBe(true);
      await act(() => jest.runAllTimers());
      expect(onIndexChange).toHaveBeenLastCalledWith(1);
      expect(activeDot()).toEqual([1]);

      await gesture(area, [left]);
      await act(() => jest.runAllTimers());
      await gesture(area, [left]);
      await act(() => jest.runAllTimers());
      // The index prop stays 0 throughout, yet the pages advance: the carousel keeps its own page
      // and follows the prop only when that changes. The third swipe starts on the last page,
      // comes to rest there again and still reports, hence the second 2.
      expect(onIndexChange.mock.calls.map(([k]) => k)).toEqual([1, 2, 2]);
      expect(activeDot()).toEqual([2]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes the click that ends a mouse swipe for no tap, and the next press for one', async () => {
    // Presses wait between their events, so this user moves the fake clock forward itself; with
    // the outer user the wait would not end under fake timers.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    jest.useFakeTimers();
    try {
      const onPicturePress = jest.fn();
      await render(carousel({ onPicturePress }));
      await gesture(swipeWindow(), [{ from: { x: 250, y: 100 }, to: { x: 50, y: 100 } }]);
      await act(() => jest.runAllTimers());
      // fireEvent.press calls the press handler without a press-in, just like the click after a
      // mouse swipe, so the swiped flag is still set. The user press further down begins with a
      // press-in, which clears it.
      await fireEvent.press(screen.getByTestId('PictureCarousel.page.1'));
      expect(onPicturePress).not.toHaveBeenCalled();

      await user.press(screen.getByTestId('PictureCarousel.page.1'));
      expect(onPicturePress).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves a vertical drag to the page scroll', async () => {
    const onIndexChange = jest.fn();
    await render(carousel({ onIndexChange }));
    // The 10 sideways pass the claim distance of 8 but are less than the 200 down, so the second
    // condition refuses the swipe.
    const down = { from: { x: 150, y: 50 }, to: { x: 160, y: 250 } };
    expect(await gesture(swipeWindow(), [down])).toBe(false);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('does not swipe a single picture', async () => {
    await render(carousel({ images: [picture(1)] }));
    const left = { from: { x: 250, y: 100 }, to: { x: 50, y: 100 } };
    expect(await gesture(swipeWindow(), [left])).toBe(false);
  });

  it('goes back to the first page when the owner resets the index for a new record', async () => {
    jest.useFakeTimers();
    try {
      let reported = 0;
      const onIndexChange = (k: number) => (reported = k);
      await render(carousel({ onIndexChange }));
      await gesture(swipeWindow(), [{ from: { x: 250, y: 100 }, to: { x: 50, y: 100 } }]);
      await act(() => jest.runAllTimers());
      // The owner must hand back the reported index first. Had the prop stayed 0, the later 0
      // would be no change and page 1 would remain shown.
      await screen.rerender(carousel({ onIndexChange, index: reported }));
      expect(activeDot()).toEqual([1]);

      const others = [picture(7), picture(8)];
      await screen.rerender(carousel({ onIndexChange, index: 0, images: others }));
      expect(activeDot()).toEqual([0]);
      expect(strip()).toHaveStyle({ transform: [{ translateX: 0 }] });
    } finally {
      jest.useRealTimers();
    }
  });
});
