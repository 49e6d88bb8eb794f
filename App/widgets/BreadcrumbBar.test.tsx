/*
 * Checks how crumb titles are reduced to plain capitals and how the bar reacts to taps. The first
 * group feeds titles straight to the cleaning function, with no drawing. The second draws the bar
 * and works through its text and test ids, sharing one list of three crumbs and one simulated
 * user. Mocked callbacks record which positions and toggles were reported.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { translate, upperCase } from '../localization/Localization';
import { BreadcrumbBar, cleanCrumbTitle } from './BreadcrumbBar';

describe('crumb title cleaning', () => {
  // Cleaning lower-cases first, takes a span's content, then a bold's, then strips the remaining
  // tags, so a row's result depends on that order. In the "Line" row the text holds "<b>", but the
  // bold pattern already opens at the "<br/>": it captures " break then <b>bold", and stripping
  // the inner tag leaves " BREAK THEN BOLD", leading space included.
  it.each([
    { title: 'Les Origines', shown: 'LES ORIGINES', case: 'plain text is upper-cased' },
    { title: 'The <b>Railway</b> watch', shown: 'RAILWAY', case: 'a bold word alone' },
    {
      title: '<p>Heritage <span class="red">archive</span> room</p>',
      shown: 'ARCHIVE',
      case: 'the part inside a span',
    },
    {
      title: '<span>one</span> and <span>two</span>',
      shown: 'ONE',
      case: 'the first span only (shortest match)',
    },
    {
      title: '<p><span class="x">cut</span> <b>bold</b></p>',
      shown: 'CUT',
      case: 'a span first, then no bold left to take',
    },
    {
      title: 'Calendar <b>moon<br>phase</b> calibre',
      shown: 'MOONPHASE',
      case: 'the bold text, a line break tag inside removed',
    },
    {
      title: 'Line <br/> break then <b>bold</b>',
      shown: ' BREAK THEN BOLD',
      case: 'a line break tag before the bold opens the bold pattern',
    },
    {
      title: 'Open <b>bold without its end',
      shown: 'OPEN BOLD WITHOUT ITS END',
      case: 'a bold never closed: only its tags are removed',
    },
    {
      title: 'Split <b>over\nlines</b> here',
      shown: 'SPLIT OVER\nLINES HERE',
      case: 'a bold closed on another line is not taken',
    },
    {
      title: 'A <span\nclass="red">multi</span\n> line <i\n>title</i>',
      shown: 'A MULTI LINE TITLE',
      case: 'tags spread over several lines are all removed',
    },
    {
      title: '<SPAN>Upper</SPAN> tags',
      shown: 'UPPER',
      case: 'tags in capitals are found once the title is lower-cased',
    },
    { title: 'Été à Genève', shown: 'ÉTÉ À GENÈVE', case: 'accented capitals' },
    { title: null, shown: '', case: 'a missing title' },
  ])('$case', ({ title, shown }) => {
    expect(cleanCrumbTitle(title)).toBe(shown);
  });
});

/**
 * Three crumbs give two tappable ones, each followed by a separator, and a last one without
 * either; the tests below count on this.
 */
const crumbs = [
  { title: 'Chapters' },
  { title: 'The <b>first</b> bench' },
  { title: 'Escapement' },
];

describe('breadcrumb bar', () => {
  const user = userEvent.setup();

  it('shows a single crumb without a separator and without a tap', async () => {
    const onPress = jest.fn();
    await render(<BreadcrumbBar categories={[{ title: '<p>Favourites</p>' }]} onPress={onPress} />);
    expect(screen.getByText('FAVOURITES')).toBeOnTheScreen();
    expect(screen.queryByText('>')).toBeNull();
    // With one crumb the last index is 0, so it is drawn as a plain view and the press finds no
    // handler.
    await user.press(screen.getByText('FAVOURITES'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls back with the 1-based position of an earlier crumb; the last is not tappable', async () => {
    const onPress = jest.fn();
    await render(<BreadcrumbBar categories={crumbs} onPress={onPress} />);
    expect(screen.getAllByText('>')).toHaveLength(2);
    await user.press(screen.getByTestId('BreadcrumbBar.crumb.0'));
    await user.press(screen.getByText('FIRST'));
    await user.press(screen.getByText('ESCAPEMENT'));
    // Comparing the whole call list checks order and absence together: indexes 0 and 1 report 1
    // and 2, and the press on the last crumb adds nothing.
    expect(onPress.mock.calls).toEqual([[1], [2]]);
  });

  it('carries the edit toggle on the favourites list, with the text of its state', async () => {
    const onUpdatePress = jest.fn();
    // Builds the same bar with only the toggle's state varying, so the later rerender changes that
    // one prop.
    const bar = (showFavorite: boolean) => (
      <BreadcrumbBar
        categories={[{ title: 'Favourites' }]}
        onPress={jest.fn()}
        isFavorite
        showFavorite={showFavorite}
        onUpdatePress={onUpdatePress}
      />
    );
    await render(bar(false));
    expect(screen.getByTestId('BreadcrumbBar.toggle')).toHaveTextContent(
      upperCase(translate('edit')),
    );
    await user.press(screen.getByTestId('BreadcrumbBar.toggle'));
    expect(onUpdatePress).toHaveBeenCalledTimes(1);
    // The bar keeps no state of its own: pressing only calls back, and the text changes once the
    // caller passes the new value.
    await screen.rerender(bar(true));
    expect(screen.getByTestId('BreadcrumbBar.toggle')).toHaveTextContent(
      upperCase(translate('validate')),
    );
  });

  it('has no toggle beyond the favourites list', async () => {
    // `showFavorite` only picks the toggle's text; without `isFavorite` no toggle is drawn.
    await render(<BreadcrumbBar categories={crumbs} onPress={jest.fn()} showFavorite />);
    expect(screen.queryByTestId('BreadcrumbBar.toggle')).toBeNull();
  });
});
