import type { InitialSafeAreaMetrics } from './safeAreaMetrics.types';

// The browser's safe-area insets are the page's env() values, read at once from a probe element
// as the provider itself later reads them; the frame is the window's. Without these the provider
// draws nothing until it has measured, after the first frame, and the whole navigation waits.
// The provider still measures and brings any difference.
const sides = ['top', 'right', 'bottom', 'left'] as const;

export const initialSafeAreaMetrics = (() => {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of sides)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return {
    insets,
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}) satisfies InitialSafeAreaMetrics;
