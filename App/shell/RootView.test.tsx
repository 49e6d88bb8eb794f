import { screen } from '@testing-library/react-native';
import { AppRegistry, Text } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { registerRoot } from './registerRoot';
import RootView from './RootView';

let mockPersistenceActive = true;
jest.mock('./persistence/storeConfig', () => ({
  PersistSettings: {
    // A getter, so the flag is read when RootView's effect runs and each test can set it before
    // mounting.
    get active() {
      return mockPersistenceActive;
    },
  },
}));
const mockStatusBars: { hidden?: boolean }[] = [];
jest.mock('expo-status-bar', () => ({
  StatusBar: (props: { hidden?: boolean }) => {
    mockStatusBars.push(props);
    return null;
  },
}));
// The navigation structure has its own tests; here it only has to be mounted.
jest.mock('./navigation/AppNavigation', () => ({
  AppNavigation: () => {
    // Jest hoists this factory above the imports and rejects outside names without the mock
    // prefix, so Text is fetched inside it.
    const { Text: MockText } = jest.requireActual<{ Text: typeof Text }>('react-native');
    return <MockText>navigation structure</MockText>;
  },
}));

// Fonts that never finish loading: the navigation must not wait for them.
const mockFontRequests: Record<string, unknown>[] = [];
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: (fonts: Record<string, unknown>) => {
    mockFontRequests.push(fonts);
    // This promise never settles, so navigation that waited for fonts would never appear.
    return new Promise(() => undefined);
  },
}));

describe('RootView', () => {
  it.each([
    [true, []],
    [false, ['STARTUP']],
  ])('with persistence active %s dispatches %j when mounted', async (active, expected) => {
    mockPersistenceActive = active;
    const { dispatched } = await renderWithStore(<RootView />);
    expect(await screen.findByText('navigation structure')).toBeTruthy();
    expect(dispatched.map((action) => action.type)).toEqual(expected);
  });

  it('shows the navigation while the fonts are still loading, and asks for them to swap in', async () => {
    mockPersistenceActive = true;
    await renderWithStore(<RootView />);
    expect(screen.getByText('navigation structure')).toBeTruthy();
    const requested = mockFontRequests.at(-1) ?? {};
    // An empty object would pass the check on every font below, so a missing request has to fail
    // here.
    expect(Object.keys(requested).length).toBeGreaterThan(0);
    expect(
      Object.values(requested).every((font) => (font as { display?: string }).display === 'swap'),
    ).toBe(true);
  });

  it('fills the window and hides the status bar', async () => {
    mockPersistenceActive = true;
    await renderWithStore(<RootView />);
    expect(screen.getByTestId('RootView')).toHaveStyle({ flex: 1 });
    expect(mockStatusBars.length).toBeGreaterThan(0);
    expect(mockStatusBars.every((props) => props.hidden === true)).toBe(true);
  });
});

describe('registration', () => {
  it('registers the root component under its platform name', () => {
    const Root = () => <Text>root</Text>;
    registerRoot(Root);
    expect(AppRegistry.getAppKeys()).toContain('zuravevorazevu');
    expect(AppRegistry.getRunnable('zuravevorazevu')).toBeDefined();
  });
});
