/*
 * Checks how a neighbour's label is derived from its date or title, then how the bar draws and
 * reports its two sides. The label cases call pagerLabel directly and need no rendering. The bar
 * cases render PagerBar with one or both neighbours, look at which parts exist and where they lie,
 * and press the sides to see which item comes back.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { layOut } from '../testing/layout';
import { Colors } from '../theme';
import { PagerBar, pagerLabel } from './PagerBar';

describe('pager label', () => {
  // A non-empty date wins; otherwise the content of the first span is used, or the whole title
  // when no span matches, with tags removed and letters raised to capitals. An empty first span
  // still counts as a match, so '<span></span>rest' gives an empty label, not REST. A span closed
  // on another line does not match, which keeps the words around it.
  it.each([
    {
      item: { date: '1868', title: '<span>1901</span> The bench' },
      label: '1868',
      case: 'a date over any title',
    },
    { item: { date: 'vers 1900', title: 'x' }, label: 'VERS 1900', case: 'a date in capitals' },
    {
      item: { date: '', title: '<p><span class="year">1926</span>\n<b>The wrist</b></p>' },
      label: '1926',
      case: 'an empty date: the year of the span alone',
    },
    {
      item: { date: null, title: '<span>one</span> and <span>two</span>' },
      label: 'ONE',
      case: 'the first span only (shortest match)',
    },
    {
      item: { title: 'The railway<br>watch<br/>years' },
      label: 'THE RAILWAYWATCHYEARS',
      case: 'plain text with line break tags',
    },
    {
      item: { title: 'Open <span class="x">never\nclosed</span> here' },
      label: 'OPEN NEVER\nCLOSED HERE',
      case: 'a span closed on another line keeps the whole text',
    },
    {
      item: { title: 'A <span\nclass="red">multi</span\n> line <i\n>title</i>' },
      label: 'A MULTI LINE TITLE',
      case: 'tags over several lines are removed',
    },
    { item: { title: '<span></span>rest' }, label: '', case: 'an empty first span' },
    { item: { title: 'Été à Genève' }, label: 'ÉTÉ À GENÈVE', case: 'accented capitals' },
    { item: { date: null, title: null }, label: '', case: 'neither date nor title' },
    { item: {}, label: '', case: 'no fields at all' },
  ])('$case', ({ item, label }) => {
    expect(pagerLabel(item)).toBe(label);
  });
});

type Row = { id: number; type: string; date?: string; title?: string; fromPager?: boolean };
const prev: Row = { id: 11, type: 'section', date: '1868', title: 'x', fromPager: true };
/**
 * Without a date the label comes from the span alone: 1901, with Bench left out.
 */
const next: Row = { id: 12, type: 'article', title: '<span>1901</span>\nBench', fromPager: true };

describe('pager bar', () => {
  const user = userEvent.setup();

  it('hands back the very item of each side', async () => {
    const onPress = jest.fn();
    await render(<PagerBar data={{ prev, next }} onPress={onPress} />);
    expect(screen.getByTestId('PagerBar.prev')).toHaveTextContent(/1868/);
    expect(screen.getByTestId('PagerBar.next')).toHaveTextContent(/1901/);
    await user.press(screen.getByTestId('PagerBar.next'));
    await user.press(screen.getByTestId('PagerBar.prev'));
    // toBe compares identity, so a copy with equal fields would fail. The next side was pressed
    // first, hence call 0.
    expect(onPress.mock.calls[0][0]).toBe(next);
    expect(onPress.mock.calls[1][0]).toBe(prev);
  });

  it('keeps a placeholder on the left with only a next item, so next stays at the right end', async () => {
    const window = { width: 393, height: 852 };
    await render(<PagerBar data={{ next }} onPress={() => undefined} />);
    const bar = screen.getByTestId('PagerBar');
    // The bar spreads its children apart, and a lone child would sit at the left; the empty
    // placeholder takes that end instead.
    expect(
      bar.children.map((child) => (typeof child === 'string' ? child : child.props.testID)),
    ).toEqual(['PagerBar.placeholder', 'PagerBar.next']);
    const drawn = await layOut(screen.toJSON(), window);
    const frame = drawn.frame('PagerBar');
    const button = drawn.frame('PagerBar.next');
    expect(button.x).toBeGreaterThan(frame.x + frame.width / 2);
    expect(drawn.colourAt(frame.width / 2, frame.y + frame.height / 2)).toBe(
      processColor(Colors.black),
    );
  });

  it('draws nothing at the right with only a previous item', async () => {
    await render(<PagerBar data={{ prev, next: null }} onPress={() => undefined} />);
    expect(screen.getByTestId('PagerBar.prev')).toBeOnTheScreen();
    expect(screen.queryByTestId('PagerBar.next')).toBeNull();
    expect(screen.queryByTestId('PagerBar.placeholder')).toBeNull();
  });

  it('still draws and passes on an item without a label', async () => {
    const onPress = jest.fn();
    // With neither date nor title the label is an empty string, yet the side must still be drawn
    // and pressable.
    const bare = { id: 3, type: 'chapter' };
    await render(<PagerBar data={{ next: bare }} onPress={onPress} />);
    expect(within(screen.getByTestId('PagerBar.next')).queryByText(/\w/)).toBeNull();
    await user.press(screen.getByTestId('PagerBar.next'));
    expect(onPress).toHaveBeenCalledWith(bare);
  });
});
