/*
 * Draws the article grid and its tiles and checks pairing, grouping, title faces, presses and
 * geometry. Items are built by `item`, and small helpers read the result back from the drawn tree:
 * one turns the grid's rows into ids, another works out the face a title ends up with. Where
 * position or colour matters, the drawn tree goes through `layOut`, and the test reads frames and
 * colours from its answer instead of from style properties.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { processColor, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { layOut } from '../testing/layout';
import { itemTextsRow } from '../testing/rows';
import { Colors, Fonts, Images } from '../theme';
import { ArticleGrid, tilePairs, type ArticleGroup, type PreviewItem } from './ArticleGrid';
import { ArticleTile } from './ArticleTile';
import { drawnText, type Drawn } from '../testing/drawnText';

// Every tile shows the same packaged picture.
const item = (id: number, fields: Partial<PreviewItem> = {}): PreviewItem => ({
  ...itemTextsRow(id, { imageId: 12, title: `Title ${id}` }),
  ...fields,
});

/**
 * Merges an element's style into one object. An element without a style gives an empty object, so
 * callers can read a property without checking first.
 */
function flat(element: Drawn): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
}

/** The grid's rows, each as the ids of its tiles, with "filler" for an empty right half. */
function drawnRows(): (number | 'filler' | 'empty')[][] {
  const grid = screen.getByTestId('ArticleGrid');
  // Rows are told by their direction alone, so other children of the grid, such as group headings,
  // are left out.
  const rows = grid.children.filter(
    (child): child is Drawn => typeof child !== 'string' && flat(child).flexDirection === 'row',
  );
  return rows.map((row) =>
    row.children.map((slot) => {
      if (typeof slot === 'string') throw new Error('text in a row');
      // The pattern ends after the digits, so ids such as `ArticleTile.picture.1` do not match,
      // and the part after the dot is the item's id.
      const tile = within(slot).queryAllByTestId(/^ArticleTile\.\d+$/)[0];
      if (tile !== undefined) return Number(String(tile.props.testID).split('.')[1]);
      // A slot kept for an item that cannot be drawn is told from a filler by its bottom margin of
      // 30: without children and with that margin it is "empty", otherwise "filler".
      return slot.children.length === 0 && flat(slot).marginBottom === 30 ? 'empty' : 'filler';
    }),
  );
}

/**
 * Finds the face a title is drawn in by walking up from its text to the tile, whose own style is
 * left out. The title must be the default `Title <id>`; the result is undefined when no style on
 * the way names a family.
 */
function titleFace(id: number): string | undefined {
  const tile = screen.getByTestId(`ArticleTile.${id}`);
  const run = within(tile).getByText(`Title ${id}`);
  const styles: TextStyle[] = [];
  for (let at: Drawn | null = run; at !== null && at !== tile; at = at.parent) {
    // The walk goes outwards and puts each style in front, so the innermost one is merged last and
    // wins, as it does for nested texts.
    styles.unshift(StyleSheet.flatten(at.props.style as TextStyle) ?? {});
  }
  return Object.assign({}, ...styles).fontFamily;
}

describe('pairing of tiles', () => {
  it.each([
    [0, []],
    [1, [[0, null]]],
    [2, [[0, 1]]],
    [
      3,
      [
        [0, 1],
        [2, null],
      ],
    ],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
  ])('%i items give the pairs %j', (count, pairs) => {
    // The pairs hold positions in the list, not ids; null marks the missing partner of a last odd
    // item.
    expect(tilePairs(count)).toEqual(pairs);
  });
});

