/*
 * Turns wheel and double-click events on a DOM element into calls to the caller's handlers, and
 * hands back a function that detaches both listeners.
 */
import type { AttachPointerZoom } from './pointerZoom.types';

type Listener = (event: { deltaY?: number; preventDefault: () => void }) => void;
type EventTarget = {
  addEventListener: (type: string, listener: Listener, options?: { passive: boolean }) => void;
  removeEventListener: (type: string, listener: Listener) => void;
};

/**
 * The target arrives as unknown, so both methods are checked before either is used.
 */
function isEventTarget(target: unknown): target is EventTarget {
  return (
    typeof target === 'object' &&
    target !== null &&
    'addEventListener' in target &&
    typeof target.addEventListener === 'function' &&
    'removeEventListener' in target &&
    typeof target.removeEventListener === 'function'
  );
}

// On the web a view's node is its DOM element. The wheel zooms instead of scrolling the page
// behind, so its listener is not passive.
export const attachPointerZoom = ((target, handlers) => {
  if (!isEventTarget(target)) return () => undefined;
  const wheel: Listener = (event) => {
    event.preventDefault();
    // A missing delta counts as 0, which leaves the scale as it was in wheelScale.
    handlers.wheel(event.deltaY ?? 0);
  };
  const doubleClick: Listener = (event) => {
    event.preventDefault();
    handlers.doubleClick();
  };
  target.addEventListener('wheel', wheel, { passive: false });
  target.addEventListener('dblclick', doubleClick);
  // Removal matches on the function itself, so the same two listener constants are passed again.
  return () => {
    target.removeEventListener('wheel', wheel);
    target.removeEventListener('dblclick', doubleClick);
  };
}) satisfies AttachPointerZoom;
