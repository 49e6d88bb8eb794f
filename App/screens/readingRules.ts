// What the chapter, section and article screens share, as pure functions of their parameters,
// their breadcrumb and the rows they show.
import type { ArticleRow } from '../state/ArticleState';
import { isChineseLayout } from '../localization/Localization';
import { getReadingScreenByType } from '../shell/AppSettings';
import type {
  Crumb,
  PagerItem,
  ReadingParams,
  ReadingRoute,
  ScreenParams,
} from '../shell/navigation/routes';
import { isFavorite, type Favorite } from '../state/PreferencesState';
import { normalizeTitle } from '../widgets/titleMarkup';

export { normalizeTitle };

/** The neighbours of the item shown, for the pager bar. */
export type Pager = { readonly prev?: PagerItem; readonly next?: PagerItem };

/** A key or a callback travels only when it is set: null, undefined and '' count as none. */
function keyOf(key: string | null | undefined): string | undefined {
  return typeof key === 'string' && key !== '' ? key : undefined;
}

function readingParamsOf(params: ScreenParams): Partial<ReadingParams> {
  return params !== undefined && typeof params === 'object'
    ? (params as Partial<ReadingParams>)
    : {};
}

/** The crumb title of an item: its date when it has one, else its title markup. */
export function crumbTitle(record: Pick<ArticleRow, 'date' | 'title'>): string {
  if (typeof record.date === 'string' && record.date !== '') return record.date;
  return record.title ?? '';
}

/** The path shown on a screen: the path that led to it, then the screen's own crumb. */
export function buildBreadcrumb(
  record: Pick<ArticleRow, 'date' | 'title'>,
  ownKey: string,
  params: ReadingParams,
): readonly Crumb[] {
  return [...(params.prev ?? []), { title: crumbTitle(record), key: ownKey, params }];
}

/**
 * The neighbours of `id` in `list` (matched by value and type). An id the list does not hold
 * leads to the list's first item.
 */
export function findPager(list: readonly PagerItem[], id: number): Pager {
  const at = list.findIndex((item) => item.id === id);
  if (at < 0) {
    const first = list[0];
    return first === undefined ? {} : { next: first };
  }
  const prev = at > 0 ? list[at - 1] : undefined;
  const next = list[at + 1];
  return { ...(prev === undefined ? {} : { prev }), ...(next === undefined ? {} : { next }) };
}

export function hasPager(pager: Pager): boolean {
  return pager.prev !== undefined || pager.next !== undefined;
}

/** Pager lists mark their rows either with true or, straight from the database, with "1". */
export function isPagerItem(item: PagerItem): boolean {
  return item.fromPager === true || item.fromPager === '1';
}

/** What a section's or an article's pager moves through: the list it was opened with, if any. */
export function openedWithList(params: ReadingParams): readonly PagerItem[] | undefined {
  return params.pagerData;
}

/** Copies of rows, marked as the list a pager moves through. */
export function pagerList(rows: readonly PagerItem[]): readonly PagerItem[] {
  return rows.map((row) => ({ ...row, fromPager: true }));
}

/** What an item opened one level deeper is handed: how to reload this screen, what to page. */
export type Deeper = {
  readonly refresh: () => void;
  readonly pagerData: readonly PagerItem[];
};

export type OpenContext = {
  readonly params: ReadingParams;
  readonly ownKey: string;
  readonly breadcrumb: readonly Crumb[];
  /** Absent on the article screen, whose items all come from its pager. */
  readonly deeper?: Deeper;
};

export type OpenedItem = { readonly route: ReadingRoute; readonly params: ReadingParams };

/**
 * The screen an item opens and its parameters. A pager item takes this screen's place in the
 * chain, carrying the chain origin forward; any other item goes one level deeper. Null for an
 * item without a content id or of a type no screen shows.
 */
export function openedItem(item: PagerItem, context: OpenContext): OpenedItem | null {
  const route = getReadingScreenByType(typeof item.type === 'string' ? item.type : undefined);
  if (typeof item.id !== 'number' || route === undefined) return null;
  const { params, ownKey, breadcrumb, deeper } = context;
  if (deeper === undefined || isPagerItem(item)) {
    const single = breadcrumb.length === 1;
    return {
      route,
      params: {
        id: item.id,
        key: keyOf(params.key) ?? ownKey,
        refresh: single ? null : (params.refresh ?? null),
        prev: single ? [] : breadcrumb.slice(0, -1),
        ...(params.pagerData === undefined ? {} : { pagerData: params.pagerData }),
        // Paging on from a search hit still shows the term.
        ...(params.term === undefined ? {} : { term: params.term }),
      },
    };
  }
  return {
    route,
    params: {
      id: item.id,
      key: null,
      refresh: deeper.refresh,
      prev: breadcrumb,
      pagerData: deeper.pagerData,
    },
  };
}

