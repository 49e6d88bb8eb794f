import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { upperCase } from '../localization/Localization';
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
import { bodyTexts, chapterBackTarget, sectionDeeperPager, titleParagraph } from './readingRules';
import { useFirstMarkScroll } from './useFirstMarkScroll';
import { useReadingScreen, type ReadingScreenControls } from './useReadingScreen';

/** One section: its picture, date and title, texts, its own children and the pager. */
export function SectionScreen() {
  const dispatch = useAppDispatch();
  const children = useAppSelector((state) => state.article.suggestions);
  const { width } = appWindow.useSize();

  const fetchSection = useCallback(
    (params: ReadingParams, controls: ReadingScreenControls) => {
      dispatch(ArticleActions.articleRequest(params.id));
      dispatch(ArticleActions.subSuggestionsRequest(params.id));
      // Without a list the pager stays as it was.
      if (params.pagerData !== undefined) controls.initPager(params.pagerData);
    },
    [dispatch],
  );

  const screen = useReadingScreen({ fetch: fetchSection, backTarget: chapterBackTarget });
  const { data } = screen;
  const openItem = (item: PagerItem) => screen.openItem(item, sectionDeeperPager(children));
  const cover = data === null ? undefined : contentPicture(data.imageId, 1);
  const { scroll, anchor, onLayout, onFirstMark: reportMark } = useFirstMarkScroll();
  const { mark } = screen;
  const onFirstMark = mark === null ? undefined : reportMark;

  return (
    <View testID="SectionScreen" style={styles.screen}>
      {screen.drawn && data !== null ? (
        <>
          {cover === undefined ? null : (
            <Image
              source={cover}
              resizeMode="cover"
              style={[styles.picture, { width }]}
              pointerEvents="none"
              accessibilityLabel={plainText(data.title)}
            />
          )}
          <BreadcrumbBar categories={screen.breadcrumb} onPress={screen.handleBack} />
          <ScrollView ref={scroll} onLayout={onLayout} bounces={false} style={styles.scroll}>
            <View ref={anchor} />
            <View style={styles.sheet}>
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
                  style={titleStyle}
                  testID="SectionScreen.title"
                  mark={mark}
                  onFirstMark={onFirstMark}
                />
              </View>
              <Separator width={60} />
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
              <ArticleGrid data={children} onPress={openItem} />
            </View>
            <ReadingEnd pager={screen.pager} onPress={openItem} />
          </ScrollView>
        </>
      ) : null}
      <ToastBanner style={{ bottom: screen.toast.offset }} title={screen.toast.title} />
    </View>
  );
}

const titleText = { fontFamily: Fonts.type.base, color: Colors.black, fontSize: 30 };
const titleStyle = { p: titleText, span: titleText, b: titleText };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  picture: { position: 'absolute', top: 30, left: 0, height: 410 },
  scroll: { flex: 1 },
  sheet: {
    marginTop: 250,
    backgroundColor: Colors.snow,
    paddingHorizontal: 25,
    paddingVertical: 30,
  },
  date: { fontFamily: Fonts.type.bold, fontSize: 37, color: Colors.black },
});
