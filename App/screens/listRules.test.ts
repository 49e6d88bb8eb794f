/*
 * Pins down how content rows are grouped, paged and labelled, and how a search hit is cut to a
 * short passage. Grouping feeds the pager and the not-found check, so their tests build the input
 * with groupByType instead of by hand. The passage tests send the matches of a real term matcher
 * into passageOf and flatten the parts to one string. Fixed examples settle the exact cuts, while
 * random word lists check the rules a Latin cut keeps.
 */
import * as fc from 'fast-check';

import { termMatcher } from '../localization/searchText';
import { itemTextsRow } from '../testing/rows';
import type { Passage } from '../widgets/ArticleGrid';
import {
  favoriteIds,
  groupByType,
  hidesGroupNames,
  pagerRows,
  passageOf,
  sameIds,
  searchPassages,
  showsNotFound,
} from './listRules';

/**
 * Ids rise from chapter to article, so an expected id list also shows the group order. Row 300 has
 * a type outside listedTypes and must drop out.
 */
const chapter = itemTextsRow(201, { type: 'chapter' });
const section = itemTextsRow(207, { type: 'section' });
const article1 = itemTextsRow(209, { type: 'article' });
const article2 = itemTextsRow(210, { type: 'article' });
const other = itemTextsRow(300, { type: 'homepage' });

describe('list groups', () => {
  it.each([
    ['no rows', [], []],
    ['one type', [article1, article2], [['article', [209, 210]]]],
    [
      'types in any order come out chapters, sections, articles',
      [article1, section, chapter, article2],
      [
        ['chapter', [201]],
        ['section', [207]],
        ['article', [209, 210]],
      ],
    ],
    ['rows of another type are not listed', [other, article1], [['article', [209]]]],
  ])('%s', (_case, rows, groups) => {
    // Reduced to key and ids, the result still shows the order of the groups and, inside a group,
    // the order the rows came in.
    expect(groupByType(rows).map((group) => [group.key, group.items.map((row) => row.id)])).toEqual(
      groups,
    );
  });

  it('keeps the rows themselves', () => {
    // toBe compares identity: grouping filters the rows and must not copy them.
    expect(groupByType([article1])[0]?.items[0]).toBe(article1);
  });
});

describe('pager rows', () => {
  it('lists every row in group order, each a copy marked as reached through the pager', () => {
    const groups = groupByType([article1, chapter, section]);
    const rows = pagerRows(groups);
    expect(rows.map((row) => row.id)).toEqual([201, 207, 209]);
    expect(rows[0]).toEqual({ ...chapter, fromPager: true });
    // The fixture is shared by other tests, so the mark may only land on the copy.
    expect(chapter).not.toHaveProperty('fromPager');
  });
});

describe('what a list shows', () => {
  it.each([
    [true, 0, true],
    [true, 2, false],
    [false, 0, false],
  ])('search %p with %i groups shows the not-found view: %p', (fromSearch, count, shown) => {
    // The two rows give two groups; slicing to 0 gives the empty result of a search without hits.
    const groups = groupByType([chapter, article1]).slice(0, count);
    expect(showsNotFound(fromSearch, groups)).toBe(shown);
  });

  it.each([
    [false, 1, true],
    [false, 2, false],
    [true, 1, false],
  ])('favourites %p with %i groups hides the headings: %p', (isFavorite, count, hidden) => {
    expect(hidesGroupNames(isFavorite, count)).toBe(hidden);
  });

  it('takes the content ids of the favourites in order, leaving out an id held as text', () => {
    expect(
      favoriteIds([
        { articleId: 209, type: 'article' },
        { articleId: '12', type: 'article' },
        { articleId: 201, type: 'chapter' },
      ]),
    ).toEqual([209, 201]);
  });

  it('compares id lists in order', () => {
    expect(sameIds([1, 2], [1, 2])).toBe(true);
    // Position counts, so the same ids swapped make a different list.
    expect(sameIds([1, 2], [2, 1])).toBe(false);
    expect(sameIds([1, 2], [1])).toBe(false);
    expect(sameIds([], [])).toBe(true);
  });
});

