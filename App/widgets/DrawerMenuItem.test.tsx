/*
 * Checks how a drawer row looks and responds by rendering `DrawerMenuItem` with rows from the
 * shared builders and reading the result back through `screen`. Most cases look at text, flattened
 * styles and icon glyphs; the press case follows the data to the handler, and the last one
 * computes real frames to judge the rule under the row. Each test renders its own tree, so none
 * depends on another having run.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { layOut, type Frame } from '../testing/layout';
import { menuRow, subMenuRow } from '../testing/rows';
import { Colors, Fonts } from '../theme';
import { DrawerMenuItem } from './DrawerMenuItem';

/**
 * An icon is a text character in the icon font, so a heart is recognised by comparing its text
 * with the character at the glyph map's code point.
 */
const glyphOf = (name: 'heart' | 'heart-o') =>
  String.fromCodePoint(Number(FontAwesome.getRawGlyphMap()[name]));

const row = menuRow(7, { type: null, menuLabel: 'Craft' });

// The glyphs only draw what the row's label says: assistive technology skips them.
const glyph = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

/**
 * Flattening merges nested style arrays, later entries winning, so a test reads the value that
 * takes effect; the empty object lets an unstyled element give undefined instead of throwing.
 */
function flat(testID: string): ViewStyle & TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) ?? {};
}

describe('drawer menu row', () => {
  it('draws the label in capitals, in the bold face, with the chevron when nested', async () => {
    await render(
      <DrawerMenuItem testID="item" data={row} name="Craft" caps isNested onPress={jest.fn()} />,
    );
    // The query matches the rendered string, so the capitals must be in the text itself; a
    // `textTransform` style would not satisfy it.
    expect(screen.getByText('CRAFT')).toHaveStyle({ fontFamily: Fonts.type.bold });
    expect(glyph('DrawerMenuItem.chevron')).toBeOnTheScreen();
    expect(isHiddenFromAccessibility(glyph('DrawerMenuItem.chevron'))).toBe(true);
  });

  it('keeps the letter case without caps, in the light face for a sub-menu group', async () => {
    const group = [subMenuRow(71, { title: 'Movements', articleId: 209 })];
    await render(<DrawerMenuItem data={group} name="Movements" isSub onPress={jest.fn()} />);
    expect(screen.getByText('Movements')).toHaveStyle({ fontFamily: Fonts.type.light });
    // Because `glyph` also finds hidden elements, this proves the chevron is absent and not merely
    // hidden from assistive technology.
    expect(glyph('DrawerMenuItem.chevron')).not.toBeOnTheScreen();
  });

  it('draws a selected row black with a white label', async () => {
    await render(
      <DrawerMenuItem testID="item" data={row} name="Craft" isSelected onPress={jest.fn()} />,
    );
    expect(flat('item').backgroundColor).toBe(Colors.black);
    expect(screen.getByText('Craft')).toHaveStyle({ color: Colors.snow });
  });

  it.each<[string, number, 'heart' | 'heart-o']>([
    ['no favourite', 0, 'heart-o'],
    ['two favourites', 2, 'heart'],
  ])('draws the favourites entry in red with %s', async (_case, count, shape) => {
    await render(
      <DrawerMenuItem
        testID="item"
        data={row}
        name="Favourites"
        caps
        isFavorites
        isSelected
        favoritesCount={count}
        onPress={jest.fn()}
      />,
    );
    expect(glyph('DrawerMenuItem.heart')).toHaveTextContent(glyphOf(shape));
    expect(isHiddenFromAccessibility(glyph('DrawerMenuItem.heart'))).toBe(true);
    expect(screen.getByText('FAVOURITES')).toHaveStyle({ color: Colors.red });
    expect(screen.getByText(String(count))).toHaveStyle({ color: Colors.red });
    // The favourites entry is never drawn highlighted.
    expect(flat('item').backgroundColor).toBe(Colors.transparent);
  });

  it('hands its data to onPress', async () => {
    const onPress = jest.fn();
    const group = [subMenuRow(71, { articleId: 209 }), subMenuRow(71, { articleId: 229 })];
    await render(
      <DrawerMenuItem testID="item" data={group} name="Movements" isSub onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledWith(group);
    // `toHaveBeenCalledWith` compares by content and would accept a copy; `toBe` requires the very
    // same array.
    expect(onPress.mock.calls[0]?.[0]).toBe(group);
  });

  it('draws nothing for a sub-menu group whose first row has neither type nor content', async () => {
    // Only the first row has both fields set to null; the second keeps the builder's defaults, and
    // the group must still vanish.
    const group = [subMenuRow(90, { type: null, articleId: null }), subMenuRow(90)];
    await render(
      <DrawerMenuItem testID="item" data={group} name="Empty" isSub onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('item')).not.toBeOnTheScreen();
    expect(screen.queryByText('Empty')).not.toBeOnTheScreen();
  });

  it('draws a thin rule below it, narrower than the row and centred, unless told not to', async () => {
    const drawer = { width: 310, height: 600 };
    // Lays out the tree current at the time of the call and keeps the frames that start at or
    // under the row's bottom edge, leaving out those without height.
    const below = async () => {
      const drawn = await layOut(screen.toJSON(), drawer);
      const item = drawn.frame('item');
      return {
        item,
        rules: drawn.views
          .map((view) => view.frame)
          .filter((frame) => frame.y >= item.y + item.height && frame.height > 0),
        drawn,
      };
    };
    await render(<DrawerMenuItem testID="item" data={row} name="Craft" onPress={jest.fn()} />);
    const { item, rules, drawn } = await below();
    expect(rules).toHaveLength(1);
    const [rule] = rules as [Frame];
    expect(rule.height).toBeLessThan(item.height / 10);
    expect(rule.width).toBeLessThan(item.width);
    // The left gap must equal the right one: in a row 310 wide at x 0, a rule 250 wide would sit
    // at x 30, leaving 310 - 280 = 30.
    expect(rule.x - item.x).toBeCloseTo(item.x + item.width - (rule.x + rule.width));
    expect(drawn.colourAt(rule.x + rule.width / 2, rule.y + rule.height / 2)).not.toBeNull();
    // `screen` now points to this second render, so `below` has to measure again.
    await render(
      <DrawerMenuItem testID="item" data={row} name="Craft" hideSeparator onPress={jest.fn()} />,
    );
    expect((await below()).rules).toEqual([]);
  });
});
