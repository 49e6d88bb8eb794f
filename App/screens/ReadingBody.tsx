import type { TermMatcher } from '../localization/searchText';
import { AppSettings } from '../shell/AppSettings';
import type { ArticleRow } from '../state/ArticleState';
import { Colors, Fonts } from '../theme';
import { RichText } from '../widgets/RichText';
import { Separator } from '../widgets/Separator';
import type { FirstMarkReport } from '../widgets/searchMarks';
import { ShareBar, type ShareBarProps } from '../widgets/ShareBar';
import type { BodyText } from './readingRules';
import type { ReadingScreen } from './useReadingScreen';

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

type ReadingBodyProps = {
  texts: readonly BodyText[];
  /** The item shown, and its code (the key of its share link). */
  item: Pick<ArticleRow, 'id' | 'type'>;
  code?: ShareBarProps['code'];
  /** The term marked, the favourite state and its toggle. */
  screen: Pick<ReadingScreen, 'mark' | 'isFavorite' | 'handleFavoritesClick'>;
  onFirstMark?: FirstMarkReport;
};

const endBar = { alignSelf: 'flex-end' } as const;

/**
 * The texts of a reading screen, the bar that closes them and the share bar, with the site's
 * addresses from the settings. The share bar is made anew for each item.
 */
export function ReadingBody({ texts, item, code, screen, onFirstMark }: ReadingBodyProps) {
  const { id, type } = item;
  return (
    <>
      <ReadingTexts texts={texts} mark={screen.mark} onFirstMark={onFirstMark} />
      <Separator width={50} style={endBar} />
      <ShareBar
        key={id}
        id={id}
        code={code}
        isFavorite={screen.isFavorite}
        onFavoriteClick={() => screen.handleFavoritesClick({ articleId: id, type })}
        url={AppSettings.defaultUrlToShare}
        shareLinks={AppSettings.shareLinks}
      />
    </>
  );
}
