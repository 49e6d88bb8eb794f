import type { InitialState, NavigationContainerRef } from '@react-navigation/native';

import type { DrawerParams } from './routes';

/** The app's navigation container, as the history follows and moves it. */
export type AppNavigationRef = NavigationContainerRef<DrawerParams>;

/**
 * The platform's history of the screens. On phones it is the Android back button. In the
 * browser every screen has an address, every new screen is an entry of the browser's history,
 * and the browser's Back and Forward move through them.
 */
export type NavigationHistory = {
  /** The state the navigation opens on: the screen the page's address names, else none (the home page). */
  initialState(): InitialState | undefined;
  /** Follows the navigation once it is drawn (the browser's addresses and history). Returns the end. */
  follow(navigation: AppNavigationRef): () => void;
  /**
   * Offers each press of the platform's Back to `onBack`, which answers whether it took it; a
   * press it leaves is the platform's (the app goes to the background, the browser steps back
   * through its history). Returns the unsubscription.
   */
  subscribeBack(onBack: () => boolean): () => void;
  /** Runs `task` once, at the next change of address (never on phones). Returns its cancel. */
  atNextAddress(task: () => void): () => void;
};
