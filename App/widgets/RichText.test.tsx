/*
 * Checks how content markup becomes styled text, from the parsed nodes to the runs on the screen.
 * The first groups call the parser and the style functions directly, with no drawing. The later
 * ones render the widget and read the host tree, working out a run's final look from the styles
 * nested around it. The platform difference in which run carries a tag's entry is passed in as a
 * flag, so both variants are checked in one run. The search mark tests cover the drawn marks, the
 * node that reports the first one, and the share it reports.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { termMatcher } from '../localization/searchText';
import { Colors, Fonts } from '../theme';
import { MarkupView, parseMarkup, type MarkupNode } from './MarkupView';
import {
  RichText,
  classNamesOf,
  firstMarkShare,
  mergeStyleMap,
  nodeStyleList,
  richTextDefaults,
  richTextNodeRenderer,
  type StyleMap,
} from './RichText';
import { drawnText, type Drawn } from '../testing/drawnText';

describe('markup parsing', () => {
  // The capital `P` and `CLASS` in the markup come back in lower case, and the style lookups by
  // tag name and `class` depend on that. The class value is kept as written.
  it('gives text and element nodes with their fields, null parents at the top', () => {
    const [text, paragraph] = parseMarkup('lead<P CLASS="red x">one <b>two</b></P>');
    expect(text).toMatchObject({ type: 'text', data: 'lead', parent: null });
    expect(text?.name).toBeUndefined();
    expect(paragraph).toMatchObject({ name: 'p', attribs: { class: 'red x' }, parent: null });
    const [plain, bold] = paragraph?.children ?? [];
    expect(plain).toMatchObject({ type: 'text', data: 'one ' });
    expect(plain?.parent).toBe(paragraph);
    expect(bold?.children?.[0]?.parent).toBe(bold);
  });

  // The second `<p>` becomes a sibling of the first and not its child. It still yields a node,
  // with an empty child list where an undefined one might be expected.
  it('closes an open paragraph at the next paragraph', () => {
    const nodes = parseMarkup('<p>text<p>');
    expect(nodes.map((node) => node.name)).toEqual(['p', 'p']);
    expect(nodes[1]?.children).toEqual([]);
  });
});

function node(markup: string, path: readonly number[]): MarkupNode {
  let found: MarkupNode | undefined = { type: 'root', parent: null, children: parseMarkup(markup) };
  for (const i of path) found = found?.children?.[i];
  if (found === undefined) throw new Error(`no node at ${path.join('.')}`);
  return found;
}

describe('classes and style list of a node', () => {
  // The entries overlap little on purpose of comparison: the tests compare whole lists in order,
  // so a swapped or doubled entry shows even where the flattened style would be the same.
  const map: StyleMap = {
    p: { lineHeight: 30 },
    span: { color: 'black' },
    red: { color: Colors.fire },
    big: { fontSize: 40 },
    div: { marginTop: 4 },
  };
  // One paragraph holds all three sorts of child: bare text, a span without classes and a span
  // with its own. The enclosing div shows that a parent's tag entry is added as well.
  const markup = '<div><p class="big red">A<span>B</span><span class="red">C</span></p></div>';
  type Case = {
    case: string;
    path: number[];
    classes: string[];
    ios: TextStyle[];
    android: TextStyle[];
  };
  it.each<Case>([
    {
      case: 'paragraph with classes inside a div',
      path: [0, 0],
      classes: ['big', 'red'],
      ios: [map.p!, map.big!, map.red!, map.div!],
      android: [map.big!, map.red!, map.div!],
    },
    {
      case: 'text directly in the paragraph: its classes, then the paragraph entry',
      path: [0, 0, 0],
      classes: ['big', 'red'],
      ios: [map.big!, map.red!, map.p!],
      android: [map.big!, map.red!, map.p!],
    },
    {
      case: 'span without classes takes its parent classes',
      path: [0, 0, 1],
      classes: ['big', 'red'],
      ios: [map.span!, map.big!, map.red!, map.p!],
      android: [map.big!, map.red!, map.p!],
    },
    {
      case: 'text in a classless span: classes reach one level only',
      path: [0, 0, 1, 0],
      classes: [],
      ios: [map.span!],
      android: [map.span!],
    },
    {
      case: 'text in a red span: red, then the later span entry',
      path: [0, 0, 2, 0],
      classes: ['red'],
      ios: [map.red!, map.span!],
      android: [map.red!, map.span!],
    },
    { case: 'top-level div', path: [0], classes: [], ios: [map.div!], android: [] },
  ])('$case', ({ path, classes, ios, android }) => {
    // The same node is asked twice, with and without its own tag entry. For the paragraph that
    // gives p, big, red, div against big, red, div; a text node has no tag name, so its two lists
    // are equal.
    const target = node(markup, path);
    expect(classNamesOf(target)).toEqual(classes);
    expect(nodeStyleList(target, map, true)).toEqual(ios);
    expect(nodeStyleList(target, map, false)).toEqual(android);
  });

  it('skips names without an entry, also names an object inherits', () => {
    // Splitting at single spaces turns the double space into an empty class name. `constructor`
    // and `toString` exist on every plain object, so a lookup without the own-property check would
    // put inherited functions in the style list.
    const target = node('<b class="constructor  toString red">x</b>', [0]);
    expect(classNamesOf(target)).toEqual(['constructor', '', 'toString', 'red']);
    expect(nodeStyleList(target, mergeStyleMap(undefined), true)).toEqual([{ color: Colors.fire }]);
  });

  // With no name, no classes and no parent there is nothing to look up, so the list is empty and
  // not undefined.
  it('gives a top-level text node no entry on either platform', () => {
    const target = node('plain', [0]);
    expect(nodeStyleList(target, mergeStyleMap(undefined), true)).toEqual([]);
    expect(nodeStyleList(target, mergeStyleMap(undefined), false)).toEqual([]);
  });

  // The owner's `p` loses the default font, colour and line height because entries are not merged
  // property by property. Names the owner leaves out keep the very same default object.
  it('lets an owner entry replace a default entry whole', () => {
    const merged = mergeStyleMap({ p: { fontSize: 20 } });
    expect(merged.p).toEqual({ fontSize: 20 });
    expect(merged.red).toBe(richTextDefaults.red);
  });
});

/** The style a text run ends up with: its own style over those of the host runs around it. */
function inheritedStyle(element: Drawn): TextStyle {
  // Ordered from the outermost run to the text itself, so that the later, inner style wins in the
  // final assign, as nested text does on the device.
  const chain: TextStyle[] = [];
  for (let at: Drawn | null = element; at !== null; at = at.parent) {
    // Only host text passes its style down to nested text; the views on the way up are skipped.
    if (String(at.type) === 'Text')
      chain.unshift(StyleSheet.flatten(at.props.style as TextStyle) ?? {});
  }
  return Object.assign({}, ...chain);
}