describe('search passages', () => {
  // Marked parts come out in brackets and the ellipsis parts as they are, so one string shows the
  // cuts and the matches together.
  const shown = (passage: Passage) =>
    passage.map((part) => (part.marked ? `[${part.text}]` : part.text)).join('');
  // A term that yields no matcher counts as no matches, which makes passageOf start from the
  // opening words.
  const passage = (text: string, term: string, chinese = false) =>
    shown(passageOf(text, termMatcher(term)?.matches(text) ?? [], chinese));

  const spring =
    'In the spring of 1847 Matthias Vantrel, twenty-six, set up a bench in the back room of ' +
    'his father’s hardware shop in Castellune, a small town of the upper Orve valley, where ' +
    'winters are long.';

  // For 'bench', at 61 to 66, the cut starts at 31, the V of Vantrel, and ends at 141, the space
  // after 'town'. For 'SPRING' the end falls at 110, inside 'shop', and moves back to 109, where
  // that word starts. In the Chinese text with a number, ten characters before the match is the
  // last letter of Vantrel, so the start moves back to its V.
  it.each<[string, string, string, boolean, string]>([
    [
      'around the first match, cut between words',
      spring,
      'bench',
      false,
      '…Vantrel, twenty-six, set up a [bench] in the back room of his father’s hardware shop in Castellune, a small town…',
    ],
    [
      'from the start when the match is near it',
      spring,
      'SPRING',
      false,
      'In the [spring] of 1847 Matthias Vantrel, twenty-six, set up a bench in the back room of his father’s hardware…',
    ],
    [
      'a short text whole, every match marked',
      'Hélène met Helene.',
      'helene',
      false,
      '[Hélène] met [Helene].',
    ],
    [
      'to the end when the match is near it',
      spring,
      'winters',
      false,
      '…the upper Orve valley, where [winters] are long.',
    ],
    [
      'Chinese cut by characters',
      '一八四七年春，二十六岁的马蒂亚斯·万特雷尔在父亲位于卡斯特吕讷的五金店后屋安放了一张工作台，卡斯特吕讷是奥尔夫河上游谷地的一座小城。',
      '工作台',
      true,
      '…五金店后屋安放了一张[工作台]，卡斯特吕讷是奥尔夫河上游谷地的一座小城。',
    ],
    [
      'Chinese keeps a number whole',
      '奧爾沃河谷的第一條鐵路於一八六〇年通車；Vantrel 1860年秋天的記錄寫道，鐵路開通了。',
      '記錄',
      true,
      '…Vantrel 1860年秋天的[記錄]寫道，鐵路開通了。',
    ],
    [
      'the opening words when the text does not hold the term',
      spring,
      'chronograph',
      false,
      'In the spring of 1847 Matthias Vantrel, twenty-six, set up a bench in the back room of his father’s hardware…',
    ],
  ])('%s', (_what, text, term, chinese, expected) => {
    expect(passage(text, term, chinese)).toBe(expected);
  });

  // At least one word keeps the modulo below off zero, and twelve letters at most give the length
  // limit its margin.
  const words = fc.array(fc.stringMatching(/^[a-zé]{1,12}$/), { minLength: 1, maxLength: 60 });

  it('is whole words of the text, around the first match, and not much longer than asked', () => {
    fc.assert(
      fc.property(words, fc.nat(), (list, pick) => {
        const text = list.join(' ');
        // The term is taken from the text itself, so there is a match to cut around.
        const term = list[pick % list.length] ?? '';
        const parts = passageOf(text, termMatcher(term)?.matches(text) ?? [], false);
        // The generated words hold no ellipsis, so this drops just the parts passageOf added.
        const inner = parts.filter((part) => part.text !== '…');
        const body = inner.map((part) => part.text).join('');
        const at = text.indexOf(body);
        // Found as one run, the joined parts have neither lost nor repeated a character between
        // them.
        expect(at).toBeGreaterThanOrEqual(0);
        expect(at === 0 || text[at - 1] === ' ').toBe(true);
        expect(at + body.length === text.length || text[at + body.length] === ' ').toBe(true);
        expect(inner.some((part) => part.marked)).toBe(true);
        expect(parts[0]?.text === '…').toBe(at > 0);
        // Room before the match and after it, and at most one word more at each end.
        expect(body.length).toBeLessThanOrEqual(110 + 2 * 13);
      }),
    );
  });

  it('comes from the first of the quote and texts that holds the term, as plain text', () => {
    const rows = [
      itemTextsRow(1, {
        quote: 'A quote.',
        text0: '<p>Nothing here.</p>',
        text1: '<p>The <b>Castellune</b>&nbsp;bench.</p>',
      }),
      itemTextsRow(2, { title: 'Castellune', text0: '<p>Found in the title only.</p>' }),
      itemTextsRow(3, { title: 'Castellune' }),
    ];
    const passages = searchPassages(rows, termMatcher('castellune'), false);
    // The quote and text0 lack the term, so text1 is chosen; tags and the entity must be gone from
    // the result.
    expect(shown(passages.get(1) ?? [])).toBe('The [Castellune] bench.');
    // With the match only in the title, the first text that is not empty shows its opening,
    // unmarked.
    expect(shown(passages.get(2) ?? [])).toBe('Found in the title only.');
    expect(passages.has(3)).toBe(false);
    // An empty term must give no matcher at all; a matcher without matches would still yield
    // opening passages for rows 1 and 2.
    expect(searchPassages(rows, termMatcher(''), false).size).toBe(0);
  });
});
