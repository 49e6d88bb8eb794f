/*
 * Plays finger strokes against a view's responder handlers, so gesture code can be tested without
 * a device. One `Track` per finger holds its start, previous and current position; each step
 * updates the tracks and builds a new event from them. The view is first offered the touch on the
 * way down, then on each move until it claims it, and from then on it receives the moves and the
 * release.
 */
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

/**
 * Runs a gesture through a view's responder handlers the way the responder system does: the
 * fingers go down together, move in `steps` over `ms`, and lift. Gives whether the view took
 * the gesture.
 */
export async function gesture(
  view: { props: Handlers },
  strokes: readonly Stroke[],
  { ms = 200, steps = 8 }: { ms?: number; steps?: number } = {},
): Promise<boolean> {
  // Read once, so handlers from a render during the gesture are not picked up.
  const handlers = view.props;
  const start = 1000;
  const tracks: Track[] = strokes.map(({ from }) => ({
    touchActive: true,
    startPageX: from.x,
    startPageY: from.y,
    startTimeStamp: start,
    currentPageX: from.x,
    currentPageY: from.y,
    currentTimeStamp: start,
    previousPageX: from.x,
    previousPageY: from.y,
    previousTimeStamp: start,
  }));
  let responder = false;
  await act(() => {
    const down = event(tracks, start);
    // The answer is ignored here: only the next handler can claim the gesture on touch down.
    handlers.onStartShouldSetResponderCapture?.(down);
    if (handlers.onStartShouldSetResponder?.(down) === true) {
      responder = true;
      handlers.onResponderGrant?.(down);
    }
    for (let step = 1; step <= steps; step += 1) {
      // With the defaults of 200 ms and 8 steps, the moves fall at 1025, 1050 and so on up to
      // 1200.
      const time = start + (ms * step) / steps;
      strokes.forEach(({ from, to }, i) => {
        const track = tracks[i];
        if (track === undefined) return;
        // The previous values must be saved before the current ones are overwritten, or the
        // distance between two events would be zero.
        track.previousPageX = track.currentPageX;
        track.previousPageY = track.currentPageY;
        track.previousTimeStamp = track.currentTimeStamp;
        // Measured from the start point, so rounding does not add up: going from 0 to 80 in 8
        // steps gives 10, 20 and finally 80.
        track.currentPageX = from.x + ((to.x - from.x) * step) / steps;
        track.currentPageY = from.y + ((to.y - from.y) * step) / steps;
        track.currentTimeStamp = time;
      });
      const move = event(tracks, time);
      if (!responder) {
        const claimed =
          handlers.onMoveShouldSetResponderCapture?.(move) === true ||
          handlers.onMoveShouldSetResponder?.(move) === true;
        // The move that wins the claim is also delivered as the first `onResponderMove`, right
        // after the grant.
        if (claimed) {
          responder = true;
          handlers.onResponderGrant?.(move);
        }
      }
      if (responder) handlers.onResponderMove?.(move);
    }
    if (responder) {
      // All fingers lift together, and the release carries the same time as the last move.
      for (const track of tracks) track.touchActive = false;
      handlers.onResponderRelease?.(event(tracks, start + ms));
    }
  });
  return responder;
}
