import type { RefObject } from 'react';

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
  /**
   * Takes a drawn part out of the keyboard's reach (and out of assistive reading) while shut. A
   * part shut while it holds the focus remembers which control had it, for `enter`.
   */
  shut(target: Focusable, shut: boolean): void;
  /**
   * Takes the focus into a part just shown (a screen come to the top of the stack) once it has
   * lost it: to the control it remembers, else its first heading, else its first control, as
   * soon as one is drawn; never away from a control the reader has focused, and no longer once
   * the reader presses a key or points. Returns what stops the waiting.
   */
  enter(target: Focusable): () => void;
  /**
   * While `inside`, Tab and Shift+Tab go round the controls of `target` alone, never to the
   * page underneath (a layer over the screen: the open drawer). The newest such layer holds.
   */
  keepTabIn(target: Focusable, inside: boolean): void;
  /**
   * Before a part that may hold the focus is emptied: if it does, the focus moves to the first
   * control of `to`, so it does not fall out to the page.
   */
  handOver(from: Focusable, to: Focusable): void;
  /**
   * For a layer drawn over the screen while it is mounted (a dialog): the focus goes to its
   * first control and the Tab key stays inside it; once it is gone, the focus returns to the
   * control that had it before.
   */
  useLayer(target: RefObject<Focusable>): void;
};
