import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

/**
 * The opacity of the scene at stack index `index` while the stack's position is `position`:
 * linear through (index - 1 -> 0), (index -> 1), (index + 1 -> 0), and 0 beyond.
 */
export function crossFadeOpacity(position: number, index: number): number {
  const distance = Math.abs(position - index);
  return distance >= 1 ? 0 : 1 - distance;
}

/**
 * The same mapping on the stack's animated values. A card's own progress runs 0 -> 1 while it
 * arrives and the next card's progress 0 -> 1 while that one covers it, so their sum is the
 * position relative to the card, shifted by one: 0 at index - 1, 1 at index, 2 at index + 1.
 */
export function forCrossFade({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const shifted =
    next === undefined ? current.progress : Animated.add(current.progress, next.progress);
  const opacity = shifted.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  return { cardStyle: { opacity } };
}

/**
 * The stack's transition: a pure cross-fade on push, pop and reset, with the stack's own timing.
 * The stack turns animations off on web unless `animation` is given, hence 'default'.
 */
export const TransitionConfiguration = Object.freeze({
  animation: 'default',
  cardStyleInterpolator: forCrossFade,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
} satisfies StackNavigationOptions);
