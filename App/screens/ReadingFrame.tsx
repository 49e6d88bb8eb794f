import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PagerItem } from '../shell/navigation/routes';
import type { ArticleRow } from '../state/ArticleState';
import { Colors } from '../theme';
import { BreadcrumbBar } from '../widgets/BreadcrumbBar';
import type { FirstMarkReport } from '../widgets/searchMarks';
import { ToastBanner } from '../widgets/ToastBanner';
import { ReadingEnd } from './ReadingEnd';
import { useFirstMarkScroll } from './useFirstMarkScroll';
import type { ReadingScreen } from './useReadingScreen';

export type ReadingFrameProps = {
  /** The screen's root test id. */
  testID: string;
  screen: ReadingScreen;
  sheetStyle: StyleProp<ViewStyle>;
  /** A tap on the pager bar's previous or next item. */
  onPagerPress: (item: PagerItem) => void;
  /** Drawn first, under the crumbs and the scroll: a picture the sheet scrolls over. */
  behind?: (data: ArticleRow) => ReactNode;
  /** The sheet's content; its texts report their first search mark to `onFirstMark`. */
  children: (data: ArticleRow, onFirstMark: FirstMarkReport | undefined) => ReactNode;
  /** Laid over the whole screen (the article's zoom). */
  over?: ReactNode;
};

/**
 * What the reading screens draw alike: nothing until the item is there, then the path, the
 * scroll with the screen's sheet, the pager bar at its end (scrolled to the first search mark
 * once), and the favourites toast above it all.
 */
export function ReadingFrame({
  testID,
  screen,
  sheetStyle,
  onPagerPress,
  behind,
  children,
  over,
}: ReadingFrameProps) {
  const { scroll, anchor, onLayout, onFirstMark: reportMark } = useFirstMarkScroll();
  const onFirstMark = screen.mark === null ? undefined : reportMark;
  return (
    <View testID={testID} style={styles.screen}>
      {screen.drawn ? (
        <>
          {behind?.(screen.data)}
          <BreadcrumbBar categories={screen.breadcrumb} onPress={screen.handleBack} />
          <ScrollView ref={scroll} onLayout={onLayout} bounces={false} style={styles.scroll}>
            <View ref={anchor} />
            <View style={sheetStyle}>{children(screen.data, onFirstMark)}</View>
            <ReadingEnd pager={screen.pager} onPress={onPagerPress} />
          </ScrollView>
        </>
      ) : null}
      <ToastBanner style={{ bottom: screen.toast.offset }} title={screen.toast.title} />
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  scroll: { flex: 1 },
});
