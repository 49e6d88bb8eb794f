import type { TermMatcher, TextRange } from '../localization/searchText';
import type { PagerItem } from '../shell/navigation/routes';
import type { ArticlesRow } from '../state/ArticleState';
import type { Favorite } from '../state/PreferencesState';
import type { ArticleGroup, Passage } from '../widgets/ArticleGrid';
import { plainText } from '../widgets/titleMarkup';
import { pagerList } from './readingRules';

/** The content types a list shows, in the order of its groups. */
export const listedTypes = ['chapter', 'section', 'article'] as const;

/** Rows by type, in the fixed order, each group present only when it has rows. */
export function groupByType(rows: readonly ArticlesRow[]): readonly ArticleGroup<ArticlesRow>[] {
  return listedTypes.flatMap((type) => {
    const items = rows.filter((row) => row.type === type);
    return items.length === 0 ? [] : [{ key: type, items }];
  });
}

/** Every listed row, in group order, marked as reached through the pager. */
export function pagerRows(groups: readonly ArticleGroup<ArticlesRow>[]): readonly PagerItem[] {
  return pagerList(groups.flatMap((group) => group.items));
}

/** The content ids of the favourites; one held as text names no content and is left out. */
export function favoriteIds(favorites: readonly Favorite[]): readonly number[] {
  return favorites.flatMap((favorite) =>
    typeof favorite.articleId === 'number' ? [favorite.articleId] : [],
  );
}

export function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** A search without rows shows the not-found view; the other lists show an empty grid. */
export function showsNotFound(
  fromSearch: boolean,
  groups: readonly ArticleGroup<ArticlesRow>[],
): boolean {
  return fromSearch && groups.length === 0;
}

/** Group headings are left out for a single group, except on the favourites. */
export function hidesGroupNames(isFavorite: boolean, groupCount: number): boolean {
  return !isFavorite && groupCount === 1;
}

/** How much of a text a passage shows: characters before the first match, and in all. */
const passageLengths = { latin: { before: 30, total: 110 }, chinese: { before: 10, total: 36 } };

const ellipsis = '\u2026';
const isSpace = (char: string | undefined) => char !== undefined && /\s/.test(char);
const isLatin = (char: string | undefined) =>
  char !== undefined && /[0-9A-Za-z\u00c0-\u024f]/.test(char);

/** A cut that does not split a character of two UTF-16 units. */
function atCharacter(text: string, at: number): number {
  const unit = text.charCodeAt(at);
  return unit >= 0xdc00 && unit <= 0xdfff ? at + 1 : at;
}

/** The start of the word that holds `at`, and the end of the word that holds `at - 1`. */
function wordStart(text: string, at: number): number {
  let start = at;
  while (start > 0 && !isSpace(text[start - 1])) start -= 1;
  return start;
}
function wordEnd(text: string, at: number): number {
  let end = at;
  while (end < text.length && !isSpace(text[end])) end += 1;
  return end;
}

/** Where a passage of `text` around `first` starts and ends; Latin texts cut between words. */
function passageBounds(text: string, first: TextRange | undefined, chinese: boolean) {
  const { before, total } = chinese ? passageLengths.chinese : passageLengths.latin;
  const matchStart = first?.start ?? 0;
  const matchEnd = first?.end ?? 0;
  const start = atCharacter(text, Math.max(0, matchStart - before));
  const end = atCharacter(text, Math.min(text.length, start + total));
  if (chinese) {
    // Between characters, but a number or a Latin word in the text stays whole.
    let from = start;
    while (from > 0 && isLatin(text[from - 1]) && isLatin(text[from])) from -= 1;
    let to = end;
    while (to < text.length && isLatin(text[to - 1]) && isLatin(text[to])) to += 1;
    return { start: from, end: to };
  }
  // The first whole word of the room before the match (else the word of the match itself), and
  // the last whole word that fits (else the word the match ends in).
  const startWord =
    wordEnd(text, start) < matchStart ? wordEnd(text, start) : wordStart(text, matchStart);
  const lastWord = wordStart(text, end);
  const endWord =
    end === text.length || isSpace(text[end])
      ? end
      : lastWord > matchEnd
        ? lastWord
        : wordEnd(text, end);
  return { start: start === 0 || isSpace(text[start - 1]) ? start : startWord, end: endWord };
}

/**
 * A short passage of a text around its first match: plain text, cut at word boundaries (Chinese
 * by characters), every match within it marked. Without a match, the text's opening words.
 */
export function passageOf(text: string, matches: readonly TextRange[], chinese: boolean): Passage {
  const { start, end } = passageBounds(text, matches[0], chinese);
  const parts: { text: string; marked: boolean }[] = [];
  const add = (from: number, to: number, marked: boolean) => {
    let piece = text.slice(from, to);
    if (from === start) piece = piece.trimStart();
    if (to === end) piece = piece.trimEnd();
    if (piece !== '') parts.push({ text: piece, marked });
  };
  let at = start;
  for (const match of matches) {
    const from = Math.max(match.start, start);
    const to = Math.min(match.end, end);
    if (to <= from) continue;
    add(at, from, false);
    add(from, to, true);
    at = to;
  }
  add(at, end, false);
  if (start > 0) parts.unshift({ text: ellipsis, marked: false });
  if (end < text.length) parts.push({ text: ellipsis, marked: false });
  return parts;
}

const passageFields = ['quote', 'text0', 'text1', 'text2', 'text3'] as const;

/**
 * The passage each search hit shows, from the texts the search answered with: around the first
 * match in its quote or its texts, or their opening when the match is in its title or date.
 */
export function searchPassages(
  rows: readonly ArticlesRow[],
  matcher: TermMatcher | null,
  chinese: boolean,
): ReadonlyMap<number, Passage> {
  const passages = new Map<number, Passage>();
  if (matcher === null) return passages;
  for (const row of rows) {
    const texts = passageFields.map((field) => plainText(row[field])).filter((text) => text !== '');
    const found = texts.map((text) => ({ text, matches: matcher.matches(text) }));
    const shown = found.find(({ matches }) => matches.length > 0) ?? found[0];
    if (shown !== undefined) passages.set(row.id, passageOf(shown.text, shown.matches, chinese));
  }
  return passages;
}
