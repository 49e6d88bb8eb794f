import { Platform, Text, View, type TextStyle } from 'react-native';

import { Colors, Fonts, textColors } from '../theme';
import { MarkupView, type MarkupNode, type RenderNode, type StyleMap } from './MarkupView';
import { RenderBoundary } from './RenderBoundary';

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

/** The per-node hook for one merged map; undefined leaves the node to the default rule. */
export function richTextNodeRenderer(map: StyleMap, ownTagEntry: boolean): RenderNode {
  return function renderRichNode(node, index, _siblings, _parent, drawNodes) {
    const children = node.children ?? [];
    if (node.name === 'div') return <View key={index}>{drawNodes(children, node)}</View>;
    if (node.name !== undefined && textTags.has(node.name)) {
      return (
        <Text key={index} style={nodeStyleList(node, map, ownTagEntry)}>
          {drawNodes(children, node)}
        </Text>
      );
    }
    if (node.name === 'br') {
      return (
        <Text key={index} style={lineBreakStyle}>
          {'\n'}
        </Text>
      );
    }
    if (node.type === 'text') {
      return (
        <Text key={index} style={nodeStyleList(node, map, ownTagEntry)}>
          {(node.data ?? '').replace(nbsp, '\u00a0')}
        </Text>
      );
    }
    return undefined;
  };
}

export type RichTextProps = {
  value: string;
  style?: StyleMap;
  onPress?: (url: string) => void;
  testID?: string;
};

/** Content markup as styled text; a text that cannot be drawn shows as nothing. */
export function RichText({ value, style, onPress, testID }: RichTextProps) {
  const stylesheet = mergeStyleMap(style);
  return (
    <RenderBoundary resetKey={value}>
      <MarkupView
        value={value}
        stylesheet={stylesheet}
        renderNode={richTextNodeRenderer(stylesheet, runsCarryOwnTag)}
        onLinkPress={(url) => onPress?.(url)}
        testID={testID}
      />
    </RenderBoundary>
  );
}
