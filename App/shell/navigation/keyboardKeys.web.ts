import { useEffect, useRef } from 'react';

import type { KeyboardKeys, KeyName } from './keyboardKeys.types';

type Listener = { readonly onKey: () => void };

// Per key, the listeners in the order they became active; the last one hears the key.
const listeners = new Map<KeyName, Listener[]>();
// The layers drawn over the screen, the newest last: Tab stays inside the newest.
const layers: HTMLElement[] = [];
// Per part shut while it held the focus, the test id of the control that had it.
const heldFocus = new WeakMap<HTMLElement, string>();

// What a browser lets the Tab key reach among drawn views.
const skipped = ':not([tabindex="-1"]):not([disabled])';
const controls = `button${skipped}, a[href]${skipped}, input${skipped}, textarea${skipped}, [tabindex="0"]`;
// The same without text fields: moving the focus into a field would open a phone's keyboard.
const pressables = `button${skipped}, a[href]${skipped}, [tabindex="0"]`;
const title = 'h1, [role="heading"][aria-level="1"]';

/** Keys typed into a text field belong to the field (the caret moves, Escape leaves it). */
function typing(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

function isKeyName(key: string): key is KeyName {
  return key === 'Escape' || key === 'ArrowLeft' || key === 'ArrowRight';
}

/** Whether the focus is nowhere a reader put it: on the page itself, or in a part shut or gone. */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[inert]') !== null
  );
}

function tabStops(layer: HTMLElement): HTMLElement[] {
  // Only what Tab itself would stop on: drawn, and not shut.
  return [...layer.querySelectorAll<HTMLElement>(controls)].filter(
    (control) => control.closest('[inert]') === null && control.getClientRects().length > 0,
  );
}

/** Keeps Tab and Shift+Tab going round the controls of the newest layer. */
function keepTabInside(event: KeyboardEvent, layer: HTMLElement): void {
  const stops = tabStops(layer);
  const first = stops[0];
  const last = stops.at(-1);
  if (first === undefined || last === undefined) return;
  const active = document.activeElement;
  if (!layer.contains(active)) {
    event.preventDefault();
    first.focus();
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const layer = layers.at(-1);
  if (event.key === 'Tab' && layer !== undefined) {
    keepTabInside(event, layer);
    return;
  }
  // A tab (a carousel's dot) is pressed by Space as a button is; the page does not scroll.
  if (
    event.key === ' ' &&
    event.target instanceof HTMLElement &&
    event.target.matches('[role="tab"][tabindex="0"]')
  ) {
    event.preventDefault();
    event.target.click();
    return;
  }
  if (!isKeyName(event.key)) return;
  if (event.key !== 'Escape' && typing(event.target)) return;
  const top = listeners.get(event.key)?.at(-1);
  if (top === undefined) return;
  event.preventDefault();
  top.onKey();
}

let listening = false;
/** The page's one key listener, added when the first key, layer or drawer asks for it. */
function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onKeyDown);
}

function add(key: KeyName, listener: Listener): () => void {
  listen();
  const list = listeners.get(key) ?? [];
  list.push(listener);
  listeners.set(key, list);
  return () => {
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
}

/** Where the focus goes in a part just shown, if anything there can take it yet. */
function entryPoint(part: HTMLElement): HTMLElement | null {
  const held = heldFocus.get(part);
  const control =
    held === undefined ? null : part.querySelector(`[data-testid="${CSS.escape(held)}"]`);
  const found = control ?? part.querySelector(title) ?? part.querySelector(pressables);
  return found instanceof HTMLElement ? found : null;
}

function keepTabIn(layer: HTMLElement, inside: boolean): void {
  listen();
  const at = layers.indexOf(layer);
  if (at >= 0) layers.splice(at, 1);
  if (inside) layers.push(layer);
}

export const keyboardKeys = {
  useKey(key, onKey, active = true) {
    // The listener reads the latest handler, so a new handler each drawing does not reorder it.
    const latest = useRef(onKey);
    useEffect(() => {
      latest.current = onKey;
    });
    // From the first control that answers keys on: Space on its tabs too, while inactive.
    useEffect(listen, []);
    useEffect(() => {
      if (!active) return undefined;
      return add(key, { onKey: () => latest.current() });
    }, [key, active]);
  },
  focus(target) {
    if (!(target instanceof HTMLElement)) return;
    // After the frame that draws it: a control that is not laid out yet takes no focus.
    requestAnimationFrame(() => {
      const control = target.matches(controls) ? target : target.querySelector(controls);
      if (control instanceof HTMLElement) control.focus();
    });
  },
  shut(target, shut) {
    // Drawn views are elements in a browser.
    if (!(target instanceof HTMLElement)) return;
    if (shut && !target.inert) {
      const active = document.activeElement;
      const held = target.contains(active) ? active?.getAttribute('data-testid') : null;
      if (held === null || held === undefined) heldFocus.delete(target);
      else heldFocus.set(target, held);
    }
    target.inert = shut;
  },
  enter(target) {
    if (!(target instanceof HTMLElement)) return () => undefined;
    const part = target;
    // The part's content may come later (after a query) or be drawn again: each change is a
    // new chance, until the reader acts. A part still hidden (its card not yet shown again)
    // takes no focus: then again at the next frame.
    let frame = 0;
    const attempt = () => {
      cancelAnimationFrame(frame);
      if (!focusLost()) return;
      const point = entryPoint(part);
      if (point === null) return;
      if (point.getClientRects().length === 0) {
        frame = requestAnimationFrame(attempt);
        return;
      }
      // A heading is no tab stop: it takes the focus from here only.
      if (!point.matches(controls)) point.tabIndex = -1;
      point.focus();
    };
    const changes = new MutationObserver(attempt);
    changes.observe(part, { childList: true, subtree: true });
    frame = requestAnimationFrame(attempt);
    const stop = () => {
      cancelAnimationFrame(frame);
      changes.disconnect();
      document.removeEventListener('keydown', stop, true);
      document.removeEventListener('pointerdown', stop, true);
    };
    document.addEventListener('keydown', stop, true);
    document.addEventListener('pointerdown', stop, true);
    return stop;
  },
  keepTabIn(target, inside) {
    if (target instanceof HTMLElement) keepTabIn(target, inside);
  },
  handOver(from, to) {
    if (!(from instanceof HTMLElement) || !(to instanceof HTMLElement)) return;
    if (!from.contains(document.activeElement)) return;
    const control = to.querySelector(controls);
    if (control instanceof HTMLElement) control.focus();
  },
  useLayer(target) {
    useEffect(() => {
      const layer = target.current;
      if (!(layer instanceof HTMLElement)) return undefined;
      const opener = document.activeElement;
      keepTabIn(layer, true);
      const frame = requestAnimationFrame(() => tabStops(layer)[0]?.focus());
      return () => {
        cancelAnimationFrame(frame);
        keepTabIn(layer, false);
        if (opener instanceof HTMLElement && opener.isConnected && focusLost()) opener.focus();
      };
    }, [target]);
  },
} satisfies KeyboardKeys;
