import type { PagerItem } from '../shell/navigation/routes';
import type { ArticlesRow } from '../state/ArticleState';
import type { Favorite } from '../state/PreferencesState';
import type { ArticleGroup } from '../widgets/ArticleGrid';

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
  return groups.flatMap((group) => group.items.map((row) => ({ ...row, fromPager: true })));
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
