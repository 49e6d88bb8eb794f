import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TermMatcher } from '../localization/searchText';
import type { PagerItem } from '../shell/navigation/routes';
import { AppSettings } from '../shell/AppSettings';
import { Colors, Fonts } from '../theme';
import { RichText } from '../widgets/RichText';
import { PagerBar } from '../widgets/PagerBar';
import { Separator } from '../widgets/Separator';
import type { FirstMarkReport } from '../widgets/searchMarks';
import { ShareBar, type ShareBarProps } from '../widgets/ShareBar';
import { hasPager, type BodyText, type Pager } from './readingRules';

const subtitleStyle = {
  p: { fontSize: 25, fontFamily: Fonts.type.base, color: Colors.black },
};

/** The search term a page marks, and who is told where a text's first mark stands. */
export type PageMarks = { mark: TermMatcher | null; onFirstMark: FirstMarkReport };

type ReadingTextsProps = { texts: readonly BodyText[] } & Partial<PageMarks>;

/** The texts of a reading screen: each in the default text style, a subtitle larger. */
function ReadingTexts({ texts, mark, onFirstMark }: ReadingTextsProps) {
  return texts.map((text) => (
    <RichText
      key={text.key}
      value={text.value}
      style={text.kind === 'subtitle' ? subtitleStyle : undefined}
      testID={`ReadingText.${text.key}`}
      mark={mark}
      onFirstMark={onFirstMark}
    />
  ));
}

type ReadingBodyProps = ReadingTextsProps & Omit<ShareBarProps, 'url' | 'shareLinks'>;

const endBar = { alignSelf: 'flex-end' } as const;

/**
 * The texts of a reading screen, the bar that closes them and the share bar, with the site's
 * addresses from the settings. The share bar is made anew for each item.
 */
export function ReadingBody({ texts, mark, onFirstMark, ...share }: ReadingBodyProps) {
  return (
    <>
      <ReadingTexts texts={texts} mark={mark} onFirstMark={onFirstMark} />
      <Separator width={50} style={endBar} />
      <ShareBar
        key={share.id}
        {...share}
        url={AppSettings.defaultUrlToShare}
        shareLinks={AppSettings.shareLinks}
      />
    </>
  );
}

/**
 * The end of a reading screen's scroll: the pager bar when there are neighbours, and below it
 * the phone's home indicator area in the bar's black (white without a bar), so that scrolled to
 * the end the last item stands clear of it.
 */
export function ReadingEnd({
  pager,
  onPress,
}: {
  pager: Pager;
  onPress: (item: PagerItem) => void;
}) {
  const { bottom } = useSafeAreaInsets();
  return hasPager(pager) ? (
    <PagerBar data={pager} onPress={onPress} bottomInset={bottom} />
  ) : (
    <View style={{ height: bottom }} />
  );
}
