/*
 * Mounts the real navigator on stub screens whose home page throws while rendering, then waits for
 * the crash report before looking at what is still on screen. The header is not stubbed, so
 * finding it shows the navigator itself survived.
 */
import 'react-native-gesture-handler/jestSetup';

import { screen } from '@testing-library/react-native';

import { crashReporter } from '../../testing/crashReporter';
import { renderWithStore } from '../../testing/renderWithStore';
import { until } from '../../testing/waiting';
import { AppNavigation } from './AppNavigation';

jest.mock('../crashReporter', () => jest.requireActual('../../testing/crashReporter'));

// The home page fails to draw; the drawer, the header and the rest must stay.
jest.mock('./screenComponents', () => {
  // Jest lifts this factory above the imports, so it loads its components itself; the Mock prefix
  // also keeps Jest's check on outside variables satisfied.
  const { Text: MockText, View: MockView } =
    jest.requireActual<typeof import('react-native')>('react-native');
  function FailingScreen(): never {
    throw new Error('the home page cannot be drawn');
  }
  const OtherScreen = () => <MockView testID="OtherScreen" />;
  return {
    screenComponents: {
      HomePageScreen: FailingScreen,
      ListScreen: OtherScreen,
      SectionScreen: OtherScreen,
      ChapterScreen: OtherScreen,
      ArticleScreen: OtherScreen,
    },
    DrawerContent: () => (
      <MockView testID="DrawerMenu">
        <MockText>drawer entry</MockText>
      </MockView>
    ),
  };
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a screen that fails to draw shows nothing, is reported, and leaves the app standing', async () => {
  await renderWithStore(<AppNavigation />);
  // Queries skip elements hidden from accessibility by default; including them also makes the
  // final absence check stricter.
  const hidden = { includeHiddenElements: true };
  await until(() => crashReporter.captureException.mock.calls.length > 0);
  // Comparing the whole call list also fails on a second report or an extra argument.
  expect(crashReporter.captureException.mock.calls).toEqual([
    [new Error('the home page cannot be drawn')],
  ]);
  expect(screen.getByTestId('DrawerMenu', hidden)).toBeTruthy();
  expect(screen.getAllByTestId('HeaderBar', hidden).length).toBeGreaterThan(0);
  expect(screen.queryByText(/cannot be drawn|error/i, hidden)).toBeNull();
});
