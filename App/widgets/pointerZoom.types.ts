/** What a mouse does to a zoomable view: the wheel turned, or a double click. */
export type PointerZoomHandlers = {
  /** Wheel turned by `deltaY` (positive: towards the reader, zooming out). */
  readonly wheel: (deltaY: number) => void;
  readonly doubleClick: () => void;
};

/** Listens on the view behind `target` (its native node); gives back the way to stop. */
export type AttachPointerZoom = (target: unknown, handlers: PointerZoomHandlers) => () => void;
