import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch splash screen, which stays up until the home page takes it down. */
export const launchSplash = {
  /** Asked at start-up, before the first render, which would otherwise take it down. */
  hold(): void {
    // Where there is no splash screen to hold (the web), there is nothing to wait for.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  /** Takes it down; once down, nothing more happens. */
  hide(): void {
    SplashScreen.hide();
  },
};
