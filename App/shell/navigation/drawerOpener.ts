import type { Focusable } from './keyboardKeys.types';

let opener: Focusable = null;

/** The control that last opened the drawer, for the focus to go back to once it closes. */
export const drawerOpener = {
  set(control: Focusable): void {
    opener = control;
  },
  current(): Focusable {
    return opener;
  },
};
