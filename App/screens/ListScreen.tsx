import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isChineseLayout, translate, upperCase } from '../localization/Localization';
import { termMatcher } from '../localization/searchText';
import { getReadingScreenByType } from '../shell/AppSettings';
import type { Crumb } from '../shell/navigation/routes';
import { useScreenInStack, useScreenNavigation } from '../shell/navigation/screenNavigation';
import { useBackHandler } from '../shell/navigation/useBackHandler';
import { useAppDispatch, useAppSelector, useStoreChanges } from '../shell/rootState';
import { ArticleActions, type ArticlesRow } from '../state/ArticleState';
import type { MenuRow } from '../state/MenuState';
import { PreferencesActions } from '../state/PreferencesState';
import { Colors, Fonts, screenStyles, textColors } from '../theme';
import { ArticleGrid, type ArticleGroup } from '../widgets/ArticleGrid';
import { BreadcrumbBar } from '../widgets/BreadcrumbBar';
import { Separator } from '../widgets/Separator';
import {
  favoriteIds,
  groupByType,
  hidesGroupNames,
  pagerRows,
  sameIds,
  searchPassages,
  showsNotFound,
} from './listRules';
import { searchTitle } from './originRules';
import { useListStart } from './useAddressStart';

/**
 * Module-level constants keep one reference between renders, and freezing stops the shared empty
 * lists from being written to.
 */
const noGroups: readonly ArticleGroup<ArticlesRow>[] = Object.freeze([]);
const noIds: readonly number[] = Object.freeze([]);
const doNothing = () => undefined;

