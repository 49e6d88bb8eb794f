import { getReadingScreenByType } from '../shell/AppSettings';
import type { ListParams, ReadingParams, ReadingRoute } from '../shell/navigation/routes';
import type { MenuRow, SubMenuRow } from '../state/MenuState';
import type { Favorite } from '../state/PreferencesState';

/** Menu ids the content database fixes. */
export const favoritesMenuId = 367;
export const webSiteMenuId = 368;
export const suggestionsMenuId = 6;

/** The strip's two positions: the left panel in view, or the right one. */
export const stripWidth = 260;
export const stripShownAtRight = -stripWidth;
export const stripMoveDuration = 350;
/** How long the drawer waits after the header's logo before it returns to its top level. */
export const resetDelay = 500;

/** Rows that share a label, in list order; groups in the order of their label's first row. */
export type MenuGroup<Row> = { readonly label: string; readonly rows: readonly Row[] };

function groupByFirstAppearance<Row>(
  rows: readonly Row[],
  labelOf: (row: Row) => string | null,
): readonly MenuGroup<Row>[] {
  const groups = new Map<string, Row[]>();
  for (const row of rows) {
    const label = labelOf(row) ?? '';
    const group = groups.get(label);
    if (group === undefined) groups.set(label, [row]);
    else group.push(row);
  }
  return Array.from(groups, ([label, grouped]) => ({ label, rows: grouped }));
}

/** The drawer's blocks: top-level rows by block label. */
export function groupMenuBlocks(rows: readonly MenuRow[]): readonly MenuGroup<MenuRow>[] {
  return groupByFirstAppearance(rows, (row) => row.blockLabel);
}

/** A sub-menu's entries: one group per entry title, holding a row per content of the entry. */
export function groupSubMenu(rows: readonly SubMenuRow[]): readonly MenuGroup<SubMenuRow>[] {
  return groupByFirstAppearance(rows, (row) => row.title);
}

export type MenuItemLook = {
  readonly isNested: boolean;
  readonly isFavorites: boolean;
  readonly isSelected: boolean;
  readonly hideSeparator: boolean;
};

/** How row `r` of block `b` is drawn: the chevron for an entry without content outside block 2. */
export function topLevelLook(
  block: number,
  position: number,
  blockSize: number,
  row: MenuRow,
  selectedMenu: number | null,
): MenuItemLook {
  return {
    isNested: row.articleId === null && block !== 2,
    isFavorites: block === 2 && position === 0,
    isSelected: selectedMenu !== null && selectedMenu === row.id,
    hideSeparator: position === blockSize - 1,
  };
}

/** An element of a list the drawer opens: a sub-menu row, or a favourite. */
export type ListEntry = {
  /** A favourite restored from an old store may hold its id as text; it leads nowhere. */
  readonly articleId: number | string | null;
  readonly type: string | null;
  readonly id?: number | null;
  readonly title?: string | null;
  readonly menu_name?: string | null;
};

/** What a tap reaches: a top-level row, or the rows of a sub-menu group. */
export type TapEntry = MenuRow | readonly ListEntry[];

/** The one screen the stack is replaced by. */
export type OpenScreen =
  | { readonly kind: 'open'; readonly route: ReadingRoute; readonly params: ReadingParams }
  | { readonly kind: 'open'; readonly route: 'ListScreen'; readonly params: ListParams };

export type TapOutcome =
  | OpenScreen
  | { readonly kind: 'webSite' }
  | { readonly kind: 'subMenu'; readonly id: number }
  | { readonly kind: 'nothing' };

export type TapDecision = {
  /** The menu id to highlight; undefined leaves the highlight as it is. */
  readonly select: number | undefined;
  readonly outcome: TapOutcome;
};

const nothing: TapOutcome = { kind: 'nothing' };

function isList(entry: TapEntry): entry is readonly ListEntry[] {
  return Array.isArray(entry);
}

/** A reading screen for an item of `type`; nothing when no screen shows that type. */
function openItem(
  type: string | null,
  id: number | string | null,
  menuId?: number | null,
): TapOutcome {
  const route = getReadingScreenByType(type);
  if (route === undefined || typeof id !== 'number') return nothing;
  return {
    kind: 'open',
    route,
    params: menuId === undefined ? { id } : { id, menuId },
  };
}

/**
 * What a tap on a drawer row does. The favourites entry stands for the list of favourites, which
 * carries no menu id and so highlights nothing.
 */
export function decideTap(entry: TapEntry, favorites: readonly Favorite[]): TapDecision {
  const label = isList(entry) ? null : entry.menuLabel;
  const isFavorite = !isList(entry) && entry.id === favoritesMenuId;
  const target: TapEntry = isFavorite ? favorites : entry;

  let select: number | undefined;
  if (isList(target)) {
    const firstId = target[0]?.id;
    if (firstId !== undefined && firstId !== null && firstId !== 0) select = firstId;
  } else if (target.id !== null && target.id !== 0) {
    select = target.id;
  }

  if (!isList(target)) {
    if (target.type) return { select, outcome: openItem(target.type, target.articleId, target.id) };
    if (target.id === webSiteMenuId) return { select, outcome: { kind: 'webSite' } };
    if (target.id === null) return { select, outcome: nothing };
    return { select, outcome: { kind: 'subMenu', id: target.id } };
  }

  const [first] = target;
  if (first === undefined) return { select, outcome: nothing };
  if (target.length === 1) return { select, outcome: openItem(first.type, first.articleId) };
  const ids = target.flatMap((element) =>
    typeof element.articleId === 'number' ? [element.articleId] : [],
  );
  const parent = isFavorite ? (label ?? '') : `${first.menu_name ?? ''} > ${first.title ?? ''}`;
  // A sub-menu entry's list is named by the entry, for its address.
  const named = !isFavorite && typeof first.id === 'number' ? { menuId: first.id } : {};
  return {
    select,
    outcome: { kind: 'open', route: 'ListScreen', params: { ids, isFavorite, parent, ...named } },
  };
}

/** A submit of the search field: the search to ask for (none without a term) and the list. */
export function decideSubmit(
  term: string,
  keywords: string,
): { readonly search: string | null; readonly params: ListParams } {
  return {
    search: term === '' ? null : term,
    params: { fromSearch: true, parent: `${keywords} > ${term}`, term },
  };
}
