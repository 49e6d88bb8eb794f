/*
 * Checks that columnSize caps only the width, with rows on both sides of the limit: 480 stays as
 * it is, 481 becomes 480, and the height passes through even when it is smaller.
 */
import { columnSize } from './appColumn';

describe('the column a browser window draws the app in', () => {
  it.each([
    [
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ],
    [
      { width: 480, height: 700 },
      { width: 480, height: 700 },
    ],
    [
      { width: 481, height: 700 },
      { width: 480, height: 700 },
    ],
    [
      { width: 1280, height: 800 },
      { width: 480, height: 800 },
    ],
    [
      { width: 800, height: 360 },
      { width: 480, height: 360 },
    ],
  ])('of a window %j is %j', (window, column) => {
    expect(columnSize(window)).toEqual(column);
  });
});
