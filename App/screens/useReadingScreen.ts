import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../localization/Localization';
import { termMatcher, type TermMatcher } from '../localization/searchText';
import type { Crumb, PagerItem, ReadingParams, ReadingRoute } from '../shell/navigation/routes';
import { useScreenNavigation, useScreenOnTop } from '../shell/navigation/screenNavigation';
import { useBackHandler } from '../shell/navigation/useBackHandler';
import { useAppDispatch, useAppSelector } from '../shell/rootState';
import type { ArticleRow } from '../state/ArticleState';
import { PreferencesActions, type Favorite } from '../state/PreferencesState';
import { plainText } from '../widgets/titleMarkup';
import { useToastAnimation } from '../widgets/toastAnimation';
import {
  buildBreadcrumb,
  findPager,
  openedItem,
  recordIsFavorite,
  type BackTarget,
  type Pager,
} from './readingRules';
import { useReadingStart } from './useAddressStart';

export type ReadingScreenOptions = {
  /** The screen's requests for an item; a refresh passes the id alone. */
  fetch: (params: ReadingParams) => void;
  /** Where going back leads, or null to leave the press to the navigation. */
  backTarget: (params: ReadingParams, ownKey: string, position?: number) => BackTarget | null;
  /**
   * The list the pager moves through, read at each drawing: the pager shows this item's
   * neighbours in it. None (undefined) leaves the pager empty.
   */
  pagerList: (params: ReadingParams) => readonly PagerItem[] | undefined;
};

/**
 * The item shown (the last one the store delivered while the screen was on top or asking), and
 * whether the screen draws it: not while its own request is under way nor before the first item.
 */
type Shown =
  | { readonly drawn: true; readonly data: ArticleRow }
  | { readonly drawn: false; readonly data: ArticleRow | null };

export type ReadingScreen = Shown & {
  readonly params: ReadingParams;
  readonly breadcrumb: readonly Crumb[];
  readonly pager: Pager;
  readonly isFavorite: boolean;
  readonly toast: {
    readonly offset: ReturnType<typeof useToastAnimation>['offset'];
    readonly title: string;
  };
  /** The search term to mark, when a search list led here; null otherwise. */
  readonly mark: TermMatcher | null;
  handleBack(position?: number): boolean;
  handleFavoritesClick(item: Favorite): void;
  /**
   * Opens an item: a pager item in this screen's place, any other one level deeper, paging
   * through `deeperPagerData` (absent on the article screen, whose items all come from its pager).
   */
  openItem(item: PagerItem, deeperPagerData?: readonly PagerItem[]): void;
};

/**
 * What the three reading screens share: the one item of the store, the path, the pager, going
 * back through the chain, the favourite toggle and its toast.
 */
export function useReadingScreen({
  fetch,
  backTarget,
  pagerList,
}: ReadingScreenOptions): ReadingScreen {
  const navigation = useScreenNavigation<ReadingRoute>();
  const { params, key: ownKey } = navigation;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.article.article);
  const fetching = useAppSelector((state) => state.article.fetching);
  const favorites = useAppSelector((state) => state.preferences.favorites);

  // Whether this screen's own requests are under way. Only they keep it from drawing: a request
  // of a screen below it (a covered list asking for the favourites again) sets the same flag.
  const [asking, setAsking] = useState(false);
  if (asking && !fetching) setAsking(false);

  // A screen takes each new item of the store as its own while it is on top or waits for its
  // own: a covered one keeps what it showed, the item of the screen pushed over it is not its.
  // The item the store held when the screen was created belongs to another screen.
  const onTop = useScreenOnTop();
  const [seen, setSeen] = useState(stored);
  const [data, setData] = useState<ArticleRow | null>(null);
  const [breadcrumb, setBreadcrumb] = useState<readonly Crumb[]>([]);
  if (stored !== seen) {
    setSeen(stored);
    if (stored !== null && (onTop || asking)) {
      setData(stored);
      if (breadcrumb.length === 0) setBreadcrumb(buildBreadcrumb(stored, ownKey, params));
    }
  }

  const latest = useRef({ fetch, backTarget, params, ownKey });
  useEffect(() => {
    latest.current = { fetch, backTarget, params, ownKey };
  });

  const list = pagerList(params);
  const pager = useMemo<Pager>(
    () => (list === undefined ? {} : findPager(list, params.id)),
    [list, params.id],
  );

  const handleBack = useCallback(
    (position?: number) => {
      const current = latest.current;
      // A crumb of a path rebuilt from an address stands for a screen that is not in the stack.
      const tapped = position === undefined ? undefined : current.params.prev?.[position - 1];
      if (tapped?.route !== undefined) {
        navigation.reset(tapped.route, tapped.params as never);
        return true;
      }
      const target = current.backTarget(current.params, current.ownKey, position);
      if (target === null) return false;
      target.refresh?.();
      navigation.goBack(target.from);
      return true;
    },
    [navigation],
  );

  const fetchOwn = useCallback((params: ReadingParams) => {
    setAsking(true);
    latest.current.fetch(params);
  }, []);

  useBackHandler(() => handleBack());
  useReadingStart(navigation, fetchOwn);
  // The browser's tab names the item shown.
  useEffect(() => {
    if (data !== null) navigation.setTitle(plainText(data.title));
  }, [data, navigation]);

  // Handed to the screens opened one level deeper: this screen's requests again, by id alone.
  const refresh = useCallback(() => fetchOwn({ id: latest.current.params.id }), [fetchOwn]);

  const openItem = useCallback(
    (item: PagerItem, deeperPagerData?: readonly PagerItem[]) => {
      const opened = openedItem(item, {
        params,
        ownKey,
        breadcrumb,
        ...(deeperPagerData === undefined
          ? {}
          : { deeper: { refresh, pagerData: deeperPagerData } }),
      });
      if (opened !== null) navigation.push(opened.route, opened.params);
    },
    [params, ownKey, breadcrumb, refresh, navigation],
  );

  const term = params.term;
  const mark = useMemo(() => termMatcher(term), [term]);

  const isFavorite = recordIsFavorite(favorites, stored);
  // The banner rises clear of the phone's home indicator.
  const { offset, show } = useToastAnimation(useSafeAreaInsets().bottom);
  const handleFavoritesClick = useCallback(
    (item: Favorite) => {
      dispatch(PreferencesActions.updateFavorites(item));
      show();
    },
    [dispatch, show],
  );

  const shown: Shown =
    !(asking && fetching) && data !== null ? { drawn: true, data } : { drawn: false, data };
  return {
    ...shown,
    params,
    breadcrumb,
    pager,
    isFavorite,
    toast: {
      offset,
      // The toggle reaches the store at once, so the banner that rises tells the new state.
      title: translate(isFavorite ? 'favoriteAddMessage' : 'favoriteRemoveMessage'),
    },
    mark,
    handleBack,
    handleFavoritesClick,
    openItem,
  };
}