describe('article grid', () => {
  it('draws nothing for an empty list or a map without groups', async () => {
    await render(<ArticleGrid data={[]} />);
    expect(screen.queryAllByTestId(/^ArticleTile\./)).toEqual([]);
    // The grid's own view stays in the tree without children, which is why it can still be found.
    expect(screen.getByTestId('ArticleGrid').children).toEqual([]);
    // `screen` follows the latest render, so the checks after this read the second grid.
    await render(<ArticleGrid containSection data={[]} />);
    expect(screen.getByTestId('ArticleGrid').children).toEqual([]);
  });

  it.each([
    [1, [[1, 'filler']]],
    [
      3,
      [
        [1, 2],
        [3, 'filler'],
      ],
    ],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('puts %i items in rows of two, a lone last tile on the left', async (count, rows) => {
    // Ids count from 1, so of three items the lone last one is 3.
    const items = Array.from({ length: count }, (_, i) => item(i + 1));
    await render(<ArticleGrid data={items} />);
    expect(drawnRows()).toEqual(rows);
  });

  it('keeps a lone last tile the width of the others, on the left, a gap below the row', async () => {
    await render(
      <View style={{ width: 350 }}>
        <ArticleGrid data={[item(1), item(2), item(3)]} />
      </View>,
    );
    const drawn = await layOut(screen.toJSON(), { width: 390, height: 1200 });
    const [first, second, lone] = [1, 2, 3].map((id) => drawn.frame(`ArticleTile.${id}`));
    expect(lone).toMatchObject({ x: first!.x, width: first!.width });
    // The comparisons are strict, so tiles that merely touch, side by side or one above the other,
    // would fail.
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
    expect(lone!.y).toBeGreaterThan(first!.y + first!.height);
  });

  it('keeps the slot of an item without an id empty, so the pairing does not change', async () => {
    // The item at position 1 lacks an id. Pairs go by position, so item 3 still opens the second
    // row instead of moving up beside item 1.
    const noId: PreviewItem = { type: 'article', title: 'Lost' };
    await render(<ArticleGrid data={[item(1), noId, item(3)]} />);
    expect(drawnRows()).toEqual([
      [1, 'empty'],
      [3, 'filler'],
    ]);
    expect(screen.queryByText('Lost')).not.toBeOnTheScreen();
  });

  it('draws every title in the regular face when not grouped', async () => {
    // A chapter is used because its title would be bold in a chapter group; here its type must
    // make no difference.
    await render(<ArticleGrid data={[item(1, { type: 'chapter' })]} />);
    expect(titleFace(1)).toBe(Fonts.type.base);
  });

  describe('grouped', () => {
    const groups: ArticleGroup<PreviewItem>[] = [
      { key: 'chapter', items: [item(1, { type: 'chapter' }), item(2, { type: 'chapter' })] },
      { key: 'article', items: [item(3)] },
    ];

    it('heads each group with its translated key in capitals, chapters in bold', async () => {
      await render(<ArticleGrid containSection data={groups} />);
      // The key `article` is headed WATCHES, so the heading comes from a translation and not from
      // the key's own letters.
      const headings = screen.getAllByText(/^(CHAPTER|WATCHES)$/);
      expect(headings.map((heading) => drawnText(heading))).toEqual(['CHAPTER', 'WATCHES']);
      expect([titleFace(1), titleFace(2), titleFace(3)]).toEqual([
        Fonts.type.bold,
        Fonts.type.bold,
        Fonts.type.base,
      ]);
      expect(drawnRows()).toEqual([
        [1, 2],
        [3, 'filler'],
      ]);
    });

    it('without names draws no headings and keeps the faces', async () => {
      await render(<ArticleGrid containSection hideSectionName data={groups} />);
      expect(screen.queryByText('CHAPTER')).not.toBeOnTheScreen();
      expect(screen.queryByText('WATCHES')).not.toBeOnTheScreen();
      // The group still decides the face when its heading is hidden: tile 1 stays bold as a
      // chapter.
      expect([titleFace(1), titleFace(3)]).toEqual([Fonts.type.bold, Fonts.type.base]);
    });
  });

  it('hands the tapped row back whole, to onDelete for its delete button', async () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    // The extra fields ride along so that a handler given only part of the row would be noticed.
    const row = item(12, { type: 'article', fromPager: true, quote: 'kept' });
    await render(
      <ArticleGrid data={[row, item(13)]} showDeleteButton onPress={onPress} onDelete={onDelete} />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('ArticleTile.delete.12'));
    // The whole call list is compared: one call, with the row as its only argument.
    expect(onDelete.mock.calls).toEqual([[row]]);
    // The comparison before this would accept an equal copy; `toBe` asks for the very object
    // passed in.
    expect(onDelete.mock.calls[0]?.[0]).toBe(row);
    // Checked before the tile itself is pressed, while a call could only have come from the delete
    // button.
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('ArticleTile.12'));
    expect(onPress).toHaveBeenCalledWith(row);
    expect(onPress.mock.calls[0]?.[0]).toBe(row);
    // Still one call, the one from the delete button: pressing the tile must not delete.
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows delete buttons only in edit mode', async () => {
    await render(<ArticleGrid data={[item(1), item(2)]} />);
    expect(screen.queryAllByTestId(/^ArticleTile\.delete\./)).toEqual([]);
    await render(<ArticleGrid data={[item(1), item(2)]} showDeleteButton onDelete={jest.fn()} />);
    expect(screen.getAllByTestId(/^ArticleTile\.delete\./)).toHaveLength(2);
  });
});

