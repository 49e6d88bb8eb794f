import { processColor, StyleSheet, type ColorValue } from 'react-native';
import {
  Align,
  Direction,
  Display,
  Edge,
  FlexDirection,
  Gutter,
  Justify,
  loadYoga,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  type Config,
  type Node,
  type Yoga,
} from 'yoga-layout/load';

// The drawn tree laid out by the same layout engine as the phones use (Yoga), so that a test
// measures where each view lands on the window instead of reading its style back. Texts are
// measured roughly (a character is 0.55 of the font size wide); boxes of fixed size and the
// places of bars against the window's edges come out exactly.

/** A drawn host element as the renderer gives it (`screen.toJSON()`). */
type HostElement = {
  readonly type: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: readonly (HostElement | string)[] | null;
};

export type Frame = { readonly x: number; readonly y: number; width: number; height: number };

type Style = Readonly<Record<string, unknown>>;

/** One laid-out view: its place on the window, its style and the views that clip it. */
export type LaidOutView = {
  readonly testID: string | undefined;
  readonly frame: Frame;
  readonly style: Style;
  /** Where it can show: its frame cut by every clipping view around it (scrolls, overflow). */
  readonly visible: Frame | null;
  /** For a scroll: the frame of its content, which may reach past the scroll's own. */
  readonly content?: Frame;
};

export type Layout = {
  /** Every view in drawing order (a later one draws over an earlier one). */
  readonly views: readonly LaidOutView[];
  /** The view with this test id drawn last (the screen on top of the stack). */
  view(testID: string): LaidOutView;
  /** Its frame. */
  frame(testID: string): Frame;
  /** The colour shown at a point: the background of the last opaque view drawn over it. */
  colourAt(x: number, y: number): number | null;
};

let engine: Promise<Yoga> | undefined;

const isElement = (node: HostElement | string): node is HostElement => typeof node !== 'string';

function styleOf(element: HostElement): Style {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Style;
}

const number = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

type Length = number | `${number}%` | 'auto' | undefined;
function length(value: unknown): Length {
  if (typeof value === 'number' || value === 'auto') return value;
  if (typeof value === 'string' && /^-?[\d.]+%$/.test(value)) return value as `${number}%`;
  return undefined;
}

const edges: readonly [string, Edge][] = [
  ['', Edge.All],
  ['Horizontal', Edge.Horizontal],
  ['Vertical', Edge.Vertical],
  ['Top', Edge.Top],
  ['Right', Edge.Right],
  ['Bottom', Edge.Bottom],
  ['Left', Edge.Left],
  ['Start', Edge.Start],
  ['End', Edge.End],
];

const justify: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const align: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
};
const directions: Record<string, FlexDirection> = {
  row: FlexDirection.Row,
  column: FlexDirection.Column,
  'row-reverse': FlexDirection.RowReverse,
  'column-reverse': FlexDirection.ColumnReverse,
};

function applyStyle(node: Node, style: Style): void {
  const size: [string, (value: Length) => void][] = [
    ['width', (v) => node.setWidth(v)],
    ['height', (v) => node.setHeight(v)],
    ['minWidth', (v) => node.setMinWidth(v === 'auto' ? undefined : v)],
    ['minHeight', (v) => node.setMinHeight(v === 'auto' ? undefined : v)],
    ['maxWidth', (v) => node.setMaxWidth(v === 'auto' ? undefined : v)],
    ['maxHeight', (v) => node.setMaxHeight(v === 'auto' ? undefined : v)],
    ['flexBasis', (v) => node.setFlexBasis(v)],
  ];
  for (const [key, set] of size) {
    const value = length(style[key]);
    if (value !== undefined) set(value);
  }
  const flex = number(style.flex);
  if (flex !== undefined) node.setFlex(flex);
  const grow = number(style.flexGrow);
  if (grow !== undefined) node.setFlexGrow(grow);
  const shrink = number(style.flexShrink);
  if (shrink !== undefined) node.setFlexShrink(shrink);
  const ratio = number(style.aspectRatio);
  if (ratio !== undefined) node.setAspectRatio(ratio);
  const direction = directions[String(style.flexDirection)];
  if (direction !== undefined) node.setFlexDirection(direction);
  const justified = justify[String(style.justifyContent)];
  if (justified !== undefined) node.setJustifyContent(justified);
  const items = align[String(style.alignItems)];
  if (items !== undefined) node.setAlignItems(items);
  const self = align[String(style.alignSelf)];
  if (self !== undefined) node.setAlignSelf(self);
  const content = align[String(style.alignContent)];
  if (content !== undefined) node.setAlignContent(content);
  if (style.flexWrap === 'wrap') node.setFlexWrap(Wrap.Wrap);
  if (style.position === 'absolute') node.setPositionType(PositionType.Absolute);
  if (style.display === 'none') node.setDisplay(Display.None);
  if (style.overflow === 'hidden') node.setOverflow(Overflow.Hidden);
  for (const [key, edge] of [
    ['top', Edge.Top],
    ['right', Edge.Right],
    ['bottom', Edge.Bottom],
    ['left', Edge.Left],
    ['start', Edge.Start],
    ['end', Edge.End],
  ] as const) {
    const value = length(style[key]);
    if (value !== undefined && value !== 'auto') node.setPosition(edge, value);
  }
  for (const [suffix, edge] of edges) {
    const margin = length(style[`margin${suffix}`]);
    if (margin !== undefined) node.setMargin(edge, margin);
    const padding = length(style[`padding${suffix}`]);
    if (padding !== undefined && padding !== 'auto') node.setPadding(edge, padding);
    const border = number(style[`border${suffix}Width`]);
    if (border !== undefined) node.setBorder(edge, border);
  }
  const gaps: [string, Gutter][] = [
    ['gap', Gutter.All],
    ['rowGap', Gutter.Row],
    ['columnGap', Gutter.Column],
  ];
  for (const [key, gutter] of gaps) {
    const gap = number(style[key]);
    if (gap !== undefined) node.setGap(gutter, gap);
  }
}