/** Search results, favourites or a sub-menu entry's contents, as a grid grouped by type. */
export function ListScreen() {
  const navigation = useScreenNavigation<'ListScreen'>();
  const inStack = useScreenInStack();
  const insets = useSafeAreaInsets();
  const { params, key } = navigation;
  const fromSearch = params.fromSearch === true;
  const isFavorite = params.isFavorite === true;
  const dispatch = useAppDispatch();
  const articles = useAppSelector((state) => state.article.articles);
  const menu = useAppSelector((state) => state.menu.menu);

  const [groups, setGroups] = useState(noGroups);
  const [breadcrumb, setBreadcrumb] = useState<readonly Crumb[]>([]);
  const [showDeleteButton, setShowDeleteButton] = useState(false);

  // Other lists wait for the answer to their own request. A search list takes what is there:
  // the drawer empties the list before it asks, so it can only be this search's answer, which
  // may well have come before this screen was built.
  const seenArticles = useRef<readonly ArticlesRow[] | null>(fromSearch ? null : articles);
  // The favourites last asked for, to tell when they have changed since.
  const requestedIds = useRef(params.ids ?? noIds);

  const handleBack = useCallback(() => {
    if (params.prev === undefined) return false;
    params.refresh?.();
    navigation.goBack();
    return true;
  }, [navigation, params]);

  useBackHandler(handleBack);
  useListStart(navigation, (opened) => {
    // A search opened from its address asks as the drawer's search does.
    if (opened.fromAddress === true && opened.fromSearch === true) {
      dispatch(ArticleActions.articlesReset());
      if (opened.term) dispatch(ArticleActions.searchRequest(opened.term));
    }
    if (opened.ids !== undefined) {
      requestedIds.current = opened.ids;
      dispatch(ArticleActions.articlesRequest(opened.ids));
    }
  });

  // A search opened from its address is named by its term.
  const title =
    params.parent ?? (fromSearch ? searchTitle(params.term ?? '', translate('keywords')) : '');
  useEffect(() => navigation.setTitle(title), [navigation, title]);

  useEffect(() => {
    // A list left for another (a second search) keeps what it showed while it fades out.
    if (!inStack || articles === seenArticles.current) return;
    seenArticles.current = articles;
    setGroups(groupByType(articles));
    setBreadcrumb((crumbs) => (crumbs.length > 0 ? crumbs : [{ title, key, params }]));
  }, [inStack, articles, key, params, title]);

  // The favourites asked for again whenever they change, also while the list is covered and
  // draws nothing: coming back shows them as they are now. A list opened from its address waits
  // until it knows its own items.
  const listed = useRef(inStack);
  useEffect(() => {
    listed.current = inStack;
  });
  useStoreChanges((state) => {
    if (!isFavorite || !listed.current || state.article.fetching || params.ids === undefined) {
      return;
    }
    const current = favoriteIds(state.preferences.favorites);
    if (sameIds(current, requestedIds.current)) return;
    requestedIds.current = current;
    dispatch(ArticleActions.articlesRequest(current));
  });

  // Each hit shows where the term stands in its texts.
  const term = fromSearch ? params.term : undefined;
  const passages = useMemo(
    () =>
      searchPassages(
        groups.flatMap((group) => group.items),
        termMatcher(term),
        isChineseLayout(),
      ),
    [groups, term],
  );

  const handleItemClick = (row: ArticlesRow) => {
    const route = getReadingScreenByType(row.type);
    if (route === undefined) return;
    navigation.push(route, {
      id: row.id,
      key: null,
      refresh: doNothing,
      prev: breadcrumb,
      pagerData: pagerRows(groups),
      // The opened page marks the term.
      ...(term === undefined ? {} : { term }),
    });
  };

  const handleFavoriteUpdate = (row: ArticlesRow) => {
    dispatch(PreferencesActions.updateFavorites({ articleId: row.id, type: row.type }));
  };

  const openHomePage = () => navigation.reset('HomePageScreen');
  // A menu row without a reading screen (one that opens a sub-menu) leads nowhere from here.
  const openMenuRow = (row: MenuRow) => {
    const route = getReadingScreenByType(row.type);
    if (route === undefined || row.articleId === null) return;
    navigation.reset(route, { id: row.articleId, menuId: row.id });
  };

  if (showsNotFound(fromSearch, groups)) {
    return (
      <View testID="ListScreen" style={styles.mainContainer}>
        {/* A scroll, so that on a short window the links can be brought clear of the home indicator. */}
        <ScrollView
          testID="ListScreen.notFound"
          bounces={false}
          style={styles.notFound}
          contentContainerStyle={[styles.notFoundContent, { paddingBottom: insets.bottom }]}
        >
          <View style={styles.box}>
            <Text style={styles.noResultTitle}>{upperCase(translate('no-result-title'))}</Text>
            <Text style={styles.noResultSentence}>
              {upperCase(translate('no-result-sentence'))}
            </Text>
            <Pressable
              testID="ListScreen.notFound.home"
              accessibilityRole="button"
              onPress={openHomePage}
            >
              <Text style={styles.clickHere}>{upperCase(translate('click-here'))}</Text>
            </Pressable>
            <View style={styles.links}>
              {menu.slice(0, 3).map((row, i) => (
                <Pressable
                  key={`${row.id ?? 'none'}.${i}`}
                  testID={`ListScreen.notFound.link.${row.id ?? 'none'}`}
                  accessibilityRole="button"
                  onPress={() => openMenuRow(row)}
                >
                  <Text style={styles.link}>{upperCase(row.menuLabel ?? '')}</Text>
                  <Separator width={50} style={styles.linkBar} />
                </Pressable>
              ))}
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }

  return (
    <View testID="ListScreen" style={[styles.mainContainer, styles.white]}>
      <BreadcrumbBar
        categories={breadcrumb}
        onPress={doNothing}
        isFavorite={isFavorite}
        showFavorite={showDeleteButton}
        onUpdatePress={() => setShowDeleteButton((shown) => !shown)}
      />
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: contentPadding + insets.bottom }]}
      >
        <ArticleGrid
          containSection
          data={groups}
          hideSectionName={hidesGroupNames(isFavorite, groups.length)}
          showDeleteButton={showDeleteButton}
          passages={passages}
          onDelete={handleFavoriteUpdate}
          onPress={handleItemClick}
        />
      </ScrollView>
    </View>
  );
}

const contentPadding = 20;

const styles = screenStyles({
  white: { backgroundColor: Colors.snow },
  content: { padding: contentPadding },
  notFound: { flex: 1, backgroundColor: Colors.vantrelSteel },
  notFoundContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, backgroundColor: Colors.snow, padding: 20 },
  noResultTitle: { fontFamily: Fonts.type.bold, fontSize: 43, color: Colors.black },
  noResultSentence: {
    fontFamily: Fonts.type.light,
    fontSize: 30,
    lineHeight: 30,
    color: Colors.black,
  },
  clickHere: { fontFamily: Fonts.type.bold, fontSize: 15, color: textColors.red, marginTop: 5 },
  links: { marginTop: 50 },
  link: { fontFamily: Fonts.type.bold, fontSize: 22.5, color: Colors.black },
  linkBar: { alignSelf: 'flex-start', marginTop: 8 },
});