/** The list a chapter's suggestion pages through: the chapter's own list, then its suggestions. */
export function chapterDeeperPager(
  params: ReadingParams,
  suggestions: readonly PagerItem[],
): readonly PagerItem[] {
  return [...(params.pagerData ?? []), ...pagerList(suggestions)];
}

/** A section's tiles page through the section's children alone. */
export function sectionDeeperPager(children: readonly PagerItem[]): readonly PagerItem[] {
  return pagerList(children);
}

/** Where going back leads: the callback to run first, then the screen to go back from. */
export type BackTarget = { readonly refresh?: () => void; readonly from: string };

function refreshOf(refresh: (() => void) | null | undefined): { refresh?: () => void } {
  return typeof refresh === 'function' ? { refresh } : {};
}

/**
 * The screen just after the tapped crumb when there is one (a crumb at `position`, 1-based, of
 * a path as long as `params.prev`); else this screen itself (the back button, the last crumb).
 */
function backTargetOf(params: ReadingParams, ownKey: string, position?: number): BackTarget {
  const after = position === undefined ? undefined : params.prev?.[position];
  if (after !== undefined) {
    const shown = readingParamsOf(after.params);
    return { ...refreshOf(shown.refresh), from: keyOf(shown.key) ?? after.key };
  }
  return { ...refreshOf(params.refresh), from: keyOf(params.key) ?? ownKey };
}

/**
 * Going back on a chapter or a section, from a crumb tap (its 1-based position) or the back
 * button (no position). Null when the screen leaves the press to the navigation: it was opened
 * without a path. A crumb tap leaves a whole run of pager moves behind the tapped screen, so
 * that the screen returned to is the one the crumb stands for.
 */
export function chapterBackTarget(
  params: ReadingParams,
  ownKey: string,
  position?: number,
): BackTarget | null {
  return params.prev === undefined ? null : backTargetOf(params, ownKey, position);
}

/** Going back on an article: always handled, also on an article opened without a path. */
export function articleBackTarget(
  params: ReadingParams,
  ownKey: string,
  position?: number,
): BackTarget {
  return backTargetOf(params, ownKey, position);
}

/** Whether the item the store holds is a favourite; false while it holds none. */
export function recordIsFavorite(
  favorites: readonly Favorite[],
  record: ArticleRow | null,
): boolean {
  return record !== null && isFavorite(favorites, record.id);
}

/** The menu that lists a chapter: the first menu row whose item is the chapter. */
export function chapterMenuId(
  menu: readonly { readonly id: number | null; readonly articleId: number | null }[],
  id: number,
): number | undefined {
  const row = menu.find((entry) => entry.articleId === id);
  return typeof row?.id === 'number' ? row.id : undefined;
}

type TextField = 'text0' | 'text1' | 'text2' | 'text3';
const textFields: readonly TextField[] = ['text0', 'text1', 'text2', 'text3'];

/** One body text as markup: the first picture marker goes, and the text stands in a paragraph. */
function bodyMarkup(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  // The second "<p>" opens an empty paragraph after the text.
  return `<p>${text.replace('<image>', '')}<p>`;
}

export type BodyText = {
  readonly key: string;
  readonly kind: 'text' | 'subtitle';
  readonly value: string;
};

type TextFields = Partial<Pick<ArticleRow, TextField | 'subtitle'>>;

/** The texts of an item in their order, those empty or absent left out. */
export function bodyTexts(record: TextFields): readonly BodyText[] {
  return textFields.flatMap((field) => {
    const value = bodyMarkup(record[field]);
    return value === undefined ? [] : [{ key: field, kind: 'text' as const, value }];
  });
}

/** An article's texts: its subtitle, when it has one, stands between the second and third. */
export function articleTexts(record: TextFields): readonly BodyText[] {
  const subtitle = record.subtitle;
  const texts = bodyTexts(record);
  if (typeof subtitle !== 'string' || subtitle === '') return texts;
  const before = texts.filter((text) => text.key === 'text0' || text.key === 'text1');
  const after = texts.filter((text) => text.key === 'text2' || text.key === 'text3');
  return [...before, { key: 'subtitle', kind: 'subtitle', value: `<p>${subtitle}<p>` }, ...after];
}

/** The title of an article or a section as one paragraph. */
export function titleParagraph(title: string | null | undefined): string {
  return `<p>${normalizeTitle(title)}</p>`;
}

/** The room kept above a mark scrolled into view, and the height its line takes, about. */
const markLead = 60;
const markLine = 40;

/**
 * Where to scroll so that a search mark shows: null when it is in view already (its top at
 * `markTop` of the scroll's content, the view `viewport` high, not yet scrolled), else a little
 * above it.
 */
export function markScrollTarget(markTop: number, viewport: number): number | null {
  if (markTop >= 0 && markTop + markLine <= viewport) return null;
  return Math.max(0, markTop - markLead);
}

/** The line height of an article's title: Chinese scripts need more room. */
export function articleTitleLineHeight(locale: string): number {
  return isChineseLayout(locale) ? 40 : 35;
}