/** The text of a text element and of the texts nested in it. */
function textOf(element: HostElement): string {
  return (element.children ?? [])
    .map((child) => (isElement(child) ? textOf(child) : child))
    .join('');
}

function measureText(node: Node, element: HostElement, style: Style): void {
  const text = textOf(element);
  const fontSize = number(style.fontSize) ?? 14;
  const lineHeight = number(style.lineHeight) ?? fontSize * 1.2;
  const paragraphs = text.split('\n');
  const longest = Math.max(...paragraphs.map((line) => line.length)) * fontSize * 0.55;
  node.setMeasureFunc((width, widthMode) => {
    const fits = widthMode === MeasureMode.Undefined ? longest : Math.min(longest, width);
    const lines = paragraphs.reduce(
      (sum, line) =>
        sum + Math.max(1, fits > 0 ? Math.ceil((line.length * fontSize * 0.55) / fits) : 1),
      0,
    );
    return { width: fits, height: text === '' ? 0 : lines * lineHeight };
  });
}

type Built = {
  readonly element: HostElement;
  readonly node: Node;
  readonly style: Style;
  readonly children: readonly Built[];
  readonly scroll: 'vertical' | 'horizontal' | undefined;
};

function build(Y: Yoga, config: Config, element: HostElement, extra: Style = {}): Built {
  const node = Y.Node.create(config);
  const style = { ...styleOf(element), ...extra };
  applyStyle(node, style);
  const scroll =
    element.type === 'RCTScrollView'
      ? element.props.horizontal === true
        ? 'horizontal'
        : 'vertical'
      : undefined;
  if (scroll !== undefined) node.setOverflow(Overflow.Scroll);
  if (element.type === 'Text') {
    measureText(node, element, style);
    return { element, node, style, children: [], scroll };
  }
  // A scroll (overflow: scroll) lets its content grow along its axis, past its own size. Its
  // content view (its last child) takes the scroll's content style, laid in a row when the
  // scroll is horizontal, as the platform's scroll view does.
  const elements = (element.children ?? []).filter(isElement);
  const contentStyle: Style =
    scroll === undefined
      ? {}
      : {
          ...(scroll === 'horizontal' ? { flexDirection: 'row' } : {}),
          ...((StyleSheet.flatten(element.props.contentContainerStyle as never) ?? {}) as Style),
        };
  const children = elements.map((child, i) =>
    build(Y, config, child, i === elements.length - 1 ? contentStyle : {}),
  );
  children.forEach((child, i) => node.insertChild(child.node, i));
  return { element, node, style, children, scroll };
}

function translation(style: Style): { x: number; y: number } {
  const moves = Array.isArray(style.transform) ? (style.transform as Style[]) : [];
  let x = 0;
  let y = 0;
  for (const move of moves) {
    x += number(move.translateX) ?? 0;
    y += number(move.translateY) ?? 0;
  }
  return { x, y };
}

function intersect(a: Frame | null, b: Frame): Frame | null {
  if (a === null) return null;
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right <= x || bottom <= y ? null : { x, y, width: right - x, height: bottom - y };
}

type Walk = { scrolledToEnd: boolean; android: boolean };

