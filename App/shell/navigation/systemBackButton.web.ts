import type { SystemBackButton } from './systemBackButton.types';

// The browser's Back button: the page keeps one history entry of its own above where it was
// opened. Back from that entry is offered to the app; when the app takes it the entry is put
// back, otherwise the page goes one step further back, out of the app.
const marker = 'vantrel-back';
type Place = 'base' | 'guard';

function placeOf(state: unknown): Place | undefined {
  if (typeof state !== 'object' || state === null || !(marker in state)) return undefined;
  const place: unknown = (state as Record<string, unknown>)[marker];
  return place === 'base' || place === 'guard' ? place : undefined;
}

function mark(place: Place): Record<string, Place> {
  return { [marker]: place };
}

export const systemBackButton = {
  subscribe(onBack) {
    const history = window.history;
    // After a reload the page may already stand on its own entry.
    if (placeOf(history.state) !== 'guard') {
      history.replaceState(mark('base'), '');
      history.pushState(mark('guard'), '');
    }
    const onPopState = (event: PopStateEvent) => {
      if (placeOf(event.state) !== 'base') return;
      if (onBack()) history.pushState(mark('guard'), '');
      else history.back();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
} satisfies SystemBackButton;
