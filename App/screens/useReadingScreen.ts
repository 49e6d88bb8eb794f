import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '../localization/Localization';
import type { Crumb, PagerItem, ReadingParams } from '../shell/navigation/routes';
import { useScreenNavigation, type ScreenNavigation } from '../shell/navigation/screenNavigation';
import { useAfterEntering } from '../shell/navigation/transitionQueue';
import { useBackHandler } from '../shell/navigation/useBackHandler';
import { useAppDispatch, useAppSelector } from '../shell/rootState';
import type { ArticleRow } from '../state/ArticleState';
import { PreferencesActions, type Favorite } from '../state/PreferencesState';
import { useToastAnimation } from '../widgets/toastAnimation';
import {
  buildBreadcrumb,
  findPager,
  openedItem,
  recordIsFavorite,
  type BackTarget,
  type Pager,
  type ReadingRoute,
} from './readingRules';

export type { ReadingRoute };

export type ReadingScreenOptions = {
  /** The screen's requests for an item; a refresh passes the id alone. */
  fetch: (params: ReadingParams, screen: ReadingScreenControls) => void;
  /** Where going back leads, or null to leave the press to the navigation. */
  backTarget: (params: ReadingParams, ownKey: string, position?: number) => BackTarget | null;
};

/** What a screen's requests may do besides dispatching. */
export type ReadingScreenControls = {
  /** Sets the pager from a list: the neighbours of this screen's item in it. */
  initPager(list: readonly PagerItem[]): void;
};

export type ReadingScreen = {
  readonly navigation: ScreenNavigation<ReadingRoute>;
  readonly params: ReadingParams;
  /** The item shown: the last one the store delivered since this screen was created. */
  readonly data: ArticleRow | null;
  /** False while a request is under way or before the first item: the screen draws nothing. */
  readonly drawn: boolean;
  readonly breadcrumb: readonly Crumb[];
  readonly pager: Pager;
  readonly isFavorite: boolean;
  readonly toast: {
    readonly offset: ReturnType<typeof useToastAnimation>['offset'];
    readonly title: string;
  };
  readonly controls: ReadingScreenControls;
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
export function useReadingScreen({ fetch, backTarget }: ReadingScreenOptions): ReadingScreen {
  const navigation = useScreenNavigation<ReadingRoute>();
  const { params, key: ownKey } = navigation;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.article.article);
  const fetching = useAppSelector((state) => state.article.fetching);
  const favorites = useAppSelector((state) => state.preferences.favorites);

  // Every reading screen alive, covered or not, takes each new item of the store as its own;
  // the item the store held when the screen was created belongs to another screen.
  const [seen, setSeen] = useState(stored);
  const [data, setData] = useState<ArticleRow | null>(null);
  const [breadcrumb, setBreadcrumb] = useState<readonly Crumb[]>([]);
  if (stored !== seen) {
    setSeen(stored);
    if (stored !== null) {
      setData(stored);
      if (breadcrumb.length === 0) setBreadcrumb(buildBreadcrumb(stored, ownKey, params));
    }
  }

  const latest = useRef({ fetch, backTarget, params, ownKey });
  useEffect(() => {
    latest.current = { fetch, backTarget, params, ownKey };
  });

  const [pager, setPager] = useState<Pager>({});
  const [controls] = useState<ReadingScreenControls>(() => ({
    initPager: (list) => setPager(findPager(list, latest.current.params.id)),
  }));

  const handleBack = useCallback(
    (position?: number) => {
      const current = latest.current;
      const target = current.backTarget(current.params, current.ownKey, position);
      if (target === null) return false;
      target.refresh?.();
      navigation.goBack(target.from);
      return true;
    },
    [navigation],
  );

  useBackHandler(() => handleBack());
  useAfterEntering(() => latest.current.fetch(latest.current.params, controls));

  // Handed to the screens opened one level deeper: this screen's requests again, by id alone.
  const refresh = useCallback(
    () => latest.current.fetch({ id: latest.current.params.id }, controls),
    [controls],
  );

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

  return {
    navigation,
    params,
    data,
    drawn: !fetching && data !== null,
    breadcrumb,
    pager,
    isFavorite,
    toast: {
      offset,
      // The toggle reaches the store at once, so the banner that rises tells the new state.
      title: translate(isFavorite ? 'favoriteAddMessage' : 'favoriteRemoveMessage'),
    },
    controls,
    handleBack,
    handleFavoritesClick,
    openItem,
  };
}