function collect(
  built: Built,
  origin: { x: number; y: number },
  clip: Frame | null,
  walk: Walk,
  out: LaidOutView[],
): void {
  const { node, style } = built;
  if (style.display === 'none') return;
  const move = translation(style);
  const frame: Frame = {
    x: origin.x + node.getComputedLeft() + move.x,
    y: origin.y + node.getComputedTop() + move.y,
    width: node.getComputedWidth(),
    height: node.getComputedHeight(),
  };
  const view: LaidOutView = {
    testID: typeof built.element.props.testID === 'string' ? built.element.props.testID : undefined,
    frame,
    style,
    visible: intersect(clip, frame),
  };
  out.push(view);
  const clips = built.scroll !== undefined || style.overflow === 'hidden';
  const inner = clips ? intersect(clip, frame) : clip;
  // A scroll scrolled to its end shows its content's last part.
  let offset = { x: frame.x, y: frame.y };
  const content = built.children[built.children.length - 1];
  if (built.scroll !== undefined && content !== undefined && walk.scrolledToEnd) {
    const overflowY = content.node.getComputedHeight() - frame.height;
    const overflowX = content.node.getComputedWidth() - frame.width;
    offset =
      built.scroll === 'vertical'
        ? { x: frame.x, y: frame.y - Math.max(0, overflowY) }
        : { x: frame.x - Math.max(0, overflowX), y: frame.y };
  }
  // Siblings draw in order, a higher stacking order (or, on Android, elevation) over a lower.
  const rank = (child: Built) =>
    (number(child.style.zIndex) ?? 0) + (walk.android ? (number(child.style.elevation) ?? 0) : 0);
  const ordered = built.children
    .map((child, i) => ({ child, i }))
    .sort((a, b) => rank(a.child) - rank(b.child) || a.i - b.i);
  if (built.scroll !== undefined && content !== undefined) {
    const index = out.indexOf(view);
    out[index] = {
      ...view,
      content: {
        x: offset.x + content.node.getComputedLeft(),
        y: offset.y + content.node.getComputedTop(),
        width: content.node.getComputedWidth(),
        height: content.node.getComputedHeight(),
      },
    };
  }
  for (const { child } of ordered) collect(child, offset, inner, walk, out);
}

const transparent = (colour: unknown): boolean => {
  if (colour === undefined || colour === null) return true;
  const value = processColor(colour as ColorValue);
  return typeof value !== 'number' || value >>> 24 === 0;
};

/**
 * Lays the drawn tree out in a window of the given size, as the phone would. With
 * `scrolledToEnd`, every scroll is shown scrolled to its end (where its last item lies).
 */
export async function layOut(
  tree: HostElement | readonly HostElement[] | null,
  window: { width: number; height: number },
  { scrolledToEnd = false, android = false } = {},
): Promise<Layout> {
  engine ??= loadYoga();
  const Y = await engine;
  // Unrounded frames: a phone rounds to its own pixels, finer than layout units.
  const config = Y.Config.create();
  config.setPointScaleFactor(0);
  const rootNode = Y.Node.create(config);
  rootNode.setWidth(window.width);
  rootNode.setHeight(window.height);
  const tops = tree === null ? [] : Array.isArray(tree) ? tree : [tree as HostElement];
  const built = tops.map((element) => build(Y, config, element));
  built.forEach((child, i) => rootNode.insertChild(child.node, i));
  rootNode.calculateLayout(window.width, window.height, Direction.LTR);
  const views: LaidOutView[] = [];
  const whole: Frame = { x: 0, y: 0, width: window.width, height: window.height };
  for (const child of built)
    collect(child, { x: 0, y: 0 }, whole, { scrolledToEnd, android }, views);
  rootNode.freeRecursive();
  const view = (testID: string): LaidOutView => {
    const found = views.filter((each) => each.testID === testID);
    const last = found[found.length - 1];
    if (last === undefined) throw new Error(`no view ${testID} is drawn`);
    return last;
  };
  return {
    views,
    view,
    frame: (testID) => view(testID).frame,
    colourAt(x, y) {
      let colour: number | null = null;
      const within = (f: Frame | null) =>
        f !== null && x >= f.x && x < f.x + f.width && y >= f.y && y < f.y + f.height;
      for (const view of views) {
        if (transparent(view.style.backgroundColor) || view.style.opacity === 0) continue;
        if (within(view.visible))
          colour = processColor(view.style.backgroundColor as ColorValue) as number;
      }
      return colour;
    },
  };
}

/** A colour as `colourAt` gives it. */
export const colour = (value: ColorValue): number => processColor(value) as number;
