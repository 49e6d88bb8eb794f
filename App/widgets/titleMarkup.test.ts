/*
 * Checks normalizeTitle row by row: which runs of break tags and white space collapse into one
 * break, which markup stays untouched, and what a missing title gives.
 */
import { normalizeTitle } from './titleMarkup';

describe('title markup', () => {
  it.each([
    ['a word, <br> and <br/> side by side, a word', 'One<br><br/>Two', 'One<br>Two'],
    ['white space around the run goes with it', 'One \n<br /> Two', 'One<br>Two'],
    ['a space between two tags keeps two breaks', 'One<br> <br>Two', 'One<br><br>Two'],
    ['the spaced form "<br >"', 'One<br >Two', 'One<br>Two'],
    ['upper-case tags are not touched', 'One<BR>Two', 'One<BR>Two'],
    [
      'a title without breaks is unchanged',
      '<span>1851</span> Watch No. 1',
      '<span>1851</span> Watch No. 1',
    ],
    ['null is the empty text', null, ''],
    ['absent is the empty text', undefined, ''],
  ])('%s', (_case, title, expected) => {
    // The comparison is exact, so a space left beside a break fails.
    expect(normalizeTitle(title)).toBe(expected);
  });
});
