import type { TermMatcher } from '../localization/searchText';
import { AppSettings } from '../shell/AppSettings';
import type { Favorite } from '../state/PreferencesState';
import { Colors, Fonts } from '../theme';
import { RichText } from '../widgets/RichText';
import { Separator } from '../widgets/Separator';
import type { FirstMarkReport } from '../widgets/searchMarks';
import { ShareBar, type ShareBarProps } from '../widgets/ShareBar';
import type { BodyText } from './readingRules';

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

type ReadingBodyProps = ReadingTextsProps & {
  /** The item shown, its content type and its code (the key of its share link). */
  id: number;
  type: string;
  code?: ShareBarProps['code'];
  isFavorite?: boolean;
  /** Called with the item as a favourites entry, for the toggle. */
  onFavoriteClick: (favorite: Favorite) => void;
};

const endBar = { alignSelf: 'flex-end' } as const;

/**
 * The texts of a reading screen, the bar that closes them and the share bar, with the site's
 * addresses from the settings. The share bar is made anew for each item.
 */
export function ReadingBody({
  texts,
  mark,
  onFirstMark,
  id,
  type,
  code,
  isFavorite,
  onFavoriteClick,
}: ReadingBodyProps) {
  return (
    <>
      <ReadingTexts texts={texts} mark={mark} onFirstMark={onFirstMark} />
      <Separator width={50} style={endBar} />
      <ShareBar
        key={id}
        id={id}
        code={code}
        isFavorite={isFavorite}
        onFavoriteClick={() => onFavoriteClick({ articleId: id, type })}
        url={AppSettings.defaultUrlToShare}
        shareLinks={AppSettings.shareLinks}
      />
    </>
  );
}
