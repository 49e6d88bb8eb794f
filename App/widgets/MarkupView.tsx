import { parseDocument } from 'htmlparser2';
import { Fragment, useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A node of parsed markup; `parent` is null at the top level. */
export type MarkupNode = {
  /** "text" for a text node; "tag" (or "script", "style") for elements; "comment", ... */
  readonly type: string;
  /** Lower-case tag name; elements only. */
  readonly name?: string;
  readonly attribs?: Readonly<Record<string, string>>;
  readonly children?: readonly MarkupNode[];
  readonly parent: MarkupNode | null;
  readonly data?: string;
};

/** Text styles by tag or class name. */
export type StyleMap = Readonly<Record<string, TextStyle>>;

/** Draws a list of nodes the same way the view does: the hook first, then the default rule. */
export type DrawNodes = (nodes: readonly MarkupNode[], parent: MarkupNode | null) => ReactNode[];

/** Per-node hook: a drawing, or undefined to leave the node to the default rule. */
export type RenderNode = (
  node: MarkupNode,
  index: number,
  siblings: readonly MarkupNode[],
  parent: MarkupNode | null,
  drawNodes: DrawNodes,
) => ReactNode | undefined;

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type Building = {
  type: string;
  name?: string;
  attribs?: Readonly<Record<string, string>>;
  children?: MarkupNode[];
  parent: MarkupNode | null;
  data?: string;
};

const elementTypes = new Set(['tag', 'script', 'style']);

/**
 * How deep elements are kept: the book nests a few levels. Below this depth an element's
 * content is drawn as its plain text, so that no markup can nest the drawing without bound.
 */
export const maxMarkupDepth = 24;

/** The text under a node in document order, walked without recursion; no script or style. */
function flatText(dom: DomNode): string {
  const parts: string[] = [];
  const pending: DomNode[] = [dom];
  while (pending.length > 0) {
    const next = pending.pop();
    if (next === undefined) break;
    if (next.type === 'script' || next.type === 'style') continue;
    if (next.type === 'text' && 'data' in next) parts.push(next.data);
    else if ('name' in next && next.name.toLowerCase() === 'br') parts.push('\n');
    if ('children' in next)
      for (let i = next.children.length - 1; i >= 0; i--) {
        const child = next.children[i];
        if (child !== undefined) pending.push(child);
      }
  }
  return parts.join('');
}

function toMarkupNode(dom: DomNode, parent: MarkupNode | null, depth: number): MarkupNode {
  const node: Building = { type: dom.type, parent };
  if (elementTypes.has(dom.type) && 'name' in dom && 'attribs' in dom) {
    node.name = dom.name.toLowerCase();
    node.attribs = Object.freeze({ ...dom.attribs });
  }
  if ('data' in dom) node.data = dom.data;
  if ('children' in dom) {
    // Children point back at this node, so it exists before they are made.
    node.children =
      depth < maxMarkupDepth
        ? dom.children.map((child) => toMarkupNode(child, node, depth + 1))
        : [{ type: 'text', data: flatText(dom), parent: node }];
  }
  return node;
}

/**
 * Parses markup as HTML into nodes in document order. Character references are decoded as
 * HTML does; an opening `p` closes a `p` still open.
 */
export function parseMarkup(value: string): readonly MarkupNode[] {
  return parseDocument(value).children.map((child) => toMarkupNode(child, null, 1));
}

function ownEntry(map: StyleMap, name: string | undefined): TextStyle | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(map, name)
    ? map[name]
    : undefined;
}

type DefaultRuleInput = {
  node: MarkupNode;
  index: number;
  stylesheet: StyleMap;
  onLinkPress: ((url: string) => void) | undefined;
  drawNodes: DrawNodes;
};

/** How nodes the hook leaves alone are drawn: links are tappable, other elements plain runs. */
function drawByDefault({ node, index, stylesheet, onLinkPress, drawNodes }: DefaultRuleInput) {
  const children = node.children ?? [];
  if (node.type === 'text') return <Text key={index}>{node.data ?? ''}</Text>;
  if (node.type === 'cdata') return <Fragment key={index}>{drawNodes(children, node)}</Fragment>;
  if (node.name === undefined) return null;
  if (node.name === 'br') return <Text key={index}>{'\n'}</Text>;
  if (node.name === 'img' || node.name === 'script' || node.name === 'style') return null;
  if (node.name === 'a') {
    const href = node.attribs?.href ?? '';
    return (
      <Text
        key={index}
        accessibilityRole="link"
        style={ownEntry(stylesheet, 'a')}
        onPress={() => onLinkPress?.(href)}
      >
        {drawNodes(children, node)}
      </Text>
    );
  }
  return (
    <Text key={index} style={ownEntry(stylesheet, node.name)}>
      {drawNodes(children, node)}
    </Text>
  );
}

export type MarkupViewProps = {
  value: string;
  stylesheet?: StyleMap;
  renderNode?: RenderNode;
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Draws markup as native views: one vertical block holding the top-level nodes in order. */
export function MarkupView({
  value,
  stylesheet = {},
  renderNode,
  onLinkPress,
  style,
  testID,
}: MarkupViewProps) {
  const nodes = useMemo(() => parseMarkup(value), [value]);

  const drawNodes: DrawNodes = (list, parent) =>
    list.map((node, index) => {
      const drawn = renderNode?.(node, index, list, parent, drawNodes);
      if (drawn !== undefined) return drawn;
      return drawByDefault({ node, index, stylesheet, onLinkPress, drawNodes });
    });

  return (
    <View style={style} testID={testID}>
      {drawNodes(nodes, null)}
    </View>
  );
}
