import { useEffect, useRef } from 'react';

import type { KeyboardKeys, KeyName } from './keyboardKeys.types';

type Listener = { readonly onKey: () => void };

// Per key, the listeners in the order they became active; the last one hears the key.
const listeners = new Map<KeyName, Listener[]>();
// What a browser lets the Tab key reach among drawn views.
const controls = 'button, a[href], input, textarea, [tabindex="0"]';
let subscribed = false;

/** Keys typed into a text field belong to the field (the caret moves, Escape leaves it). */
function typing(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

function isKeyName(key: string): key is KeyName {
  return key === 'Escape' || key === 'ArrowLeft' || key === 'ArrowRight';
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  if (!isKeyName(event.key)) return;
  if (event.key !== 'Escape' && typing(event.target)) return;
  const top = listeners.get(event.key)?.at(-1);
  if (top === undefined) return;
  event.preventDefault();
  top.onKey();
}

function add(key: KeyName, listener: Listener): () => void {
  if (!subscribed) {
    document.addEventListener('keydown', onKeyDown);
    subscribed = true;
  }
  const list = listeners.get(key) ?? [];
  list.push(listener);
  listeners.set(key, list);
  return () => {
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
}

export const keyboardKeys: KeyboardKeys = {
  useKey(key, onKey, active = true) {
    // The listener reads the latest handler, so a new handler each drawing does not reorder it.
    const latest = useRef(onKey);
    useEffect(() => {
      latest.current = onKey;
    });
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
    if (target instanceof HTMLElement) target.inert = shut;
  },
};
