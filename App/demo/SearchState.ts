/*
 * Keeps the term, a flag and the matching words of a prefix search as one slice. A search filters
 * the full frozen list again and not the previous results, so a shorter or different term finds
 * words that an earlier one had dropped. Cancelling puts the initial state back.
 */
import {
  createActions,
  createReducer,
  record,
  update,
  type ActionsOf,
} from '../state/createActions';

// The demo word search: a prefix search over a fixed list of words.

// prettier-ignore
export const demoWords: readonly string[] = Object.freeze([
  'sausage', 'blubber', 'pencil', 'cloud', 'moon', 'water', 'computer', 'school', 'network',
  'hammer', 'walking', 'violently', 'mediocre', 'literature', 'chair', 'two', 'window', 'cords',
  'musical', 'zebra', 'xylophone', 'penguin', 'home', 'dog', 'final', 'ink', 'teacher', 'fun',
  'website', 'banana', 'uncle', 'softly', 'mega', 'ten', 'awesome', 'attatch', 'blue',
  'internet', 'bottle', 'tight', 'zone', 'tomato', 'prison', 'hydro', 'cleaning', 'telivision',
  'send', 'frog', 'cup', 'book', 'zooming', 'falling', 'evily', 'gamer', 'lid', 'juice',
  'moniter', 'captain', 'bonding', 'loudly', 'thudding', 'guitar', 'shaving', 'hair', 'soccer',
  'water', 'racket', 'table', 'late', 'media', 'desktop', 'flipper', 'club', 'flying', 'smooth',
  'monster', 'purple', 'guardian', 'bold', 'hyperlink', 'presentation', 'world', 'national',
  'comment', 'element', 'magic', 'lion', 'sand', 'crust', 'toast', 'jam', 'hunter', 'forest',
  'foraging', 'silently', 'tawesomated', 'joshing', 'pong', 'RANDOM', 'WORD',
]);

export type SearchState = {
  readonly searchTerm: string;
  /** A search has been made since the last reset. */
  readonly searching: boolean;
  /**
   * The whole of demoWords before a search and after a cancel, and also for the empty term,
   * because every string starts with ''.
   */
  readonly results: readonly string[];
};

/**
 * The creator names give the action types: cancelSearch becomes CANCEL_SEARCH, which is also the
 * key its handler needs in the reducer table.
 */
const { Types, Creators } = createActions({
  search: (searchTerm: string) => ({ searchTerm }),
  cancelSearch: () => ({}),
});

export const TemperatureTypes = Types;
export const SearchActions = Creators;
export type SearchAction = ActionsOf<typeof SearchActions>;

export const SEARCH_INITIAL_STATE: SearchState = record({
  searchTerm: '',
  searching: false,
  results: demoWords,
});

/** The words that begin with the term, case-sensitive, in list order, duplicates kept. */
const performSearch = (
  state: SearchState,
  { searchTerm }: ReturnType<typeof Creators.search>,
): SearchState =>
  update(state, {
    searching: true,
    searchTerm,
    results: Object.freeze(demoWords.filter((word) => word.startsWith(searchTerm))),
  });

/**
 * Returns the initial object itself and not a copy, so a cancelled state can be recognised by
 * identity.
 */
const cancelSearch = (): SearchState => SEARCH_INITIAL_STATE;

export const searchReducer = createReducer<SearchState, typeof Creators>(SEARCH_INITIAL_STATE, {
  SEARCH: performSearch,
  CANCEL_SEARCH: cancelSearch,
});
