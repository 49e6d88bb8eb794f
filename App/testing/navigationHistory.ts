// Stand-in for `shell/navigation/navigationHistory` (mock the module with it): no addresses,
// the app opens on the home page, and the test presses the platform's Back itself.
import type { NavigationHistory } from '../shell/navigation/navigationHistory.types';

/** The back press the navigation subscribed, while it is subscribed. */
export const platformBack: { press: (() => boolean) | null } = { press: null };

export const navigationHistory = {
  initialState: () => undefined,
  follow: (_navigation) => () => undefined,
  subscribeBack(onBack) {
    platformBack.press = onBack;
    return () => {
      platformBack.press = null;
    };
  },
  atNextAddress: (_task: () => void) => () => undefined,
} satisfies NavigationHistory;
