/*
 * Runs the real drawer menu beside probe screens and checks what taps, focus and back do to three
 * things: the sliding strip, the navigation stack and the store. No data layer answers here: a
 * test starts the app, acts on the drawer, and dispatches the success or failure action itself
 * where an answer is due. Time is faked, so a test can stop in the middle of a slide or let it
 * finish before it looks.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppNavigation } from '../shell/navigation/AppNavigation';
import { systemBrowser } from './systemBrowser';
import { ArticleActions } from '../state/ArticleState';
import { MenuActions, type MenuRow, type SubMenuRow } from '../state/MenuState';
import { PreferencesActions } from '../state/PreferencesState';
import { wholeAppBudgetMs } from '../testing/budgets';
import { runStep, runTimers } from '../testing/fakeTimers';
import { drawerIsOpen, stack } from '../testing/navigationState';
import { renderWithStore, type TestStore } from '../testing/renderWithStore';
import { menuRow, subMenuRow } from '../testing/rows';
import { Colors } from '../theme';

// Slides and the reset delay run on timers; with a fake clock a test can act 120 ms into a slide
// and get the same result on each run.
jest.useFakeTimers();
jest.setTimeout(wholeAppBudgetMs);
// Probe screens in the stack, the real drawer menu beside them.
jest.mock('../shell/navigation/screenComponents', () => ({
  ...jest.requireActual<object>('../testing/navigationProbe'),
  DrawerContent: jest.requireActual<typeof import('./DrawerMenu')>('./DrawerMenu').DrawerMenu,
}));
// The strip's position is read from the drawn style, which the JS driver keeps up to date.
jest.mock('../widgets/animationDriver', () => ({
  animationDriver: { native: false, scripted: false },
}));
// Replaced by a mock so that the web site test can read the address asked for without opening
// anything.
jest.mock('./systemBrowser', () => ({ systemBrowser: { open: jest.fn() } }));

// The menu of the book, as the menu query gives it.
const bookMenu: MenuRow[] = [
  menuRow(1, { blockLabel: 'History', menuLabel: 'The Workshop Years', articleId: 201 }),
  menuRow(2, { blockLabel: 'History', menuLabel: 'The Age of the Wrist', articleId: 225 }),
  menuRow(6, { type: null, blockLabel: 'Discover', menuLabel: 'Themes' }),
  menuRow(7, { type: null, blockLabel: 'Discover', menuLabel: 'Craft' }),
  menuRow(367, { type: null, blockLabel: 'My book', menuLabel: 'Favourites' }),
  menuRow(368, { type: null, blockLabel: 'My book', menuLabel: 'Vantrel website' }),
];
/**
 * Rows with the same id form one entry: 71 stands for three contents and 74 for one, which gives
 * the tests both a group that opens a list and a group that opens its content directly.
 */
const craft: SubMenuRow[] = [
  subMenuRow(71, { title: 'Movements', articleId: 209, menu_name: 'Craft' }),
  subMenuRow(71, { title: 'Movements', articleId: 229, menu_name: 'Craft' }),
  subMenuRow(71, { title: 'Movements', articleId: 238, menu_name: 'Craft' }),
  subMenuRow(74, { title: 'Restoration', articleId: 257, menu_name: 'Craft' }),
];
/**
 * Two groups of one content each. The second is of type section, so that a tap on it leads to a
 * different screen than an article would.
 */
const themes: SubMenuRow[] = [
  subMenuRow(61, { title: 'Chronographs', articleId: 218, menu_name: 'Themes' }),
  subMenuRow(62, { title: 'Railway time', type: 'section', articleId: 208, menu_name: 'Themes' }),
];

/**
 * Set when a test renders the app; the helpers below read it, so none of them works before that.
 */
let testStore: TestStore;

/**
 * The timers run out once before the menu rows are dispatched, so the rows arrive in an app that
 * has finished starting, as a later answer would.
 */
async function startApp() {
  const rendered = await renderWithStore(<AppNavigation />);
  testStore = rendered;
  await runTimers();
  await runStep(() => testStore.store.dispatch(MenuActions.menuSuccess({ rows: bookMenu })));
}

