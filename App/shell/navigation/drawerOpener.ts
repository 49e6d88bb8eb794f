/** A drawn control that can take the keyboard focus. */
type Focusable = { focus?: () => void } | null | undefined;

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
