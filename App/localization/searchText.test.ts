/*
 * Checks the folding that makes texts comparable for search, and the matcher that finds a term
 * through it. Tables fix single cases, and generated strings test rules that should hold for any
 * text. Matches are ranges in the original text, so the tests slice that text to see what would be
 * marked.
 */
import * as fc from 'fast-check';

import { foldForSearch, termMatcher, type TextRange } from './searchText';

describe('folding for search', () => {
  it.each<[string, string, string]>([
    ['capitals and accents', 'HÉLÈNE', 'helene'],
    ['accents', 'Hélène', 'helene'],
    ['accents written as marks after their letters', 'He\u0301le\u0300ne', 'helene'],
    ['ß is ss', 'Straße', 'strasse'],
    ['the capital sharp s', 'STRAẞE', 'strasse'],
    ['œ and Œ are oe', 'Œuvre, cœur', 'oeuvre, coeur'],
    ['æ is ae', 'Æther', 'aether'],
    ['letters with a stroke', 'Ørsted Łódź Đakovo', 'orsted lodz dakovo'],
    ['a ligature', 'ﬁn', 'fin'],
    ['a capital I with a dot', 'İzmir', 'izmir'],
    ['a final sigma is a sigma', 'ΟΔΟΣ οδος', 'οδοσ οδοσ'],
    ['typographic apostrophes', 'l’œil ‘x', "l'oeil 'x"],
    ['no-break and thin spaces', '11\u202f482\u00a0ans', '11 482 ans'],
    ['dashes', '1847–1858 — vingt‑six', '1847-1858 - vingt-six'],
    ['Traditional Chinese unchanged', '鐵路與帳冊', '鐵路與帳冊'],
    ['Simplified Chinese unchanged', '铁路与账册', '铁路与账册'],
    ['Latin letters in Chinese texts', 'Vantrel 表厂', 'vantrel 表厂'],
    [
      'markup and wildcards as they are',
      '<span class="red">É</span> 100%_',
      '<span class="red">e</span> 100%_',
    ],
  ])('%s', (_what, text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  // The voicing mark is a combining mark like an accent, but dropping it would turn が into か,
  // another letter. Both spellings of が must fold alike.
  it('keeps the voicing marks of kana, which are parts of their letters', () => {
    expect(foldForSearch('が')).toBe(foldForSearch('か\u3099'));
    expect(foldForSearch('が')).not.toBe(foldForSearch('か'));
  });

  // Folding may not depend on neighbouring letters. A sigma shows why: plain lower-casing writes
  // it differently at the end of a word, so the fold uses one form throughout.
  it('folds a text piece by piece: the fold of two texts joined is their folds joined', () => {
    const text = fc.string({ unit: 'grapheme', maxLength: 12 });
    fc.assert(
      fc.property(text, text, (a, b) => {
        expect(foldForSearch(a + b)).toBe(foldForSearch(a) + foldForSearch(b));
      }),
    );
  });
});

describe('finding a term', () => {
  // A null matcher and a matcher without hits both give an empty list here, so the null case has
  // its own test below.
  const found = (term: string, text: string) =>
    (termMatcher(term)?.matches(text) ?? []).map(({ start, end }) => text.slice(start, end));

  // In "aß" the fold is "ass" and "s" hits twice, but both hits lie in the one ß, which is marked
  // once. In "ababx" the hits 0–2 and 2–4 touch and become 0–4.
  it.each<[string, string, string, string[]]>([
    ['every form of a name', 'helene', 'Hélène et HÉLÈNE, helene', ['Hélène', 'HÉLÈNE', 'helene']],
    ['a term typed with accents in a text without', 'Clémence', 'clemence', ['clemence']],
    ['ss finds ß, and marks the whole letter', 'ss', 'Straße', ['ß']],
    ['one s within ß marks ß once', 's', 'aß', ['ß']],
    ['oe finds œ', 'oeil', "coup d'œil", ['œil']],
    ['"%" takes any run, as short as it can be', 'a%c', 'abc abc', ['abc', 'abc']],
    ['"_" takes one character', 'h_l', 'hal, hél', ['hal', 'hél']],
    ['"_" takes a character beyond the first plane', 'a_b', 'a𠀀b', ['a𠀀b']],
    ['matches that touch are one', 'ab', 'ababx', ['abab']],
    ['Chinese as written', '铁路', '修铁路，铁路', ['铁路', '铁路']],
    ['Simplified does not find Traditional', '铁路', '鐵路', []],
    ['a "%" at either end changes nothing', '%bench%', 'the bench', ['bench']],
  ])('%s', (_what, term, text, expected) => {
    expect(found(term, text)).toEqual(expected);
  });

  it.each<[string, string | null | undefined]>([
    ['an empty term', ''],
    ['no term', undefined],
    ['a term of wildcards', '%%'],
    ['a term of marks alone', '\u0301'],
    ['a term with a NUL', 'bench\u0000'],
  ])('marks nothing for %s', (_what, term) => {
    expect(termMatcher(term)).toBeNull();
  });

  // Terms without wildcards: what a reader types.
  const plain = fc.string({ unit: 'grapheme', minLength: 1, maxLength: 4 }).filter((term) => {
    // Leaves out terms that have no matcher, and those with wildcards, which need not match
    // themselves.
    const folded = foldForSearch(term);
    return folded !== '' && !/[%_\u0000]/.test(term);
  });
  const around = fc.string({ unit: 'grapheme', maxLength: 8 });

  it('finds a term wherever a text holds it, and each match folds to hold the term', () => {
    fc.assert(
      fc.property(around, plain, around, (before, term, after) => {
        const text = before + term + after;
        const ranges: readonly TextRange[] = termMatcher(term)?.matches(text) ?? [];
        expect(ranges.length).toBeGreaterThan(0);
        for (const { start, end } of ranges) {
          // Containing is enough, as a range can be wider than the term: "s" marks a whole ß, and
          // touching hits are joined.
          expect(foldForSearch(text.slice(start, end))).toContain(foldForSearch(term));
        }
        // `slice(1)` shifts the index by one, so `ranges[i]` is the range before. Strictly greater
        // means that a gap lies between neighbours.
        ranges.slice(1).forEach((range, i) => expect(range.start).toBeGreaterThan(ranges[i]!.end));
      }),
    );
  });
});