const typesDispatched = () => testStore.dispatched.map((action) => action.type);
/**
 * Lets the queries find elements hidden from accessibility, such as the content of a drawer that
 * is not open.
 */
const hidden = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, hidden);
const queryById = (testID: string) => screen.queryByTestId(testID, hidden);

/**
 * Reads translateX from the parent of the primary panel: 0 at the top level, -260 with the second
 * panel in view, and values between while it slides. A missing style or transform, or a value that
 * is not a number, reads as 0.
 */
function stripOffset(): number {
  const panel = byId('DrawerMenu.primary').parent;
  const style = StyleSheet.flatten(panel?.props.style as ViewStyle) ?? {};
  const transform = (style.transform ?? []) as readonly Record<string, unknown>[];
  const move = transform.find((entry) => 'translateX' in entry)?.translateX;
  return typeof move === 'number' ? move : 0;
}

/**
 * byId throws when the element is not drawn, so a tap on a row that has gone fails the test right
 * here.
 */
async function press(testID: string) {
  await fireEvent.press(byId(testID));
}

/** The sub-menu answer arriving, and the strip come to rest. */
async function answerSubMenu(rows: SubMenuRow[]) {
  await runStep(() => testStore.store.dispatch(MenuActions.subMenuSuccess({ rows })));
}

/**
 * Name and params in pairs, so that one comparison checks which screens are stacked and what they
 * were opened with.
 */
const stackSummary = () => stack().map((entry) => [entry.name, entry.params]);

// Lets slides and delays that a test left pending end before the next one starts.
afterEach(runTimers);

