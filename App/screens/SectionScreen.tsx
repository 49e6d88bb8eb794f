/*
 * Loads a section and its sub-suggestions through the store, then draws them inside the frame
 * shared by the reading screens. The reading hook is handed the fetch callback and the rules for
 * going back and for the pager, and its result supplies the frame, the search mark and the body.
 * Child items come straight from the store, and taps on them and on the pager bar end in the same
 * handler.
 */
import { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { PagerItem, ReadingParams } from '../shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '../shell/rootState';
import { ArticleActions } from '../state/ArticleState';
import { appWindow, Colors, contentPicture, Fonts } from '../theme';
import { ArticleGrid } from '../widgets/ArticleGrid';
import { Separator } from '../widgets/Separator';
import { plainText } from '../widgets/titleMarkup';
import { DatedTitle } from './DatedTitle';
import { ReadingBody } from './ReadingBody';
import { ReadingFrame } from './ReadingFrame';
import { bodyTexts, chapterBackTarget, openedWithList, sectionDeeperPager } from './readingRules';
import { useReadingScreen } from './useReadingScreen';

/** One section: its picture, date and title, texts, its own children and the pager. */
export function SectionScreen() {
  const dispatch = useAppDispatch();
  const children = useAppSelector((state) => state.article.suggestions);
  const { width } = appWindow.useSize();

  // Memoised so that the hook gets the same function on each render while dispatch is unchanged.
  const fetchSection = useCallback(
    (params: ReadingParams) => {
      dispatch(ArticleActions.articleRequest(params.id));
      dispatch(ArticleActions.subSuggestionsRequest(params.id));
    },
    [dispatch],
  );

  const screen = useReadingScreen({
    fetch: fetchSection,
    backTarget: chapterBackTarget,
    pagerList: openedWithList,
  });
  // The pager passed along is built from the children of the latest render, whichever of the two
  // places was tapped.
  const openItem = (item: PagerItem) => screen.openItem(item, sectionDeeperPager(children));
  const { mark } = screen;

  return (
    <ReadingFrame
      testID="SectionScreen"
      screen={screen}
      sheetStyle={styles.sheet}
      onPagerPress={openItem}
      behind={(shown) => {
        // Without a picture nothing is drawn here, yet the sheet keeps its top margin.
        const cover = contentPicture(shown.imageId, 1);
        return cover === undefined ? null : (
          <Image
            source={cover}
            resizeMode="cover"
            style={[styles.picture, { width }]}
            pointerEvents="none"
            accessibilityLabel={plainText(shown.title)}
          />
        );
      }}
    >
      {(shown, onFirstMark) => (
        <>
          <DatedTitle
            item={shown}
            dateStyle={styles.date}
            titleStyle={titleStyle}
            testID="SectionScreen.title"
            mark={mark}
            onFirstMark={onFirstMark}
          />
          <Separator width={60} />
          <ReadingBody
            texts={bodyTexts(shown)}
            item={shown}
            code={shown.imageId}
            screen={screen}
            onFirstMark={onFirstMark}
          />
          <ArticleGrid data={children} onPress={openItem} />
        </>
      )}
    </ReadingFrame>
  );
}

const titleText = { fontFamily: Fonts.type.base, color: Colors.black, fontSize: 30 };
/**
 * One style for all three tags, so bold markup in a title gets the same look as plain text.
 */
const titleStyle = { p: titleText, span: titleText, b: titleText };

/**
 * The picture is placed against the frame, not the scroll, so it stays put while the sheet moves
 * over it; it spans 30 to 440 (30 + 410) from the frame's top.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 30, left: 0, height: 410 },
  sheet: {
    marginTop: 250,
    backgroundColor: Colors.snow,
    paddingHorizontal: 25,
    paddingVertical: 30,
  },
  date: { fontFamily: Fonts.type.bold, fontSize: 37, color: Colors.black },
});
