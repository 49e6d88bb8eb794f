import { createActions, createReducer, record, update, type ActionsOf } from './createActions';

/**
 * A favourite: the item's content id and its content type. Entries are compared exactly, so an
 * id stored as text is an entry of its own (it matches no numeric id).
 */
export type Favorite = {
  readonly articleId: number | string;
  readonly type: string;
};

export type PreferencesState = {
  /** Oldest first. */
  readonly favorites: readonly Favorite[];
};

const { Types, Creators } = createActions({
  updateFavorites: (item: Favorite) => ({ item }),
});

export const PreferencesTypes = Types;
export const PreferencesActions = Creators;
export type PreferencesAction = ActionsOf<typeof PreferencesActions>;

export const PREFERENCES_INITIAL_STATE: PreferencesState = record({
  favorites: Object.freeze([]),
});

/** Two entries are the same when both fields are equal (an id as text is not its number). */
export function sameFavorite(a: Favorite, b: Favorite): boolean {
  return a.articleId === b.articleId && a.type === b.type;
}

/**
 * The toggle: a matching entry removes every entry with the item's `articleId`, whatever its
 * type; otherwise the item is appended.
 */
export function toggleFavorite(
  favorites: readonly Favorite[],
  item: Favorite,
): readonly Favorite[] {
  if (favorites.some((entry) => sameFavorite(entry, item))) {
    return Object.freeze(favorites.filter((entry) => entry.articleId !== item.articleId));
  }
  return Object.freeze([
    ...favorites,
    Object.freeze({ articleId: item.articleId, type: item.type }),
  ]);
}

/** A screen counts an item as a favourite when some entry has its id, whatever the type. */
export function isFavorite(favorites: readonly Favorite[], articleId: number | string): boolean {
  return favorites.some((entry) => entry.articleId === articleId);
}

export const preferencesReducer = createReducer<PreferencesState, typeof PreferencesActions>(
  PREFERENCES_INITIAL_STATE,
  {
    UPDATE_FAVORITES: (state, { item }) =>
      update(state, { favorites: toggleFavorite(state.favorites, item) }),
  },
);
