/*
 * Draws the date line and the heading that open a reading text, and hands both the same matcher
 * and first-mark callback, so a term can be marked in either. A null or empty date leaves only the
 * heading.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { upperCase } from '../localization/Localization';
import type { TermMatcher } from '../localization/searchText';
import type { ArticleRow } from '../state/ArticleState';
import type { StyleMap } from '../widgets/MarkupView';
import { RichText } from '../widgets/RichText';
import { MarkedText, type FirstMarkReport } from '../widgets/searchMarks';
import { titleParagraph } from './readingRules';

export type DatedTitleProps = {
  item: Pick<ArticleRow, 'date' | 'title'>;
  dateStyle: StyleProp<TextStyle>;
  titleStyle: StyleMap;
  /** The title's test id. */
  testID: string;
  /**
   * Null when there is no term to mark.
   */
  mark: TermMatcher | null;
  onFirstMark?: FirstMarkReport;
};

/** A section's or an article's date in capitals, when it has one, over its title: the heading. */
export function DatedTitle({
  item,
  dateStyle,
  titleStyle,
  testID,
  mark,
  onFirstMark,
}: DatedTitleProps) {
  // The date is put in capitals before it is marked. The matcher folds case on both sides, so a
  // term typed in small letters still matches it.
  return (
    <>
      {item.date !== null && item.date !== '' ? (
        <MarkedText
          text={upperCase(item.date)}
          style={dateStyle}
          mark={mark}
          onFirstMark={onFirstMark}
        />
      ) : null}
      <View role="heading" aria-level={1}>
        <RichText
          value={titleParagraph(item.title)}
          style={titleStyle}
          testID={testID}
          mark={mark}
          onFirstMark={onFirstMark}
        />
      </View>
    </>
  );
}
