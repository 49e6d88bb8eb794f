import { normalizeTitle, plainText } from './titleMarkup';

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

describe('plain text of markup', () => {
  it.each([
    [
      'tags out, a no-break space a space',
      '<span class="red">1851</span>&nbsp;Watch',
      '1851 Watch',
    ],
    ['a break is a space', 'One<br>Two', 'One Two'],
    ['paragraphs end with a space', '<p>One.</p><p>Two.</p><div>Three.</div>', 'One. Two. Three.'],
    ['white space folded and trimmed', ' <p> One \n two </p> ', 'One two'],
    ['null is the empty text', null, ''],
  ])('%s', (_case, markup, expected) => {
    expect(plainText(markup)).toBe(expected);
  });
});
