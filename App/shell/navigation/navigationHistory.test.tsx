/*
 * Drives the real navigation with presses of the back button and checks who ends up taking each
 * one. Every case builds a starting state (one or two screens, drawer open or shut, with or
 * without a screen handler), sends a single press, then compares the stack, the drawer, the
 * system's counter and the handler's flag with the outcome expected on the platform under test.
 * The handler goes into the app's shared chain and the counter belongs to the module, so a case
 * has to remove the one and zero the other to leave the next unaffected.
 */
import 'react-native-gesture-handler/jestSetup';

import { DrawerActions } from '@react-navigation/native';
import { DeviceEventEmitter } from 'react-native';

import { runStep, runTimers } from '../../testing/fakeTimers';
import { probe } from '../../testing/navigationProbe';
import { drawerIsOpen, stack } from '../../testing/navigationState';
import { onThisPlatform } from '../../testing/platforms';
import { createTestStore, renderWithStore } from '../../testing/renderWithStore';
import { AppNavigation } from './AppNavigation';
import { addBackHandler } from './backHandlers';
import { navigationRef } from './navigationRef';
import { stackNavigation } from './screenNavigation';

// The back button pressed as the phone presses it: the native side sends its event to React
// Native's own BackHandler, which asks its subscriptions newest first and, when none takes the
// press, hands it back to the system (the app leaves). Only that native side is stood in for.
// iOS has no such button: there the event reaches no one.

jest.useFakeTimers();
jest.mock('./screenComponents', () => jest.requireActual('../../testing/navigationProbe'));
/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The counter is read when a press is handed back, not when
 * the factory runs, so it is initialised by then.
 */
const mockSystem = { defaultBack: 0 };
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: {
    invokeDefaultBackPressHandler: () => {
      mockSystem.defaultBack += 1;
    },
  },
}));

afterEach(runTimers);

/** The native side reports a press of the back button. */
async function pressBack() {
  await runStep(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
}

/**
 * `screenAsked` tells a handler that was asked and declined from one the press never reached; the
 * stack and drawer alone could not show that.
 */
type Outcome = {
  stack: string[];
  drawerOpen: boolean;
  leftToSystem: boolean;
  screenAsked: boolean;
};

describe('the back button, through the platform', () => {
  it.each<{
    case: string;
    screens: number;
    drawerOpen: boolean;
    /**
     * Null registers no handler, true takes the press, and false is asked but declines, so the
     * press goes on to the chain's fallback.
     */
    screenTakes: boolean | null;
    /**
     * The iOS outcome is the state before the press in each case. On Android, two screens under an
     * open drawer with a declining handler end as the home page alone, drawer shut, counter still
     * 0: one press does both.
     */
    after: { ios: Outcome; android: Outcome };
  }>([
    {
      case: 'one screen, no handler: the system has the press',
      screens: 1,
      drawerOpen: false,
      screenTakes: null,
      after: {
        ios: {
          stack: ['HomePageScreen'],
          drawerOpen: false,
          leftToSystem: false,
          screenAsked: false,
        },
        android: {
          stack: ['HomePageScreen'],
          drawerOpen: false,
          leftToSystem: true,
          screenAsked: false,
        },
      },
    },
    {
      case: 'two screens, no handler: the stack pops',
      screens: 2,
      drawerOpen: false,
      screenTakes: null,
      after: {
        ios: {
          stack: ['HomePageScreen', 'ListScreen'],
          drawerOpen: false,
          leftToSystem: false,
          screenAsked: false,
        },
        android: {
          stack: ['HomePageScreen'],
          drawerOpen: false,
          leftToSystem: false,
          screenAsked: false,
        },
      },
    },
    {
      case: "two screens, the screen's handler takes it: the stack stays",
      screens: 2,
      drawerOpen: false,
      screenTakes: true,
      after: {
        ios: {
          stack: ['HomePageScreen', 'ListScreen'],
          drawerOpen: false,
          leftToSystem: false,
          screenAsked: false,
        },
        android: {
          stack: ['HomePageScreen', 'ListScreen'],
          drawerOpen: false,
          leftToSystem: false,
          screenAsked: true,
        },
      },
    },
    {
      case: "drawer open, the screen's handler takes it: asked before the drawer, which stays open",
      screens: 2,
      drawerOpen: true,
      screenTakes: true,
      after: {
        ios: {
          stack: ['HomePageScreen', 'ListScreen'],
          drawerOpen: true,
          leftToSystem: false,
          screenAsked: false,
        },
        android: {
          stack: ['HomePageScreen', 'ListScreen'],
          drawerOpen: true,
          leftToSystem: false,
          screenAsked: true,
        },
      },
    },
    {
      case: 'drawer open, two screens, no handler takes it: the stack pops and the drawer closes',
      screens: 2,
      drawerOpen: true,
      screenTakes: false,
      after: {
        ios: {
          stack: ['HomePageScreen', 'ListScreen'],
          drawerOpen: true,
          leftToSystem: false,
          screenAsked: false,
        },
        android: {
          stack: ['HomePageScreen'],
          drawerOpen: false,
          leftToSystem: false,
          screenAsked: true,
        },
      },
    },
    {
      case: 'drawer open, one screen, no handler: the drawer closes instead of the app leaving',
      screens: 1,
      drawerOpen: true,
      screenTakes: false,
      after: {
        ios: {
          stack: ['HomePageScreen'],
          drawerOpen: true,
          leftToSystem: false,
          screenAsked: false,
        },
        android: {
          stack: ['HomePageScreen'],
          drawerOpen: false,
          leftToSystem: false,
          screenAsked: true,
        },
      },
    },
  ])('$case', async ({ screens, drawerOpen, screenTakes, after }) => {
    probe.reset();
    // A count of 1 left by the first Android case would make `leftToSystem` true in the cases
    // after it.
    mockSystem.defaultBack = 0;
    await renderWithStore(<AppNavigation />, { store: createTestStore() });
    await runTimers();
    // The stack opens on the home page, so only the two-screen cases need a push.
    if (screens === 2) await runStep(() => stackNavigation.push('ListScreen', { ids: [1] }));
    let asked = false;
    // Without a handler the removal does nothing, so it can be called in every case.
    const remove =
      screenTakes === null
        ? () => undefined
        : addBackHandler(() => {
            // Set before answering, so a declined press is recorded too.
            asked = true;
            return screenTakes;
          });
    if (drawerOpen) await runStep(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // Checks the starting point: a drawer that never opened would otherwise pass for one the press
    // had closed.
    expect(drawerIsOpen()).toBe(drawerOpen);

    await pressBack();
    // Removed before the comparison, since a failed expectation throws and would leave the handler
    // in the shared chain.
    remove();
    expect({
      stack: stack().map((entry) => entry.name),
      drawerOpen: drawerIsOpen(),
      leftToSystem: mockSystem.defaultBack > 0,
      screenAsked: asked,
    }).toEqual(onThisPlatform(after));
  });
});
