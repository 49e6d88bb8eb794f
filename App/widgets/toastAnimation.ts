import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { animationDriver } from './animationDriver';

/** The banner's bottom offset while hidden: it is 200 high, so it lies wholly below the edge. */
export const toastHiddenOffset = -200;

export const toastTimings = Object.freeze({ rise: 300, hold: 2000, fall: 200 });

export function createToastOffset(): Animated.Value {
  return new Animated.Value(toastHiddenOffset);
}

/**
 * Raises the banner, holds it and lowers it again. Each call starts the sequence afresh on the
 * same offset; the returned animation is what an owner stops when it goes away.
 */
export function startToastAnimation(
  offset: Animated.Value,
  shownOffset = 0,
): Animated.CompositeAnimation {
  // `bottom` is a layout property, which the native driver cannot animate.
  const animation = Animated.sequence([
    Animated.timing(offset, {
      toValue: shownOffset,
      duration: toastTimings.rise,
      useNativeDriver: animationDriver.scripted,
    }),
    Animated.delay(toastTimings.hold),
    Animated.timing(offset, {
      toValue: toastHiddenOffset,
      duration: toastTimings.fall,
      useNativeDriver: animationDriver.scripted,
    }),
  ]);
  animation.start();
  return animation;
}

/**
 * A screen's toast: the offset to pass to `ToastBanner` as `{ bottom: offset }` and `show` to
 * start the sequence. Shown, the banner stands `bottomInset` above the screen's edge (clear of
 * a phone's home indicator); hidden, wholly below it. A running sequence is stopped when the
 * screen goes away.
 */
export function useToastAnimation(bottomInset = 0): { offset: Animated.Value; show: () => void } {
  const [offset] = useState(createToastOffset);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);
  const show = useCallback(() => {
    // A toggle during a running sequence starts it over from where the banner stands.
    running.current?.stop();
    running.current = startToastAnimation(offset, bottomInset);
  }, [offset, bottomInset]);
  return { offset, show };
}