describe('drawer menu', () => {
  it('asks for the menu before it is shown, and draws the blocks in their order', async () => {
    await startApp();
    // The menu request is the very first action, and the drawer is still closed after it.
    expect(typesDispatched()[0]).toBe('MENU_REQUEST');
    expect(drawerIsOpen()).toBe(false);
    expect(['DrawerMenu.block.0', 'DrawerMenu.block.1', 'DrawerMenu.block.2'].map(byId)).toEqual([
      expect.anything(),
      expect.anything(),
      expect.anything(),
    ]);
    expect(byId('DrawerMenu.block.0')).toHaveTextContent('HISTORY');
    expect(byId('DrawerMenu.block.2')).toHaveTextContent('MY BOOK');
    expect(byId('DrawerMenu.item.7')).toHaveTextContent(/^CRAFT/);
    // Four of the six rows have a null type, but only Themes and Craft open a sub-menu; favourites
    // and the web site get no chevron.
    expect(screen.getAllByTestId('DrawerMenuItem.chevron', hidden)).toHaveLength(2);
    // The number after the label is the count of favourites, 0 in a new store.
    expect(byId('DrawerMenu.item.367')).toHaveTextContent(/FAVOURITES\s*0/);
    expect(byId('SearchBar.input')).toBeOnTheScreen();
  });

  it('opens a chapter as the only screen, its row highlighted across screen changes', async () => {
    await startApp();
    // Asks for the menu again while its rows are shown. They have to stay drawn meanwhile, or the
    // tap that follows would find no row.
    await runStep(() => testStore.store.dispatch(MenuActions.menuRequest()));
    await press('DrawerMenu.item.1');
    await runTimers();
    // One entry only: the home page the app started on is replaced, not covered.
    expect(stackSummary()).toEqual([['ChapterScreen', { id: 201, menuId: 1 }]]);
    expect(testStore.store.getState().menu.selectedMenu).toBe(1);
    expect(byId('DrawerMenu.item.1')).toHaveStyle({ backgroundColor: Colors.black });
    // The highlight moves with the next tap.
    await press('DrawerMenu.item.2');
    await runTimers();
    expect(byId('DrawerMenu.item.2')).toHaveStyle({ backgroundColor: Colors.black });
    expect(byId('DrawerMenu.item.1')).not.toHaveStyle({ backgroundColor: Colors.black });
  });

  it('slides a sub-menu in, and back to a refilled top level', async () => {
    await startApp();
    await press('DrawerMenu.item.7');
    expect(typesDispatched()).toContain('SUB_MENU_REQUEST');
    expect(testStore.store.getState().menu.selectedMenu).toBe(7);
    // The tap alone moves nothing; the strip waits for the rows, so an empty panel never slides
    // in.
    expect(stripOffset()).toBe(0);

    await act(() => testStore.store.dispatch(MenuActions.subMenuSuccess({ rows: craft })));
    // Advances part of the way only. The two bounds below are strict, so a strip that jumped
    // straight to its end would fail.
    await act(() => jest.advanceTimersByTimeAsync(175));
    const midway = stripOffset();
    expect(midway).toBeLessThan(0);
    expect(midway).toBeGreaterThan(-260);
    // The left panel stays drawn until the strip has arrived.
    expect(queryById('DrawerMenu.block.0')).toBeOnTheScreen();
    await runTimers();
    expect(stripOffset()).toBe(-260);
    expect(queryById('DrawerMenu.block.0')).not.toBeOnTheScreen();
    expect(queryById('SearchBar.input')).not.toBeOnTheScreen();
    expect(byId('DrawerMenu.back')).toHaveTextContent('BACK');
    expect(byId('DrawerMenu.group.71')).toHaveTextContent('Movements');
    expect(byId('DrawerMenu.group.74')).toHaveTextContent('Restoration');

    await press('DrawerMenu.back');
    // Refilled at once, emptied on the right once the strip is back.
    expect(queryById('DrawerMenu.block.0')).toBeOnTheScreen();
    // The selection is cleared at the tap, before the strip has moved back.
    expect(testStore.store.getState().menu.selectedMenu).toBeNull();
    expect(queryById('DrawerMenu.group.71')).toBeOnTheScreen();
    await runTimers();
    expect(stripOffset()).toBe(0);
    expect(queryById('DrawerMenu.group.71')).not.toBeOnTheScreen();
    expect(byId('SearchBar.input')).toBeOnTheScreen();
    // The rows stay in the store.
    expect(testStore.store.getState().menu.subMenu).toHaveLength(4);
  });

  it('slides again for the same sub-menu asked for again', async () => {
    await startApp();
    await press('DrawerMenu.item.7');
    await answerSubMenu(craft);
    await press('DrawerMenu.back');
    await runTimers();
    await press('DrawerMenu.item.7');
    // A copy holds equal rows in a new array, as a second answer would. The slide must start again
    // even though the contents have not changed.
    await answerSubMenu([...craft]);
    expect(stripOffset()).toBe(-260);
    expect(byId('DrawerMenu.back')).toBeOnTheScreen();
  });

  it('opens a sub-menu entry of several contents as a list, one of one content directly', async () => {
    await startApp();
    await press('DrawerMenu.item.7');
    await answerSubMenu(craft);
    await press('DrawerMenu.group.71');
    await runTimers();
    // The ids are the articleIds of the three rows in their order, and the parent joins menu_name
    // and title: 'Craft' and 'Movements' give 'Craft > Movements'.
    expect(stackSummary()).toEqual([
      [
        'ListScreen',
        { ids: [209, 229, 238], isFavorite: false, parent: 'Craft > Movements', menuId: 71 },
      ],
    ]);
    expect(testStore.store.getState().menu.selectedMenu).toBe(71);
    expect(byId('DrawerMenu.group.71')).toHaveStyle({ backgroundColor: Colors.black });

    // Group 74 has a single row, so its article opens without a list between, and takes the place
    // of the list opened before.
    await press('DrawerMenu.group.74');
    await runTimers();
    expect(stackSummary()).toEqual([['ArticleScreen', { id: 257 }]]);
    // One level deep: a group never asks for a further sub-menu.
    expect(typesDispatched().filter((type) => type === 'SUB_MENU_REQUEST')).toHaveLength(1);
  });

  it('shows the suggestions under their title while the search field has focus', async () => {
    await startApp();
    await fireEvent(byId('SearchBar.input'), 'focus');
    // The suggestions are the sub-menu of row 6, Themes, asked for by focus instead of a tap.
    expect(testStore.dispatched).toContainEqual(MenuActions.subMenuRequest(6));
    await answerSubMenu(themes);
    expect(stripOffset()).toBe(-260);
    // A sub-menu takes the search field away; the suggestions must keep it, since the reader is
    // about to type in it.
    expect(byId('SearchBar.input')).toBeOnTheScreen();
    expect(screen.getByText('OUR SUGGESTIONS', hidden)).toBeOnTheScreen();
    expect(byId('DrawerMenu.group.61')).toHaveTextContent('Chronographs');
    await press('DrawerMenu.group.62');
    await runTimers();
    // Row 62 has type section, which picks the screen; its articleId 208 becomes the id.
    expect(stackSummary()).toEqual([['SectionScreen', { id: 208 }]]);

    await press('SearchBar.back');
    await runTimers();
    expect(stripOffset()).toBe(0);
    expect(screen.queryByText('OUR SUGGESTIONS', hidden)).not.toBeOnTheScreen();
    expect(byId('DrawerMenu.block.0')).toBeOnTheScreen();
  });

  describe('whatever the order of focus, taps and back while the strip slides', () => {
    // Each kind of step has a key of its own, by which run tells them apart. A wait is in
    // milliseconds.
    type Step =
      | { readonly focus: true }
      | { readonly tap: string }
      | { readonly back: true }
      | { readonly answer: SubMenuRow[] }
      | { readonly wait: number };

    // What the drawer shows once every slide has ended.
    type Shown = {
      readonly top: 'search' | 'back';
      readonly title: boolean;
      readonly groups: readonly string[];
      readonly strip: number;
      readonly blocks: boolean;
      readonly selected: number | null;
    };
    // What must be left after any way back: no groups on the right, the strip at 0 and nothing
    // selected.
    const topLevel: Shown = {
      top: 'search',
      title: false,
      groups: [],
      strip: 0,
      blocks: true,
      selected: null,
    };
    const craftShown: Shown = {
      top: 'back',
      title: false,
      groups: ['DrawerMenu.group.71', 'DrawerMenu.group.74'],
      strip: -260,
      blocks: false,
      selected: 7,
    };
    // Focus selects no row, so selected is null here; the case that taps Craft first overrides it
    // with 7, because focus does not clear an earlier selection either.
    const suggestionsShown: Shown = {
      top: 'search',
      title: true,
      groups: ['DrawerMenu.group.61', 'DrawerMenu.group.62'],
      strip: -260,
      blocks: false,
      selected: null,
    };

    async function run(step: Step) {
      // A step back presses the search bar's own back button when it is drawn, otherwise that of
      // the sub-menu, so the cases need not say which one is showing.
      if ('focus' in step) await fireEvent(byId('SearchBar.input'), 'focus');
      else if ('tap' in step) await press(step.tap);
      else if ('back' in step)
        await press(queryById('SearchBar.back') ? 'SearchBar.back' : 'DrawerMenu.back');
      else if ('answer' in step) {
        // Dispatched in a plain act and not through answerSubMenu, which lets the strip come to
        // rest: the next step has to be able to land in the middle of the slide.
        const rows = step.answer;
        await act(() => testStore.store.dispatch(MenuActions.subMenuSuccess({ rows })));
      } else await act(() => jest.advanceTimersByTimeAsync(step.wait));
    }

    function shown(): Shown {
      // Gathers the drawn tree and the store into one value, so that a leftover from an
      // interrupted slide shows up in the comparison. The search state is inferred from the
      // missing sub-menu back button.
      return {
        top: queryById('DrawerMenu.back') === null ? 'search' : 'back',
        title: screen.queryByText('OUR SUGGESTIONS', hidden) !== null,
        groups: screen
          .queryAllByTestId(/^DrawerMenu\.group\./, hidden)
          .map((group) => String(group.props.testID)),
        strip: stripOffset(),
        blocks: queryById('DrawerMenu.block.0') !== null,
        selected: testStore.store.getState().menu.selectedMenu,
      };
    }

    // Each answer stands for the newest request: the flows keep only that one.
    it.each<[string, Step[], Shown]>([
      [
        'focus, then a tap on a sub-menu while the suggestions slide in',
        [
          { focus: true },
          { answer: themes },
          { wait: 120 },
          { tap: 'DrawerMenu.item.7' },
          { answer: craft },
        ],
        craftShown,
      ],
      [
        'focus, then a tap on a sub-menu before the suggestions came',
        [{ focus: true }, { tap: 'DrawerMenu.item.7' }, { answer: craft }],
        craftShown,
      ],
      [
        'a tap on a sub-menu, then focus before it came',
        [{ tap: 'DrawerMenu.item.7' }, { focus: true }, { answer: themes }],
        { ...suggestionsShown, selected: 7 },
      ],
      [
        'focus, then back while the suggestions slide in',
        [{ focus: true }, { answer: themes }, { wait: 120 }, { back: true }],
        topLevel,
      ],
      [
        'focus, then back before the suggestions came',
        [{ focus: true }, { back: true }, { wait: 120 }, { answer: themes }],
        topLevel,
      ],
      [
        'a sub-menu, then back while it slides in',
        [{ tap: 'DrawerMenu.item.7' }, { answer: craft }, { wait: 120 }, { back: true }],
        topLevel,
      ],
      [
        'back from a sub-menu, then the same sub-menu again while the strip slides back',
        [
          { tap: 'DrawerMenu.item.7' },
          { answer: craft },
          { wait: 400 },
          { back: true },
          { wait: 120 },
          { tap: 'DrawerMenu.item.7' },
          { answer: [...craft] },
        ],
        craftShown,
      ],
      [
        'back from the suggestions, then focus again while the strip slides back',
        [
          { focus: true },
          { answer: themes },
          { wait: 400 },
          { back: true },
          { wait: 120 },
          { focus: true },
          { answer: [...themes] },
        ],
        suggestionsShown,
      ],
    ])('%s', async (_, steps, expected) => {
      // The steps follow one another without the timers running out between them; only after the
      // last one does everything settle, and just that final state is compared.
      await startApp();
      for (const step of steps) await run(step);
      await runTimers();
      expect(shown()).toEqual(expected);
    });
  });

  describe('search', () => {
    it('asks for the typed term, after emptying the list, and opens the list in search mode', async () => {
      await startApp();
      await fireEvent.changeText(byId('SearchBar.input'), 'escapement');
      // Drops the actions of starting and typing, so the comparison below covers the whole list
      // after submitting: first the reset, then the search, and nothing else.
      testStore.dispatched.length = 0;
      await fireEvent(byId('SearchBar.input'), 'submitEditing');
      await runTimers();
      expect(testStore.dispatched).toEqual([
        ArticleActions.articlesReset(),
        ArticleActions.searchRequest('escapement'),
      ]);
      expect(stackSummary()).toEqual([
        ['ListScreen', { fromSearch: true, parent: 'Keywords > escapement', term: 'escapement' }],
      ]);
    });

    it('without a term asks for nothing and still opens the list', async () => {
      await startApp();
      // The field is still empty. The list opens all the same, with an empty term and a parent
      // that ends after the '> '.
      await press('SearchBar.icon');
      await runTimers();
      expect(typesDispatched()).not.toContain('SEARCH_REQUEST');
      expect(stackSummary()).toEqual([
        ['ListScreen', { fromSearch: true, parent: 'Keywords > ', term: '' }],
      ]);
    });

    it('forgets the term when the field goes back', async () => {
      await startApp();
      await fireEvent(byId('SearchBar.input'), 'focus');
      await fireEvent.changeText(byId('SearchBar.input'), 'moon');
      // Going back must empty the field: the icon pressed next would otherwise search for 'moon'.
      await press('SearchBar.back');
      await runTimers();
      await press('SearchBar.icon');
      await runTimers();
      expect(typesDispatched()).not.toContain('SEARCH_REQUEST');
      expect(stackSummary()).toEqual([
        ['ListScreen', { fromSearch: true, parent: 'Keywords > ', term: '' }],
      ]);
    });
  });

  describe('favourites entry', () => {
    it('with none shows the empty heart and 0, and does nothing', async () => {
      await startApp();
      await press('DrawerMenu.item.367');
      await runTimers();
      // The app stays on its home page, since there is neither a single favourite to open nor a
      // list to show.
      expect(stackSummary()).toEqual([['HomePageScreen', undefined]]);
      expect(testStore.store.getState().menu.selectedMenu).toBeNull();
    });

    it('with one opens it, with two opens the list of favourites under its label', async () => {
      await startApp();
      const { dispatch } = testStore.store;
      await runStep(() =>
        dispatch(PreferencesActions.updateFavorites({ articleId: 209, type: 'article' })),
      );
      expect(byId('DrawerMenu.item.367')).toHaveTextContent(/FAVOURITES\s*1/);
      await press('DrawerMenu.item.367');
      await runTimers();
      // A single favourite opens on its own screen, chosen by the type it was stored with.
      expect(stackSummary()).toEqual([['ArticleScreen', { id: 209 }]]);

      await runStep(() =>
        dispatch(PreferencesActions.updateFavorites({ articleId: 201, type: 'chapter' })),
      );
      await press('DrawerMenu.item.367');
      await runTimers();
      // The ids keep the order in which the favourites were added, 209 before 201. The parent is
      // the row's label as the menu gives it, not the capitals the drawer draws.
      expect(stackSummary()).toEqual([
        ['ListScreen', { ids: [209, 201], isFavorite: true, parent: 'Favourites' }],
      ]);
      // Unlike chapter and web site rows, the favourites row is not left highlighted after it has
      // opened something.
      expect(testStore.store.getState().menu.selectedMenu).toBeNull();
    });
  });

  it('opens the web site in the system browser, highlighted, the stack unchanged', async () => {
    await startApp();
    await press('DrawerMenu.item.368');
    await runTimers();
    expect(systemBrowser.open).toHaveBeenCalledWith('https://www.vantrel.example/');
    expect(stackSummary()).toEqual([['HomePageScreen', undefined]]);
    // The row is selected even though no screen of the app opens.
    expect(testStore.store.getState().menu.selectedMenu).toBe(368);
  });

  it('returns to the top level 500 ms after the header asks for it', async () => {
    await startApp();
    await press('DrawerMenu.item.7');
    await answerSubMenu(craft);
    await act(() => testStore.store.dispatch(MenuActions.menuReset(true)));
    // Stops one millisecond short of the delay: the strip has not moved and the flag is still set.
    // The single millisecond after it clears both the flag and the selection.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(stripOffset()).toBe(-260);
    expect(testStore.store.getState().menu.reset).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(testStore.store.getState().menu).toMatchObject({ reset: false, selectedMenu: null });
    await runTimers();
    expect(stripOffset()).toBe(0);
    expect(byId('DrawerMenu.block.0')).toBeOnTheScreen();
    // One is the action dispatched above with true; the other comes from the app when the delay
    // ends and sets the flag back to false.
    expect(typesDispatched().filter((type) => type === 'MENU_RESET')).toHaveLength(2);
  });

  it('shows no blocks when the menu request fails, and the search field still works', async () => {
    // Does without startApp, which would dispatch the menu rows; the store is kept by hand so that
    // the helpers can use it.
    await renderWithStore(<AppNavigation />).then((rendered) => {
      testStore = rendered;
    });
    await runStep(() => testStore.store.dispatch(MenuActions.menuFailure(new Error('no menu'))));
    expect(queryById('DrawerMenu.block.0')).not.toBeOnTheScreen();
    await press('SearchBar.icon');
    await runTimers();
    // Only the name is compared: the point is that a search still reaches the list without any
    // menu rows.
    expect(stack().map((entry) => entry.name)).toEqual(['ListScreen']);
  });
});