function hostText(text: string): Drawn {
  return screen.getByText(text, { exact: true });
}

describe('rich text drawing', () => {
  // Each br draws a run holding one newline, so two in a row give two newlines and one empty line
  // between them.
  it('breaks the line at a br, and leaves an empty line for two', async () => {
    await render(<RichText testID="rich" value="<p>one<br>two<br><br>three</p>" />);
    expect(drawnText(screen.getByTestId('rich'))).toBe('one\ntwo\n\nthree');
  });

  it('turns &nbsp; in any letter case into a no-break space', async () => {
    await render(<RichText testID="rich" value="<p>a&NBSP;b&Nbsp;c&nbsp;d</p>" />);
    expect(drawnText(screen.getByTestId('rich'))).toBe('a\u00a0b\u00a0c\u00a0d');
  });

  it('draws body text with the default paragraph style', async () => {
    await render(<RichText value="<p>Body</p>" />);
    expect(inheritedStyle(hostText('Body'))).toMatchObject({
      fontFamily: Fonts.type.helLtCn,
      fontSize: 15,
      lineHeight: 30,
      color: Colors.black,
    });
  });

  // The text's list is its parent's class first and the parent's tag second. By default there is
  // no `span` entry, so red stands; with one, `[red, span]` ends in black.
  it('colours a red span in fire, unless a later span entry sets a colour', async () => {
    const value = '<p>Made <span class="red">in red</span></p>';
    await render(<RichText value={value} />);
    expect(inheritedStyle(hostText('in red')).color).toBe(Colors.fire);
    const titleStyle = { p: { color: 'black' }, span: { color: 'black' } };
    // A second render in the same test; `screen` then reads the new tree.
    await render(<RichText value={value} style={titleStyle} />);
    expect(inheritedStyle(hostText('in red')).color).toBe('black');
  });

  // The text's own list is empty here. The size comes from the span's run around it, which takes
  // the `p` entry as its parent's tag on either platform.
  it('lets text in a span without an entry inherit the paragraph style', async () => {
    await render(
      <RichText value="<p>a <span>quiet</span> word</p>" style={{ p: { fontSize: 22 } }} />,
    );
    expect(inheritedStyle(hostText('quiet')).fontSize).toBe(22);
  });

  it('draws a top-level text node in the default text style', async () => {
    await render(<RichText value="bare text" />);
    expect(inheritedStyle(hostText('bare text'))).toEqual({});
  });

  // The node renderer returns undefined for `a`, so the link is drawn by the default rule of
  // `MarkupView`, and its address comes back through `onLinkPress`.
  it('makes a link tappable and hands its address to the owner', async () => {
    const onPress = jest.fn();
    await render(
      <RichText value='<p>see <a href="https://example.org/a">here</a></p>' onPress={onPress} />,
    );
    await userEvent.setup().press(hostText('here'));
    expect(onPress).toHaveBeenCalledWith('https://example.org/a');
  });

  it('does nothing for a tapped link without an owner handler', async () => {
    await render(<RichText value='<a href="x">link</a>' />);
    await expect(userEvent.setup().press(hostText('link'))).resolves.toBeUndefined();
  });
});

