/*
 * Draws one article inside a ReadingFrame and keeps the two pieces of state that belong to its
 * pictures: the carousel page and the picture zoomed. The row comes from useReadingScreen and
 * gives the picture list; swipes and arrow keys move the page, and the zoom opens on whichever
 * picture that page holds. While the zoom is open the arrow keys are off and Escape closes it.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { currentLocale } from '../localization/Localization';
import type { ReadingParams } from '../shell/navigation/routes';
import { useAppDispatch } from '../shell/rootState';
import { ArticleActions, type ArticleRow } from '../state/ArticleState';
import { appWindow, Colors, Fonts, Images } from '../theme';
import { carouselPictures } from '../widgets/PictureCarousel';
import { Separator } from '../widgets/Separator';
import { plainText } from '../widgets/titleMarkup';
import { ArticlePictureBlock } from './ArticlePictureBlock';
import { ArticleZoomOverlay } from './ArticleZoomOverlay';
import { keyboardKeys } from '../shell/navigation/keyboardKeys';
import { DatedTitle } from './DatedTitle';
import { ReadingBody } from './ReadingBody';
import { ReadingFrame } from './ReadingFrame';
import {
  articleBackTarget,
  articleTitleLineHeight,
  articleTexts,
  openedWithList,
} from './readingRules';
import { useReadingScreen } from './useReadingScreen';

/** The carousel page last settled on, for the record it was settled on. */
type Settled = { readonly record: ArticleRow | null; readonly index: number };

/** One article: its pictures, date and title, texts with a subtitle, and the pager. */
export function ArticleScreen() {
  const dispatch = useAppDispatch();
  const { width } = appWindow.useSize();

  // Its identity changes only with dispatch, so the reading hook gets the same function on each
  // render.
  const fetchArticle = useCallback(
    (params: ReadingParams) => dispatch(ArticleActions.articleRequest(params.id)),
    [dispatch],
  );

  const screen = useReadingScreen({
    fetch: fetchArticle,
    backTarget: articleBackTarget,
    pagerList: openedWithList,
  });
  const { data } = screen;

  // Empty until a row has come; an empty list leaves the picture block out and the arrow keys off.
  const images = useMemo(
    () => (data === null ? [] : carouselPictures(data.imageId, Images)),
    [data],
  );
  // Each new record starts the carousel again at its first picture.
  const [settled, setSettled] = useState<Settled>({ record: null, index: 0 });
  // Compared by object identity, so no effect is needed to reset the page: an index settled on one
  // record reads as 0 in the very render that brings another. The same article arriving as a new
  // object also starts again at 0.
  const currentIndex = settled.record === data ? settled.index : 0;
  const [zoomImage, setZoomImage] = useState<ImageSourcePropType | null>(null);

  const { mark } = screen;

  // Opens and closes with one handler: with nothing open it takes the picture at currentIndex,
  // otherwise it clears it. An index without a picture gives null, so the zoom stays shut.
  const handleZoomClick = () =>
    setZoomImage((open) => (open === null ? (images[currentIndex] ?? null) : null));

  const openItem = screen.openItem;
  // Stops at both ends instead of wrapping: with 3 pictures, a step of 1 from index 2 gives 3 and
  // is dropped.
  const step = (by: number) => {
    const index = currentIndex + by;
    if (index >= 0 && index < images.length) setSettled({ record: data, index });
  };
  keyboardKeys.useKey('ArrowLeft', () => step(-1), zoomImage === null && images.length > 1);
  keyboardKeys.useKey('ArrowRight', () => step(1), zoomImage === null && images.length > 1);
  // Bound only while a picture is zoomed, so here the toggle can only close.
  keyboardKeys.useKey('Escape', handleZoomClick, zoomImage !== null);

  return (
    <ReadingFrame
      testID="ArticleScreen"
      screen={screen}
      sheetStyle={styles.sheet}
      onPagerPress={openItem}
      over={
        zoomImage === null ? null : (
          <ArticleZoomOverlay
            image={zoomImage}
            pictureLabel={plainText(data?.title)}
            onClose={handleZoomClick}
          />
        )
      }
    >
      {(shown, onFirstMark) => (
        <>
          {images.length > 0 ? (
            <ArticlePictureBlock
              images={images}
              width={width - 45}
              currentIndex={currentIndex}
              onIndexChange={(index) => setSettled({ record: shown, index })}
              onZoomPress={handleZoomClick}
              pictureLabel={plainText(shown.title)}
            />
          ) : null}
          <View style={styles.titleBlock}>
            <DatedTitle
              item={shown}
              dateStyle={styles.date}
              titleStyle={titleStyle()}
              testID="ArticleScreen.title"
              mark={mark}
              onFirstMark={onFirstMark}
            />
            <Separator width={50} />
          </View>
          <ReadingBody
            texts={articleTexts(shown)}
            item={shown}
            code={shown.code}
            screen={screen}
            onFirstMark={onFirstMark}
          />
        </>
      )}
    </ReadingFrame>
  );
}

let titleStyles: ReturnType<typeof buildTitleStyle> | undefined;
function buildTitleStyle() {
  // Fixed once, at the first drawing, when the UI locale is known.
  const text = {
    fontFamily: Fonts.type.base,
    fontSize: 30,
    color: Colors.black,
    marginTop: 3,
    lineHeight: articleTitleLineHeight(currentLocale()),
  };
  return { p: text, span: text };
}
/**
 * Hands every render the same object; a locale that changes after the first call does not reach
 * it.
 */
function titleStyle() {
  titleStyles ??= buildTitleStyle();
  return titleStyles;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.snow, padding: 25 },
  titleBlock: { width: 240 },
  date: { fontFamily: Fonts.type.bold, fontSize: 40, color: Colors.black },
});
