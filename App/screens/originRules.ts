// A screen opened from its address rebuilds the path and the pager a reader would have reached
// it with, from the rows its origin gives: pure functions of those rows.
import { getScreenByType } from '../shell/AppSettings';
import type {
  Crumb,
  ListParams,
  PagerItem,
  ReadingParams,
  RouteName,
} from '../shell/navigation/routes';
import type { ListOrigin, Origin, OriginAnswer, ListOriginRows } from '../state/ArticleState';
import type { MenuRow } from '../state/MenuState';
import type { Favorite } from '../state/PreferencesState';
import { decideSubmit, decideTap, favoritesMenuId } from './drawerMenuRules';
import { favoriteIds, groupByType, pagerRows } from './listRules';
import { chapterDeeperPager, crumbTitle, sectionDeeperPager } from './readingRules';

/** What a reading screen opened from its address is given besides its item. */
export type RestoredPath = Pick<ReadingParams, 'prev' | 'pagerData'>;

/** The parameters a list's crumb carries: enough to open the list again from its address. */
function listParamsOf(list: ListOrigin): ListParams {
  if (list.kind === 'search') return { fromSearch: true, term: list.term, fromAddress: true };
  if (list.kind === 'favourites') return { isFavorite: true, fromAddress: true };
  return { menuId: list.id, fromAddress: true };
}

/** The favourites' label, as the drawer's favourites entry shows it. */
function favouritesLabel(menu: readonly MenuRow[]): string {
  return menu.find((row) => row.id === favoritesMenuId)?.menuLabel ?? '';
}

/** The search's path title, as the drawer's search gives it. */
export function searchTitle(term: string, keywords: string): string {
  return decideSubmit(term, keywords).params.parent ?? '';
}

/** A list's title as the drawer opened it: null for a sub-menu entry that is no list. */
function listTitle(
  list: ListOrigin,
  rows: ListOriginRows,
  menu: readonly MenuRow[],
  keywords: string,
): string | null {
  if (list.kind === 'search') return searchTitle(list.term, keywords);
  if (list.kind === 'favourites') return favouritesLabel(menu);
  const { outcome } = decideTap(rows.entry, []);
  return outcome.kind === 'open' && outcome.route === 'ListScreen'
    ? (outcome.params.parent ?? '')
    : null;
}

/**
 * The path and pager of a reading screen of route `route` opened from its address: the list's
 * crumb and each item on the way, and the list its pager moves through (the list's items, a
 * chapter's list followed by its suggestions, a section's children). Null when the address
 * does not name what the book holds: no such item, or of another type, an item on the way that
 * is neither a chapter nor a section, a sub-menu entry that lists fewer than two items.
 */
export function restoredPath(
  route: RouteName,
  origin: Origin,
  answer: OriginAnswer,
  ownKey: string,
  keywords: string,
): RestoredPath | null {
  const own = answer.item;
  if (own === null || own === undefined || getScreenByType(own.type) !== route) return null;
  const prev: Crumb[] = [];
  let pagerData: readonly PagerItem[] | undefined;
  const { list } = origin;
  if (list !== undefined) {
    if (answer.list === null) return null;
    const title = listTitle(list, answer.list, answer.menu, keywords);
    if (title === null) return null;
    prev.push({
      title,
      key: `${ownKey}.path.list`,
      params: listParamsOf(list),
      route: 'ListScreen',
    });
    pagerData = pagerRows(groupByType(answer.list.rows));
  }
  for (const [i, id] of origin.via.entries()) {
    const step = answer.via[i];
    const item = step?.item;
    if (step === undefined || item === null || item === undefined) return null;
    const stepRoute = getScreenByType(item.type);
    if (stepRoute !== 'ChapterScreen' && stepRoute !== 'SectionScreen') return null;
    const before: Origin = { ...(list === undefined ? {} : { list }), via: origin.via.slice(0, i) };
    prev.push({
      title: crumbTitle(item),
      key: `${ownKey}.path.${i}`,
      params: { id, origin: before },
      route: stepRoute,
    });
    pagerData =
      stepRoute === 'ChapterScreen'
        ? chapterDeeperPager(
            { id, ...(pagerData === undefined ? {} : { pagerData }) },
            step.suggestions,
          )
        : sectionDeeperPager(step.children);
  }
  const reached = list !== undefined || origin.via.length > 0;
  return {
    ...(reached ? { prev } : {}),
    ...(pagerData === undefined ? {} : { pagerData }),
  };
}

/**
 * The parameters of the favourites or a sub-menu entry's list opened from its address, as the
 * drawer would have opened it: null for a sub-menu entry that is no list.
 */
export function restoredList(
  params: ListParams,
  answer: OriginAnswer,
  favorites: readonly Favorite[],
): ListParams | null {
  if (answer.list === null) return null;
  if (params.isFavorite === true) {
    return { ...params, ids: favoriteIds(favorites), parent: favouritesLabel(answer.menu) };
  }
  const { outcome } = decideTap(answer.list.entry, []);
  if (outcome.kind !== 'open' || outcome.route !== 'ListScreen') return null;
  return { ...params, ...outcome.params, fromAddress: true };
}
