/** The keys the screens answer beyond Tab, Enter and Space (which the controls take themselves). */
export type KeyName = 'Escape' | 'ArrowLeft' | 'ArrowRight';

/** Something drawn that can take the keyboard focus (a control's ref). */
export type Focusable = { focus?: () => void } | null | undefined;

export type KeyboardKeys = {
  /**
   * Calls `onKey` when `key` is pressed while `active`. Of the active listeners of a key only the
   * latest one to become active hears it: the layer on top (an overlay over a screen, the newest
   * screen of the stack).
   */
  useKey(key: KeyName, onKey: () => void, active?: boolean): void;
  /**
   * Moves the keyboard focus to a control, or to the first control inside a view; nothing where
   * there is no keyboard focus.
   */
  focus(target: Focusable): void;
  /** Takes a drawn part out of the keyboard's reach (and out of assistive reading) while shut. */
  shut(target: Focusable, shut: boolean): void;
};
