import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { currentLocale, upperCase } from '../localization/Localization';
import type { ReadingParams } from '../shell/navigation/routes';
import { useAppDispatch } from '../shell/rootState';
import { ArticleActions, type ArticleRow } from '../state/ArticleState';
import { appWindow, Colors, Fonts, Images } from '../theme';
import { BreadcrumbBar } from '../widgets/BreadcrumbBar';
import { carouselPictures } from '../widgets/PictureCarousel';
import { RichText } from '../widgets/RichText';
import { Separator } from '../widgets/Separator';
import { MarkedText } from '../widgets/searchMarks';
import { plainText } from '../widgets/titleMarkup';
import { ToastBanner } from '../widgets/ToastBanner';
import { ArticlePictureBlock } from './ArticlePictureBlock';
import { ArticleZoomOverlay } from './ArticleZoomOverlay';
import { keyboardKeys } from '../shell/navigation/keyboardKeys';
import { ReadingBody } from './ReadingBody';
import { ReadingEnd } from './ReadingEnd';
import {
  articleBackTarget,
  articleTitleLineHeight,
  articleTexts,
  titleParagraph,
} from './readingRules';
import { useFirstMarkScroll } from './useFirstMarkScroll';
import { useReadingScreen, type ReadingScreenControls } from './useReadingScreen';

/** The carousel page last settled on, for the record it was settled on. */
type Settled = { readonly record: ArticleRow | null; readonly index: number };

/** One article: its pictures, date and title, texts with a subtitle, and the pager. */
export function ArticleScreen() {
  const dispatch = useAppDispatch();
  const { width } = appWindow.useSize();

  const fetchArticle = useCallback(
    (params: ReadingParams, controls: ReadingScreenControls) => {
      dispatch(ArticleActions.articleRequest(params.id));
      // The pager comes only from the list the article was opened with.
      if (params.pagerData !== undefined) controls.initPager(params.pagerData);
    },
    [dispatch],
  );

  const screen = useReadingScreen({ fetch: fetchArticle, backTarget: articleBackTarget });
  const { data } = screen;

  const images = useMemo(
    () => (data === null ? [] : carouselPictures(data.imageId, Images)),
    [data],
  );
  // Each new record starts the carousel again at its first picture.
  const [settled, setSettled] = useState<Settled>({ record: null, index: 0 });
  const currentIndex = settled.record === data ? settled.index : 0;
  const [zoomImage, setZoomImage] = useState<ImageSourcePropType | null>(null);

  const { scroll, anchor, onLayout, onFirstMark: reportMark } = useFirstMarkScroll();
  const { mark } = screen;
  const onFirstMark = mark === null ? undefined : reportMark;

  const handleZoomClick = () =>
    setZoomImage((open) => (open === null ? (images[currentIndex] ?? null) : null));

  const openItem = screen.openItem;
  const step = (by: number) => {
    const index = currentIndex + by;
    if (index >= 0 && index < images.length) setSettled({ record: data, index });
  };
  keyboardKeys.useKey('ArrowLeft', () => step(-1), zoomImage === null && images.length > 1);
  keyboardKeys.useKey('ArrowRight', () => step(1), zoomImage === null && images.length > 1);
  keyboardKeys.useKey('Escape', handleZoomClick, zoomImage !== null);

  return (
    <View testID="ArticleScreen" style={styles.screen}>
      {screen.drawn && data !== null ? (
        <>
          <BreadcrumbBar categories={screen.breadcrumb} onPress={screen.handleBack} />
          <ScrollView ref={scroll} onLayout={onLayout} bounces={false} style={styles.scroll}>
            <View ref={anchor} />
            <View style={styles.sheet}>
              {images.length > 0 ? (
                <ArticlePictureBlock
                  images={images}
                  width={width - 45}
                  currentIndex={currentIndex}
                  onIndexChange={(index) => setSettled({ record: data, index })}
                  onZoomPress={handleZoomClick}
                  pictureLabel={plainText(data.title)}
                />
              ) : null}
              <View style={styles.titleBlock}>
                {data.date !== null && data.date !== '' ? (
                  <MarkedText
                    text={upperCase(data.date)}
                    style={styles.date}
                    mark={mark}
                    onFirstMark={onFirstMark}
                  />
                ) : null}
                <View role="heading" aria-level={1}>
                  <RichText
                    value={titleParagraph(data.title)}
                    style={titleStyle()}
                    testID="ArticleScreen.title"
                    mark={mark}
                    onFirstMark={onFirstMark}
                  />
                </View>
                <Separator width={50} />
              </View>
              <ReadingBody
                texts={articleTexts(data)}
                mark={mark}
                onFirstMark={onFirstMark}
                id={data.id}
                code={data.code}
                type={data.type}
                isFavorite={screen.isFavorite}
                onFavoriteClick={screen.handleFavoritesClick}
              />
            </View>
            <ReadingEnd pager={screen.pager} onPress={openItem} />
          </ScrollView>
        </>
      ) : null}
      <ToastBanner style={{ bottom: screen.toast.offset }} title={screen.toast.title} />
      {zoomImage === null ? null : (
        <ArticleZoomOverlay
          image={zoomImage}
          pictureLabel={plainText(data?.title)}
          onClose={handleZoomClick}
        />
      )}
    </View>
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
function titleStyle() {
  titleStyles ??= buildTitleStyle();
  return titleStyles;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  scroll: { flex: 1 },
  sheet: { backgroundColor: Colors.snow, padding: 25 },
  titleBlock: { width: 240 },
  date: { fontFamily: Fonts.type.bold, fontSize: 40, color: Colors.black },
});