describe('article tile', () => {
  it('draws nothing for an empty record', async () => {
    await render(<ArticleTile />);
    expect(screen.queryAllByTestId(/^ArticleTile\./)).toEqual([]);
    // An outer view is still drawn for a missing record, only without children.
    expect(screen.toJSON()).toEqual(expect.objectContaining({ type: 'View', children: [] }));
  });

  // Laid out from the first drawing, no layout pass reported: the tile never shows at another
  // width first, and keeps a width's fractions.
  it.each([
    ['narrow', 120],
    ['wide', 331],
    ['fractional', 167.5],
  ])('keeps a %s picture square over a band half as high', async (_case, width) => {
    await render(
      <View style={{ width }}>
        <ArticleTile article={item(1)} />
      </View>,
    );
    const drawn = await layOut(screen.toJSON(), { width: 400, height: 800 });
    // A width of 167.5 gives a picture 167.5 high and a band of 83.75, neither rounded to whole
    // units.
    expect(drawn.frame('ArticleTile.picture.1')).toMatchObject({ width, height: width });
    expect(drawn.frame('ArticleTile.band.1')).toMatchObject({
      x: 0,
      y: 0,
      width,
      height: width / 2,
    });
    // While the picture loads the square shows a ground of its own, not the white sheet's.
    const ground = drawn.colourAt(width / 2, width / 4);
    // The point read is the middle of the band: halfway across, and width / 4 down a band that is
    // width / 2 high.
    expect(ground).not.toBeNull();
    expect(ground).not.toBe(processColor(Colors.snow));
    // Picture code 12 and number 1 give the catalogue key `12_1`.
    expect(screen.getByTestId('ArticleTile.picture.1').props.source).toBe(Images['12_1']);
  });

  it('gives the two tiles of a row their share of the width, fractions kept', async () => {
    // 390 less the list's 20 on each side: (350 - 15) / 2 for each tile.
    await render(
      <View style={{ width: 350 }}>
        <ArticleGrid data={[item(1), item(2)]} />
      </View>,
    );
    const drawn = await layOut(screen.toJSON(), { width: 390, height: 800 });
    const [left, right] = [1, 2].map((id) => drawn.frame(`ArticleTile.picture.${id}`));
    expect(left).toMatchObject({ x: 0, width: 167.5, height: 167.5 });
    // The right tile starts after the left one and the gap, 167.5 + 15 = 182.5, and so ends at
    // 350.
    expect(right).toMatchObject({ x: 182.5, width: 167.5, height: 167.5 });
  });

  it('leaves the square empty over the band when the catalogue has no picture', async () => {
    await render(<ArticleTile article={item(1, { imageId: 999999 })} />);
    expect(screen.queryByTestId('ArticleTile.picture.1')).not.toBeOnTheScreen();
    expect(screen.getByTestId('ArticleTile.band.1')).toBeOnTheScreen();
  });

  it('shows the date unchanged, in the bold face', async () => {
    await render(<ArticleTile article={item(1, { date: '1887 – 1890' })} />);
    expect(flat(screen.getByText('1887 – 1890')).fontFamily).toBe(Fonts.type.bold);
  });

  it.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
  ])('with a %s title and no date draws only the picture and the bar', async (_case, title) => {
    await render(<ArticleTile article={item(1, { title, date: '' })} />);
    const tile = screen.getByTestId('ArticleTile.1');
    // The pattern needs at least one character, so an empty text would slip past it; the count of
    // children after it catches one placed directly in the tile.
    expect(within(tile).queryAllByText(/./)).toEqual([]);
    // band, square, bar
    expect(tile.children).toHaveLength(3);
  });

  it('draws one line break for a run of tags, two where a space splits the run', async () => {
    await render(<ArticleTile article={item(1, { title: 'Watch <br><br/> No. 1' })} />);
    // The spaces around the run go with it: neither line keeps a blank at the break.
    expect(drawnText(screen.getByTestId('ArticleTile.1'))).toBe('Watch\nNo. 1');
    await render(<ArticleTile article={item(2, { title: 'Watch<br> <br/>No. 1' })} />);
    // The space between the tags ends the first run, so the second tag adds its own break and an
    // empty line appears.
    expect(drawnText(screen.getByTestId('ArticleTile.2'))).toBe('Watch\n\nNo. 1');
  });

  it('draws the delete button over the top right corner of the picture, outside the pressable area', async () => {
    const width = 167.5;
    await render(
      <View style={{ width }}>
        <ArticleTile article={item(5)} showDeleteButton onPress={jest.fn()} onDelete={jest.fn()} />
      </View>,
    );
    const drawn = await layOut(screen.toJSON(), { width: 390, height: 800 });
    const button = drawn.frame('ArticleTile.delete.5');
    const picture = drawn.frame('ArticleTile.picture.5');
    // Inside the picture's top right quarter, whole, and drawn after it (so over it).
    expect(button.x).toBeGreaterThan(picture.x + picture.width / 2);
    // For a picture 167.5 wide the button starts more than 83.75 from the left edge and ends at
    // 167.5 at the latest; its bottom stays less than 83.75 below the picture's top.
    expect(button.x + button.width).toBeLessThanOrEqual(picture.x + picture.width);
    expect(button.y).toBeGreaterThanOrEqual(picture.y);
    expect(button.y + button.height).toBeLessThan(picture.y + picture.height / 2);
    // A view's place in this list stands for its turn in the drawing, so the higher index lies on
    // top.
    const order = drawn.views.map((view) => view.testID);
    expect(order.indexOf('ArticleTile.delete.5')).toBeGreaterThan(
      order.indexOf('ArticleTile.picture.5'),
    );
    // Its own ground, so the cross shows on a dark picture.
    expect(drawn.colourAt(button.x + button.width / 2, button.y + button.height / 2)).toBe(
      processColor(Colors.snow),
    );
    // The button must not be a descendant of the tile's pressable element, so that a press on it
    // does not travel up to `onPress`.
    expect(within(screen.getByTestId('ArticleTile.5')).queryByTestId('ArticleTile.delete.5')).toBe(
      null,
    );
  });

  it('does nothing on a delete tap without a handler', async () => {
    const onPress = jest.fn();
    await render(<ArticleTile article={item(5)} showDeleteButton onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('ArticleTile.delete.5'));
    // Without `onDelete` the press ends at the button: it neither throws nor falls through to the
    // tile's handler.
    expect(onPress).not.toHaveBeenCalled();
  });
});
