import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { PagerItem, ReadingParams } from '../shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../shell/rootState';
import { ArticleActions } from '../state/ArticleState';
import { appWindow, Colors, contentPicture, Fonts } from '../theme';
import { ArticleGrid } from '../widgets/ArticleGrid';
import { BreadcrumbBar } from '../widgets/BreadcrumbBar';
import { RichText } from '../widgets/RichText';
import { Separator } from '../widgets/Separator';
import { ToastBanner } from '../widgets/ToastBanner';
import { MarkedText } from '../widgets/searchMarks';
import { plainText } from '../widgets/titleMarkup';
import { ReadingBody } from './ReadingBody';
import { ReadingEnd } from './ReadingEnd';
import {
  bodyTexts,
  chapterBackTarget,
  chapterDeeperPager,
  chapterMenuId,
  titleParagraph,
} from './readingRules';
import { useFirstMarkScroll } from './useFirstMarkScroll';
import { useReadingScreen, type ReadingScreenControls } from './useReadingScreen';
import { chapterPictureHeight, chapterTitleBlock } from './wordsOverPictures';

/** The chapter list is the first items of the top-level menus of the book's first block. */
const chapterBlock = 1;

/**
 * When the chapter asks for its suggestions: with its first requests when the menu rows that
 * name its menu are there, else once they arrive (none when no menu lists the chapter).
 */
type SuggestionsAsked = 'notYet' | 'onFetch' | 'afterMenu';

/** One chapter: its picture and title, its texts, suggestions and the pager between chapters. */
export function ChapterScreen() {
  const dispatch = useAppDispatch();
  const menu = useAppSelector((state) => state.menu.menu);
  const suggestions = useAppSelector((state) => state.article.suggestions);
  const chapterPager = useAppSelector((state) => state.article.chapterPager);
  const { width } = appWindow.useSize();

  const [asked, setAsked] = useState<SuggestionsAsked>('notYet');
  const latestMenu = useRef(menu);
  const askedAfterMenu = useRef(false);
  useEffect(() => {
    latestMenu.current = menu;
  });

  const fetchChapter = useCallback(
    (params: ReadingParams, controls: ReadingScreenControls) => {
      dispatch(ArticleActions.articleRequest(params.id));
      const menuId = chapterMenuId(latestMenu.current, params.id);
      if (menuId !== undefined) {
        dispatch(ArticleActions.suggestionsRequest(menuId, params.id));
        setAsked('onFetch');
      } else {
        askedAfterMenu.current = false;
        setAsked('afterMenu');
      }
      if (params.pagerData === undefined)
        dispatch(ArticleActions.chapterPagerRequest(chapterBlock));
      else controls.initPager(params.pagerData);
    },
    [dispatch],
  );

  const screen = useReadingScreen({ fetch: fetchChapter, backTarget: chapterBackTarget });
  const { params, data, controls } = screen;

  // A chapter that was waiting for the menu rows asks for its suggestions once they name its menu.
  const lateMenuId = asked === 'afterMenu' ? chapterMenuId(menu, params.id) : undefined;
  useEffect(() => {
    if (lateMenuId === undefined || askedAfterMenu.current) return;
    askedAfterMenu.current = true;
    dispatch(ArticleActions.suggestionsRequest(lateMenuId, params.id));
  }, [lateMenuId, params.id, dispatch]);

  // Every new chapter list sets the pager, also on a covered chapter or one opened with a list.
  const [seenPager, setSeenPager] = useState(chapterPager);
  if (chapterPager !== seenPager) {
    setSeenPager(chapterPager);
    controls.initPager(chapterPager);
  }

  const shownSuggestions =
    asked === 'onFetch' || lateMenuId !== undefined ? suggestions : noSuggestions;
  const openItem = (item: PagerItem) =>
    screen.openItem(item, chapterDeeperPager(params, shownSuggestions));

  const cover = data === null ? undefined : contentPicture(data.imageId, 1);
  const { scroll, anchor, onLayout, onFirstMark: reportMark } = useFirstMarkScroll();
  const { mark } = screen;
  const onFirstMark = mark === null ? undefined : reportMark;

  return (
    <View testID="ChapterScreen" style={styles.screen}>
      {screen.drawn && data !== null ? (
        <>
          <View style={[styles.pictureLayer, { width }]} pointerEvents="none">
            {cover === undefined ? null : (
              <Image
                source={cover}
                resizeMode="cover"
                style={[styles.picture, { width }]}
                accessibilityLabel={plainText(data.title)}
              />
            )}
            <View style={styles.titleBlock}>
              {/* In a paragraph, so that a title of plain text takes the title style too. */}
              <View role="heading" aria-level={1}>
                <RichText
                  value={titleParagraph(data.title)}
                  style={titleStyle}
                  testID="ChapterScreen.title"
                  mark={mark}
                />
              </View>
              <Separator width={60} style={styles.whiteBar} />
            </View>
          </View>
          <BreadcrumbBar categories={screen.breadcrumb} onPress={screen.handleBack} />
          <ScrollView ref={scroll} onLayout={onLayout} bounces={false} style={styles.scroll}>
            <View ref={anchor} />
            <View style={styles.sheet}>
              {data.quote !== null && data.quote !== '' ? (
                <MarkedText
                  text={data.quote}
                  style={styles.quote}
                  mark={mark}
                  onFirstMark={onFirstMark}
                />
              ) : null}
              <ReadingBody
                texts={bodyTexts(data)}
                mark={mark}
                onFirstMark={onFirstMark}
                id={data.id}
                code={data.imageId}
                type={data.type}
                isFavorite={screen.isFavorite}
                onFavoriteClick={screen.handleFavoritesClick}
              />
              <ArticleGrid data={shownSuggestions} onPress={openItem} />
            </View>
            <ReadingEnd pager={screen.pager} onPress={openItem} />
          </ScrollView>
        </>
      ) : null}
      <ToastBanner style={{ bottom: screen.toast.offset }} title={screen.toast.title} />
    </View>
  );
}

const noSuggestions: readonly never[] = Object.freeze([]);

const titleText = { fontFamily: Fonts.type.bold, color: Colors.snow, fontSize: 39 };
const titleStyle = { p: titleText, span: titleText, b: titleText };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  pictureLayer: { position: 'absolute', top: 0, left: 0, height: chapterPictureHeight },
  picture: { position: 'absolute', top: 0, left: 0, height: chapterPictureHeight },
  titleBlock: {
    position: 'absolute',
    ...chapterTitleBlock,
    backgroundColor: Colors.transparent,
  },
  whiteBar: { backgroundColor: Colors.snow },
  scroll: { flex: 1 },
  sheet: {
    marginTop: 250,
    backgroundColor: Colors.snow,
    paddingHorizontal: 25,
    paddingVertical: 30,
  },
  quote: { fontFamily: Fonts.type.helTnCnO, fontSize: Fonts.size.h5, lineHeight: 28 },
});
