import { act } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

export type Point = { readonly x: number; readonly y: number };
/** One finger (or the mouse) going from one point to another. */
export type Stroke = { readonly from: Point; readonly to: Point };

type Handler = (event: GestureResponderEvent) => boolean | void;
type Handlers = Partial<
  Record<
    | 'onStartShouldSetResponderCapture'
    | 'onStartShouldSetResponder'
    | 'onMoveShouldSetResponderCapture'
    | 'onMoveShouldSetResponder'
    | 'onResponderGrant'
    | 'onResponderMove'
    | 'onResponderRelease',
    Handler
  >
>;

type Track = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

function event(tracks: readonly Track[], timestamp: number): GestureResponderEvent {
  // Lifted fingers drop out of `touches` but stay in `touchBank`, so the release event has a touch
  // count of 0.
  const active = tracks.filter((track) => track.touchActive);
  const touches = active.map((track, identifier) => ({
    identifier,
    pageX: track.currentPageX,
    pageY: track.currentPageY,
    locationX: track.currentPageX,
    locationY: track.currentPageY,
    timestamp,
  }));
  const shape = {
    nativeEvent: { touches, changedTouches: touches, timestamp, ...touches[0] },
    touchHistory: {
      numberActiveTouches: active.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: tracks,
    },
  };
  // The responder system's event, reduced to what gesture recognisers read.
  return shape as unknown as GestureResponderEvent;
}

/** Fingers held on a view: moved step by step, then lifted, for a look at the view between. */
export type Touch = {
  /**
   * Moves each finger to its point in `steps` equal moves over `ms`, as the responder system
   * does: the view is asked whether it takes the gesture until it does.
   */
  move(to: readonly Point[], options?: { ms?: number; steps?: number }): Promise<void>;
  /** Lifts every finger; the view, if it took the gesture, hears the release. */
  lift(): Promise<void>;
  /** Whether the view has taken the gesture. */
  readonly taken: boolean;
};

/** Puts fingers down together on a view at `at`, through its responder handlers. */
export async function touch(view: { props: Handlers }, at: readonly Point[]): Promise<Touch> {
  // The handlers are read at each step: a view drawn again may hand over new ones.
  const handlers = () => view.props;
  let time = 1000;
  const tracks: Track[] = at.map(({ x, y }) => ({
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: time,
  }));
  let responder = false;
  await act(() => {
    const down = event(tracks, time);
    handlers().onStartShouldSetResponderCapture?.(down);
    if (handlers().onStartShouldSetResponder?.(down) === true) {
      responder = true;
      handlers().onResponderGrant?.(down);
    }
  });
  return {
    get taken() {
      return responder;
    },
    async move(to, { ms = 200, steps = 8 } = {}) {
      const from = tracks.map((track) => ({ x: track.currentPageX, y: track.currentPageY }));
      const begun = time;
      await act(() => {
        for (let step = 1; step <= steps; step += 1) {
          time = begun + (ms * step) / steps;
          tracks.forEach((track, i) => {
            const start = from[i];
            const end = to[i];
            if (start === undefined || end === undefined) return;
            track.previousPageX = track.currentPageX;
            track.previousPageY = track.currentPageY;
            track.previousTimeStamp = track.currentTimeStamp;
            track.currentPageX = start.x + ((end.x - start.x) * step) / steps;
            track.currentPageY = start.y + ((end.y - start.y) * step) / steps;
            track.currentTimeStamp = time;
          });
          const moved = event(tracks, time);
          if (!responder) {
            const claimed =
              handlers().onMoveShouldSetResponderCapture?.(moved) === true ||
              handlers().onMoveShouldSetResponder?.(moved) === true;
            if (claimed) {
              responder = true;
              handlers().onResponderGrant?.(moved);
            }
          }
          if (responder) handlers().onResponderMove?.(moved);
        }
      });
    },
    async lift() {
      await act(() => {
        if (!responder) return;
        for (const track of tracks) track.touchActive = false;
        handlers().onResponderRelease?.(event(tracks, time));
      });
    },
  };
}

/**
 * Runs a gesture through a view's responder handlers the way the responder system does: the
 * fingers go down together, move in `steps` over `ms`, and lift. Gives whether the view took
 * the gesture.
 */
export async function gesture(
  view: { props: Handlers },
  strokes: readonly Stroke[],
  options: { ms?: number; steps?: number } = {},
): Promise<boolean> {
  const fingers = await touch(
    view,
    strokes.map((stroke) => stroke.from),
  );
  await fingers.move(
    strokes.map((stroke) => stroke.to),
    options,
  );
  await fingers.lift();
  return fingers.taken;
}
