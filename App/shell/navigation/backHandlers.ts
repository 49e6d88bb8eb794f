/** Answers true when it took the back press. */
export type BackHandler = () => boolean;

export type BackHandlerChain = {
  /** Registers a handler, asked before every handler registered earlier; returns its removal. */
  add(handler: BackHandler): () => void;
  /**
   * Offers a back press to the handlers, newest first, then to `fallback` (the navigation's own
   * back). False when nobody took it, so that the platform's default applies.
   */
  handle(fallback: () => boolean): boolean;
};

export function createBackHandlerChain(): BackHandlerChain {
  // Oldest first; each registration is its own entry, so one function may be added twice.
  let handlers: readonly { readonly handler: BackHandler }[] = [];
  return {
    add(handler) {
      const entry = { handler };
      handlers = [...handlers, entry];
      return () => {
        handlers = handlers.filter((registered) => registered !== entry);
      };
    },
    handle(fallback) {
      // A handler may add or remove handlers while it runs; the press goes to those of its start.
      const asked = [...handlers].reverse();
      for (const { handler } of asked) {
        if (handler()) return true;
      }
      return fallback();
    },
  };
}

/** The app's one chain: screens' handlers, shared by the Android button and the browser's Back. */
export const backHandlers = createBackHandlerChain();

/** Registers a screen's back handler; call the result when the screen leaves the stack. */
export function addBackHandler(handler: BackHandler): () => void {
  return backHandlers.add(handler);
}
