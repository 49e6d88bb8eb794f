import type { ReactNode } from 'react';
import { Platform, Text, View, type TextStyle } from 'react-native';

import type { TermMatcher } from '../localization/searchText';
import { Colors, Fonts, textColors } from '../theme';
import { MarkupView, type MarkupNode, type RenderNode, type StyleMap } from './MarkupView';
import { RenderBoundary } from './RenderBoundary';
import {
  markedRuns,
  ReportingText,
  ReportingView,
  searchMarkStyle,
  type FirstMarkReport,
} from './searchMarks';

export type { MarkupNode, StyleMap } from './MarkupView';

/**
 * Whether an element's run carries its own tag entry: on every platform but Android. On Android
 * the tag's entry reaches the text only through the children.
 */
export const runsCarryOwnTag: boolean = Platform.select({ android: false, default: true });

export const richTextDefaults: StyleMap = Object.freeze({
  p: Object.freeze({
    fontFamily: Fonts.type.helLtCn,
    color: Colors.black,
    fontSize: 15,
    lineHeight: 30,
  }),
  red: Object.freeze({ color: textColors.red }),
  // A search term's marks, nested in the runs of the text they mark.
  mark: searchMarkStyle,
});

/** The defaults with the owner's entries put in by name, each replacing the default whole. */
export function mergeStyleMap(owner: StyleMap | undefined): StyleMap {
  return Object.freeze({ ...richTextDefaults, ...owner });
}

function entry(map: StyleMap, name: string | undefined): TextStyle | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(map, name)
    ? map[name]
    : undefined;
}

/** A node's own classes, else those of the element directly holding it (one level only). */
export function classNamesOf(node: MarkupNode): readonly string[] {
  const own = node.attribs?.class;
  if (own !== undefined) return own.split(' ');
  const inherited = node.parent?.attribs?.class;
  return inherited !== undefined ? inherited.split(' ') : [];
}

/**
 * The entries a node's run takes, later ones winning property by property: its own tag (where
 * runs carry it), its classes in the order written, then its parent's tag.
 */
export function nodeStyleList(node: MarkupNode, map: StyleMap, ownTagEntry: boolean): TextStyle[] {
  const names: (string | undefined)[] = [];
  if (ownTagEntry) names.push(node.name);
  names.push(...classNamesOf(node));
  if (node.parent !== null) names.push(node.parent.name);
  return names.flatMap((name) => {
    const found = entry(map, name);
    return found === undefined ? [] : [found];
  });
}

const nbsp = /&nbsp;/gi;
const textTags = new Set(['p', 'span', 'b']);
const lineBreakStyle: TextStyle = { width: 0, height: 0 };

/** The characters a text node draws. */
const drawnText = (node: MarkupNode) => (node.data ?? '').replace(nbsp, '\u00a0');

/** The search term a text marks, and who is told where its first mark stands. */
export type TextMarks = { readonly matcher: TermMatcher; readonly onFirstMark?: FirstMarkReport };

/**
 * How far into a node's characters its first mark falls, as a share of them; undefined when
 * none of its text nodes holds the term.
 */
export function firstMarkShare(node: MarkupNode, matcher: TermMatcher): number | undefined {
  let length = 0;
  let first: number | undefined;
  const pending: MarkupNode[] = [node];
  while (pending.length > 0) {
    const next = pending.pop();
    if (next === undefined) break;
    if (next.type === 'text') {
      const text = drawnText(next);
      if (first === undefined) {
        const found = matcher.matches(text)[0];
        if (found !== undefined) first = length + found.start;
      }
      length += text.length;
    }
    const children = next.children ?? [];
    for (let i = children.length - 1; i >= 0; i -= 1) {
      const child = children[i];
      if (child !== undefined) pending.push(child);
    }
  }
  return first === undefined ? undefined : first / Math.max(1, length);
}

/**
 * The per-node hook for one merged map; undefined leaves the node to the default rule. With
 * `marks`, every match of the term in a text node is drawn with the map's `mark` entry, and the
 * top-level node that holds the first one tells where it stands.
 */
export function richTextNodeRenderer(
  map: StyleMap,
  ownTagEntry: boolean,
  marks?: TextMarks,
): RenderNode {
  const markStyle = entry(map, 'mark');
  const shares = new Map<MarkupNode, number | undefined>();
  const shareOf = (node: MarkupNode, matcher: TermMatcher) => {
    if (!shares.has(node)) shares.set(node, firstMarkShare(node, matcher));
    return shares.get(node);
  };
  /** The report of the first top-level node that holds a mark. */
  const reportOf = (node: MarkupNode, index: number, siblings: readonly MarkupNode[]) => {
    const onFirstMark = marks?.onFirstMark;
    if (marks === undefined || onFirstMark === undefined || node.parent !== null) return undefined;
    const share = shareOf(node, marks.matcher);
    if (share === undefined) return undefined;
    const earlier = siblings
      .slice(0, index)
      .some((sibling) => shareOf(sibling, marks.matcher) !== undefined);
    return earlier ? undefined : { share, onFirstMark };
  };
  const run = (
    key: number,
    style: TextStyle[],
    content: ReactNode,
    report: ReturnType<typeof reportOf>,
  ) =>
    report === undefined ? (
      <Text key={key} style={style}>
        {content}
      </Text>
    ) : (
      <ReportingText key={key} style={style} {...report}>
        {content}
      </ReportingText>
    );

  return function renderRichNode(node, index, siblings, _parent, drawNodes) {
    const children = node.children ?? [];
    const report = reportOf(node, index, siblings);
    if (node.name === 'div') {
      return report === undefined ? (
        <View key={index}>{drawNodes(children, node)}</View>
      ) : (
        <ReportingView key={index} {...report}>
          {drawNodes(children, node)}
        </ReportingView>
      );
    }
    if (node.name !== undefined && textTags.has(node.name)) {
      return run(index, nodeStyleList(node, map, ownTagEntry), drawNodes(children, node), report);
    }
    if (node.name === 'br') {
      return (
        <Text key={index} style={lineBreakStyle}>
          {'\n'}
        </Text>
      );
    }
    if (node.type === 'text') {
      const text = drawnText(node);
      const ranges = marks?.matcher.matches(text) ?? [];
      const content = ranges.length === 0 ? text : markedRuns(text, ranges, markStyle);
      return run(index, nodeStyleList(node, map, ownTagEntry), content, report);
    }
    return undefined;
  };
}

export type RichTextProps = {
  value: string;
  style?: StyleMap;
  onPress?: (url: string) => void;
  testID?: string;
  /** The search term to mark, on a page opened from a search list. */
  mark?: TermMatcher | null;
  /** Told where the first mark stands on the page, once its paragraph is laid out. */
  onFirstMark?: FirstMarkReport;
};

/** Content markup as styled text; a text that cannot be drawn shows as nothing. */
export function RichText({ value, style, onPress, testID, mark, onFirstMark }: RichTextProps) {
  const stylesheet = mergeStyleMap(style);
  const marks = mark === undefined || mark === null ? undefined : { matcher: mark, onFirstMark };
  return (
    <RenderBoundary resetKey={value}>
      <MarkupView
        value={value}
        stylesheet={stylesheet}
        renderNode={richTextNodeRenderer(stylesheet, runsCarryOwnTag, marks)}
        onLinkPress={(url) => onPress?.(url)}
        testID={testID}
      />
    </RenderBoundary>
  );
}
