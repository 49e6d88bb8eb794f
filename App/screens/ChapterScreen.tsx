import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PagerItem, ReadingParams } from '../shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../shell/rootState';
import { ArticleActions } from '../state/ArticleState';
import { appWindow, Colors, contentPicture, Fonts } from '../theme';
import { ArticleGrid } from '../widgets/ArticleGrid';
import { RichText } from '../widgets/RichText';
import { Separator } from '../widgets/Separator';
import { MarkedText } from '../widgets/searchMarks';
import { plainText } from '../widgets/titleMarkup';
import { ReadingBody } from './ReadingBody';
import { ReadingFrame } from './ReadingFrame';
import {
  bodyTexts,
  chapterBackTarget,
  chapterDeeperPager,
  chapterMenuId,
  titleParagraph,
} from './readingRules';
import { useReadingScreen } from './useReadingScreen';
import { chapterPictureHeight, chapterTitleBlock } from './wordsOverPictures';

/** The chapter list is the first items of the top-level menus of the book's first block. */
const chapterBlock = 1;

/**
 * The chapter's suggestions: asked for with its requests when the menu rows that name its menu
 * are there, else once they arrive (never when no menu lists the chapter). Shown once asked.
 */
type Suggestions =
  | { readonly kind: 'notAsked' | 'waitingForMenu' | 'asked' }
  | { readonly kind: 'askedLate'; readonly menuId: number };

/** One chapter: its picture and title, its texts, suggestions and the pager between chapters. */
export function ChapterScreen() {
  const dispatch = useAppDispatch();
  const menu = useAppSelector((state) => state.menu.menu);
  const suggestions = useAppSelector((state) => state.article.suggestions);
  const chapterPager = useAppSelector((state) => state.article.chapterPager);
  const { width } = appWindow.useSize();

  const [suggestionsState, setSuggestionsState] = useState<Suggestions>({ kind: 'notAsked' });

  const fetchChapter = useCallback(
    (params: ReadingParams) => {
      dispatch(ArticleActions.articleRequest(params.id));
      const menuId = chapterMenuId(menu, params.id);
      if (menuId !== undefined) dispatch(ArticleActions.suggestionsRequest(menuId, params.id));
      setSuggestionsState({ kind: menuId === undefined ? 'waitingForMenu' : 'asked' });
      if (params.pagerData === undefined)
        dispatch(ArticleActions.chapterPagerRequest(chapterBlock));
    },
    [dispatch, menu],
  );

  // The pager moves through the list the chapter was opened with until a new chapter list comes
  // (also to a covered chapter, or one opened with a list), then through that one.
  const [openingPager] = useState(chapterPager);
  const pagerList = useCallback(
    (params: ReadingParams) => (chapterPager !== openingPager ? chapterPager : params.pagerData),
    [chapterPager, openingPager],
  );

  const screen = useReadingScreen({
    fetch: fetchChapter,
    backTarget: chapterBackTarget,
    pagerList,
  });
  const { params } = screen;

  // A chapter that was waiting for the menu rows asks for its suggestions once they name its
  // menu: once per wait, as the state changes.
  const lateMenuId =
    suggestionsState.kind === 'waitingForMenu' ? chapterMenuId(menu, params.id) : undefined;
  if (lateMenuId !== undefined) setSuggestionsState({ kind: 'askedLate', menuId: lateMenuId });
  useEffect(() => {
    if (suggestionsState.kind !== 'askedLate') return;
    dispatch(ArticleActions.suggestionsRequest(suggestionsState.menuId, params.id));
  }, [suggestionsState, params.id, dispatch]);

  const shownSuggestions =
    suggestionsState.kind === 'asked' || suggestionsState.kind === 'askedLate'
      ? suggestions
      : noSuggestions;
  const openItem = (item: PagerItem) =>
    screen.openItem(item, chapterDeeperPager(params, shownSuggestions));

  const { mark } = screen;

  return (
    <ReadingFrame
      testID="ChapterScreen"
      screen={screen}
      sheetStyle={styles.sheet}
      onPagerPress={openItem}
      behind={(shown) => {
        const cover = contentPicture(shown.imageId, 1);
        return (
          <View style={[styles.pictureLayer, { width }]} pointerEvents="none">
            {cover === undefined ? null : (
              <Image
                source={cover}
                resizeMode="cover"
                style={[styles.picture, { width }]}
                accessibilityLabel={plainText(shown.title)}
              />
            )}
            <View style={styles.titleBlock}>
              {/* In a paragraph, so that a title of plain text takes the title style too. */}
              <View role="heading" aria-level={1}>
                <RichText
                  value={titleParagraph(shown.title)}
                  style={titleStyle}
                  testID="ChapterScreen.title"
                  mark={mark}
                />
              </View>
              <Separator width={60} style={styles.whiteBar} />
            </View>
          </View>
        );
      }}
    >
      {(shown, onFirstMark) => (
        <>
          {shown.quote !== null && shown.quote !== '' ? (
            <MarkedText
              text={shown.quote}
              style={styles.quote}
              mark={mark}
              onFirstMark={onFirstMark}
            />
          ) : null}
          <ReadingBody
            texts={bodyTexts(shown)}
            item={shown}
            code={shown.imageId}
            screen={screen}
            onFirstMark={onFirstMark}
          />
          <ArticleGrid data={shownSuggestions} onPress={openItem} />
        </>
      )}
    </ReadingFrame>
  );
}

/**
 * One shared frozen list, so the grid's data keeps its identity between renders that have no
 * suggestions.
 */
const noSuggestions: readonly never[] = Object.freeze([]);

/**
 * The three tags share one style, so the title looks the same whichever of them holds its words.
 */
const titleText = { fontFamily: Fonts.type.bold, color: Colors.snow, fontSize: 39 };
const titleStyle = { p: titleText, span: titleText, b: titleText };

const styles = StyleSheet.create({
  pictureLayer: { position: 'absolute', top: 0, left: 0, height: chapterPictureHeight },
  picture: { position: 'absolute', top: 0, left: 0, height: chapterPictureHeight },
  titleBlock: {
    position: 'absolute',
    ...chapterTitleBlock,
    backgroundColor: Colors.transparent,
  },
  whiteBar: { backgroundColor: Colors.snow },
  sheet: {
    marginTop: 250,
    backgroundColor: Colors.snow,
    paddingHorizontal: 25,
    paddingVertical: 30,
  },
  quote: { fontFamily: Fonts.type.helTnCnO, fontSize: Fonts.size.h5, lineHeight: 28 },
});
