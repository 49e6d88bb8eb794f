import type { AttachPointerZoom } from './pointerZoom.types';

// Phones zoom with two fingers only: there is no wheel and no mouse to listen to.
export const attachPointerZoom = ((_target, _handlers) => () =>
  undefined) satisfies AttachPointerZoom;