describe('runs on Android and elsewhere', () => {
  const map = mergeStyleMap(undefined);
  // Uses `MarkupView` directly because `RichText` takes the flag from a constant fixed at load for
  // the platform in use.
  const draw = (ownTagEntry: boolean) => (
    <MarkupView
      value="<p>Paragraph text</p>"
      stylesheet={map}
      renderNode={richTextNodeRenderer(map, ownTagEntry)}
    />
  );

  it.each([
    { platform: 'iOS and web', ownTagEntry: true, paragraphRun: richTextDefaults.p },
    { platform: 'Android', ownTagEntry: false, paragraphRun: {} },
  ])(
    '$platform: the line height reaches the text either way',
    async ({ ownTagEntry, paragraphRun }) => {
      // Without its own tag entry the paragraph's run is bare, yet the text inside takes `p` as
      // its parent's tag. The line height of 30 therefore arrives in both cases.
      await render(draw(ownTagEntry));
      const text = hostText('Paragraph text');
      const paragraph = text.parent;
      expect(paragraph?.type).toBe('Text');
      expect(StyleSheet.flatten(paragraph?.props.style as TextStyle) ?? {}).toEqual(paragraphRun);
      expect(StyleSheet.flatten(text.props.style as TextStyle)).toEqual(richTextDefaults.p);
      expect(inheritedStyle(text).lineHeight).toBe(30);
    },
  );
});

describe('search marks', () => {
  const value =
    '<p>Hélène, <b>HELENE</b> and <span class="red">hélène</span>.</p><p>Once more: helene.</p>';
  // The query form gives an empty list when nothing is marked, where the get form would throw.
  const marks = () => screen.queryAllByTestId('SearchMark');

  it('marks every match of the term in the run it stands in, keeping that run’s style', async () => {
    // The term differs from the text in case and accents, and all four spellings still match. Each
    // match lies within one text node, since the matcher is run on one node at a time.
    await render(<RichText testID="rich" value={value} mark={termMatcher('HÉLÈNE')} />);
    expect(marks().map(drawnText)).toEqual(['Hélène', 'HELENE', 'hélène', 'helene']);
    // The third mark stands in the red span. The mark is the innermost run, so its black wins over
    // the red around it, while face and size come through from outside.
    const red = inheritedStyle(marks()[2]!);
    // The text's own face and size; the mark's ground under black letters.
    expect(red).toMatchObject({
      fontFamily: Fonts.type.helLtCn,
      fontSize: 15,
      backgroundColor: Colors.mark,
      color: Colors.black,
    });
    expect(drawnText(screen.getByTestId('rich'))).toBe(
      'Hélène, HELENE and hélène.Once more: helene.',
    );
  });

  it.each([
    ['no term', undefined],
    ['a term the text does not hold', termMatcher('Castellune')],
  ])('draws the text unmarked with %s', async (_case, mark) => {
    await render(<RichText testID="rich" value={value} mark={mark} />);
    expect(marks()).toEqual([]);
    expect(drawnText(screen.getByTestId('rich'))).toBe(
      'Hélène, HELENE and hélène.Once more: helene.',
    );
  });

  // The owner's `mark` entry reaches the marks by the same merge as any other name.
  it('takes the owner’s mark entry in place of its own', async () => {
    const mark = { backgroundColor: Colors.red, color: Colors.snow };
    await render(
      <RichText value="<p>Vantrel</p>" style={{ mark }} mark={termMatcher('vantrel')} />,
    );
    expect(inheritedStyle(marks()[0]!)).toMatchObject(mark);
  });

  it.each([
    ['the first paragraph that holds it', '<p>no</p><p>helene</p><p>helene</p>', ['helene']],
    ['one paragraph only, also from the start', '<p>helene a</p><p>helene b</p>', ['helene a']],
  ])('has %s tell where its first mark stands', async (_case, markup, reporting) => {
    await render(
      <RichText
        testID="rich"
        value={markup}
        mark={termMatcher('helene')}
        onFirstMark={jest.fn()}
      />,
    );
    // Collects the host nodes that listen for layout, the given one included, going down in
    // drawing order. String children have no props and are passed over.
    const laidOut = (node: Drawn): Drawn[] => [
      ...(node.props.onLayout === undefined ? [] : [node]),
      ...node.children.flatMap((child) => (typeof child === 'string' ? [] : laidOut(child))),
    ];
    expect(laidOut(screen.getByTestId('rich')).map(drawnText)).toEqual(reporting);
  });

  // Worked through for the first case: the text nodes are 3, 2 and 10 characters long and the term
  // starts at 1 in the last, so the share is (3 + 2 + 1) / 15 = 0.4.
  it.each<[string, string, number[]]>([
    ['the share of the characters before the first mark', '<p>ab <b>cd</b> helene gh</p>', [0.4]],
    ['from the first text node that holds it', '<p>helene</p>', [0]],
    ['none in a node without it', '<p>abc</p><p>xy helene</p>', [-1, 3 / 9]],
  ])('tells %s', (_case, markup, shares) => {
    const matcher = termMatcher('helene');
    if (matcher === null) throw new Error('no matcher');
    // The -1 stands for undefined, which keeps "no mark" apart from a real share of 0 at the very
    // start.
    expect(parseMarkup(markup).map((top) => firstMarkShare(top, matcher) ?? -1)).toEqual(shares);
  });
});
