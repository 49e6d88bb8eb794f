import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { animationDriver } from '../widgets/animationDriver';
import {
  claimsDrag,
  dotTarget,
  dragOffset,
  nearestPage,
  pageAfter,
  pagingMs,
  releaseTarget,
} from './homeSlides';

export type CarouselMotionOptions = {
  /** The strip's offset d from its page's place. */
  readonly translate: Animated.Value;
  readonly width: number;
  /** The number of slides the latest drawing holds. */
  readonly count: () => number;
  /** Draws the strip at another page; `settled` must follow once that drawing is committed. */
  readonly showPage: (page: number) => void;
};

/** How the strip moves: paging animations, and drags that may catch one under way. */
export type CarouselMotion = {
  readonly panHandlers: GestureResponderHandlers;
  /** One slide towards `dot` from the page the strip is at or heading for. */
  towards(dot: number): void;
  /** One slide on (1) or back (-1) from there, when there is one. */
  step(by: 1 | -1): void;
  /** A press on a slide begins. */
  pressIn(): void;
  /** Whether the press that just ended may open its slide. */
  tapAllowed(): boolean;
  /** The page last handed to `showPage` is drawn: the strip takes its offset in that frame. */
  settled(): void;
  /** Stops a running animation (the carousel goes away). */
  stop(): void;
};

/** A drag under way: where the strip was when it began, and the finger's movement since. */
type Drag = {
  /** The strip's offset when the drag caught it; null until a stopped animation reports it. */
  base: number | null;
  /** The finger's movement when the drag was claimed (the recogniser counts afresh from there). */
  readonly claimed: number;
  dx: number;
  lifted: boolean;
};

type Heading = { readonly goal: number; readonly animation: Animated.CompositeAnimation };

export function createCarouselMotion({
  translate,
  width,
  count,
  showPage,
}: CarouselMotionOptions): CarouselMotion {
  let page = 0;
  let heading: Heading | null = null;
  let drag: Drag | null = null;
  // The offset to draw once the page last shown is committed: set together, they move nothing.
  let pending: number | null = null;
  let claimedAt = 0;
  // The press under way was taken as a drag: in a browser the press that ends a drag still
  // reaches the slide as a click, which must not count as a tap.
  let dragged = false;
  let pressedWhileMoving = false;

  const draw = (offset: number) => {
    if (pending !== null) pending = offset;
    else translate.setValue(offset);
  };
  const settle = (to: number, offset: number) => {
    page = to;
    pending = offset;
    showPage(to);
  };

  /** Animates from where the strip is to the place of `goal`; only a finished run steps. */
  const animateTo = (goal: number) => {
    const cutShort = heading;
    heading = null;
    cutShort?.animation.stop();
    if (pending !== null) {
      translate.setValue(pending);
      pending = null;
    }
    const animation = Animated.timing(translate, {
      toValue: (page - goal) * width,
      duration: pagingMs,
      useNativeDriver: animationDriver.native,
    });
    const run: Heading = { goal, animation };
    heading = run;
    animation.start(({ finished }) => {
      if (!finished || heading !== run) return;
      heading = null;
      settle(goal, 0);
    });
  };

  const follow = (current: Drag) => {
    if (current.base === null) return;
    draw(dragOffset(current.base + current.claimed + current.dx, page, count()));
  };
  const land = (current: Drag) => {
    if (current.base === null) return;
    const pages = count();
    const target = releaseTarget(current.base + current.claimed + current.dx, width, page, pages);
    if (target !== null) animateTo(pageAfter(target, page, pages));
  };

  /** The drag takes the strip where it is: a running animation stops there, uncounted. */
  const catchStrip = (current: Drag) => {
    const caught = heading;
    if (caught === null) {
      current.base = pending ?? 0;
      follow(current);
      return;
    }
    heading = null;
    caught.animation.stop();
    // At once with the JS driver; a native driver reports a frame later.
    translate.stopAnimation((value) => {
      const at = nearestPage(page, value, width, count());
      current.base = at.offset;
      if (at.page !== page) settle(at.page, at.offset);
      if (current.lifted) land(current);
      else if (drag === current) follow(current);
    });
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_, gesture) => {
      if (!claimsDrag(gesture.dx)) return false;
      claimedAt = gesture.dx;
      return true;
    },
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => {
      dragged = true;
      const current: Drag = { base: null, claimed: claimedAt, dx: 0, lifted: false };
      drag = current;
      catchStrip(current);
    },
    onPanResponderMove: (_, gesture) => {
      if (drag === null) return;
      drag.dx = gesture.dx;
      follow(drag);
    },
    onPanResponderRelease: (_, gesture) => {
      const current = drag;
      drag = null;
      if (current === null) return;
      current.dx = gesture.dx;
      current.lifted = true;
      land(current);
    },
    // A gesture the system takes away changes nothing.
    onPanResponderTerminate: () => {
      drag = null;
    },
  });

  const towards = (dot: number) => {
    // The finger holds the strip: it alone moves it.
    if (drag !== null) return;
    const from = heading?.goal ?? page;
    const goal = pageAfter(dotTarget(dot, from, width), from, count());
    if (heading !== null && heading.goal === goal) return;
    animateTo(goal);
  };

  return {
    panHandlers: responder.panHandlers,
    towards,
    step(by) {
      const to = (heading?.goal ?? page) + by;
      if (to >= 0 && to < count()) towards(to);
    },
    pressIn() {
      pressedWhileMoving = heading !== null || drag !== null;
    },
    tapAllowed() {
      return !dragged && !pressedWhileMoving && heading === null && drag === null;
    },
    settled() {
      if (pending === null) return;
      translate.setValue(pending);
      pending = null;
    },
    stop() {
      const running = heading;
      heading = null;
      running?.animation.stop();
    },
  };
}
