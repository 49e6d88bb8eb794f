/*
 * Mounts the search bar with mocked callbacks, drives it through its test IDs and checks both what
 * the callbacks received and what the field then shows. Most cases start from one helper that
 * supplies every callback; the last mounts the bar itself because it needs a given term. The back
 * button follows its own path: focus brings it up, a submit leaves it, and only pressing it takes
 * it away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../theme';
import { SearchBar } from './SearchBar';

/**
 * Hands back the mocks beside the still pending render, so a test has to await `rendered` before
 * it queries the screen.
 */
function renderBar() {
  const handlers = {
    onSearch: jest.fn(),
    onCancel: jest.fn(),
    onFocus: jest.fn(),
    onSubmitEditing: jest.fn(),
  };
  return { handlers, rendered: render(<SearchBar {...handlers} />) };
}

/**
 * A function, so that every use looks up the field in the current tree instead of holding an
 * element from an earlier render.
 */
const input = () => screen.getByTestId('SearchBar.input');

describe('search bar', () => {
  it('before any focus shows no back button and the placeholder', async () => {
    await renderBar().rendered;
    expect(screen.queryByTestId('SearchBar.back')).not.toBeOnTheScreen();
    expect(input()).toHaveProp('placeholder', 'Search by text');
    expect(input()).toHaveProp('placeholderTextColor', Colors.steel);
  });

  it('takes text as typed: no capitals, no correction, at the right end, 256 at most', async () => {
    await renderBar().rendered;
    expect(input().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'search',
      maxLength: 256,
      selectionColor: Colors.black,
    });
    expect(input()).toHaveStyle({ textAlign: 'right', color: Colors.steel, height: 30 });
  });

  it('reports focus before it shows the back button, and each change of the text', async () => {
    const { handlers, rendered } = renderBar();
    await rendered;
    await fireEvent(input(), 'focus');
    expect(handlers.onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SearchBar.back')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toHaveStyle({
      textDecorationLine: 'underline',
      color: Colors.steel,
    });
    await fireEvent.changeText(input(), 'esc');
    await fireEvent.changeText(input(), 'escape');
    // Each call carries the whole text of the field, not the added characters, and both changes
    // arrive: nothing delays or merges them.
    expect(handlers.onSearch.mock.calls).toEqual([['esc'], ['escape']]);
    expect(input()).toHaveDisplayValue('escape');
  });

  it('submits from the search key and from the icon, with or without text or focus', async () => {
    const { handlers, rendered } = renderBar();
    await rendered;
    // The icon calls the submit callback directly, so it works here on an empty field that never
    // had focus.
    await fireEvent.press(screen.getByTestId('SearchBar.icon'));
    expect(handlers.onSubmitEditing).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(input(), 'dial');
    await fireEvent(input(), 'submitEditing');
    expect(handlers.onSubmitEditing).toHaveBeenCalledTimes(2);
    // After a submit the back button stays.
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'submitEditing');
    expect(screen.getByTestId('SearchBar.back')).toBeOnTheScreen();
  });

  it('back clears the text without a search, hides itself and reports once', async () => {
    const { handlers, rendered } = renderBar();
    await rendered;
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'moon');
    // Typing "moon" has already called onSearch once; clearing the mock leaves only calls made by
    // the back button to be counted.
    handlers.onSearch.mockClear();
    await fireEvent.press(screen.getByTestId('SearchBar.back'));
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onSearch).not.toHaveBeenCalled();
    // Cancel empties the typed state itself rather than going through the change handler, which is
    // why no search is reported.
    expect(input()).toHaveDisplayValue('');
    expect(screen.queryByTestId('SearchBar.back')).not.toBeOnTheScreen();
  });

  it('shows the given term instead of its own text', async () => {
    await render(<SearchBar onSearch={jest.fn()} onCancel={jest.fn()} searchTerm="gong" />);
    expect(input()).toHaveDisplayValue('gong');
  });
});
