import { useRef, type ReactNode } from 'react';
import { Text, View, type HostInstance, type StyleProp, type TextStyle } from 'react-native';

import type { TermMatcher, TextRange } from '../localization/searchText';
import { Colors } from '../theme';

// The search term marked in the texts of a page opened from a search list, the way markup marks
// a passage: a light ground behind black letters, whatever the text's own colour, so that a mark
// reads on the white sheet and on a picture alike.

/** The `mark` entry of the rich-text styles, and the style of marks in plain texts. */
export const searchMarkStyle: TextStyle = Object.freeze({
  backgroundColor: Colors.mark,
  color: Colors.black,
});

/** Where the first mark of a text stands on the page: the top of its line, about. */
export type MarkPlace = { readonly pageY: number };

/** Told where the first mark of a text stands, once the text is laid out. */
export type FirstMarkReport = (place: MarkPlace) => void;

/** A text with its matches drawn as mark runs, nested in the text's own run. */
export function markedRuns(
  text: string,
  ranges: readonly TextRange[],
  style: TextStyle | undefined,
): ReactNode[] {
  const runs: ReactNode[] = [];
  let at = 0;
  ranges.forEach((range, i) => {
    if (range.start > at) runs.push(text.slice(at, range.start));
    runs.push(
      <Text key={`mark.${i}`} testID="SearchMark" style={style}>
        {text.slice(range.start, range.end)}
      </Text>,
    );
    at = range.end;
  });
  if (at < text.length) runs.push(text.slice(at));
  return runs;
}

type ReportingProps = {
  /** How far down the block the mark is, as a part of its height (its place among the characters). */
  share: number;
  onFirstMark: FirstMarkReport;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Measures the block on the page once laid out. */
function useReport(share: number, onFirstMark: FirstMarkReport) {
  const node = useRef<HostInstance>(null);
  const onLayout = () =>
    node.current?.measure((_x, _y, _width, height, _pageX, pageY) =>
      onFirstMark({ pageY: pageY + share * height }),
    );
  return { node, onLayout };
}

/** A paragraph that holds the first mark of its text and tells where it stands. */
export function ReportingText({ share, onFirstMark, style, children, testID }: ReportingProps) {
  const { node, onLayout } = useReport(share, onFirstMark);
  return (
    <Text ref={node} onLayout={onLayout} style={style} testID={testID}>
      {children}
    </Text>
  );
}

/** A block (a `div`) that holds the first mark of its text and tells where it stands. */
export function ReportingView({ share, onFirstMark, children }: ReportingProps) {
  const { node, onLayout } = useReport(share, onFirstMark);
  return (
    <View ref={node} onLayout={onLayout}>
      {children}
    </View>
  );
}

export type MarkedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  mark?: TermMatcher | null;
  onFirstMark?: FirstMarkReport;
  testID?: string;
};

/** A plain text (a date line, a quote) with the search term marked. */
export function MarkedText({ text, style, mark, onFirstMark, testID }: MarkedTextProps) {
  const ranges = mark?.matches(text) ?? [];
  const first = ranges[0];
  if (first === undefined) {
    return (
      <Text style={style} testID={testID}>
        {text}
      </Text>
    );
  }
  const runs = markedRuns(text, ranges, searchMarkStyle);
  return onFirstMark === undefined ? (
    <Text style={style} testID={testID}>
      {runs}
    </Text>
  ) : (
    <ReportingText
      share={first.start / text.length}
      onFirstMark={onFirstMark}
      style={style}
      testID={testID}
    >
      {runs}
    </ReportingText>
  );
}
