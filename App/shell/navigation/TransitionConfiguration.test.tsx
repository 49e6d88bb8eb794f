/*
 * Checks that the card style built from animated progress values agrees with the plain formula in
 * crossFadeOpacity. A stack position is turned into the progress values a card would receive,
 * forCrossFade makes a style of them, and the rendered opacity is compared with the formula's
 * result. The last test looks only at the shape of the style, so it renders nothing.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { crossFadeOpacity, forCrossFade } from './TransitionConfiguration';

/** The interpolator's inputs for scene `index` while the stack stands at `position`. */
function sceneAt(position: number, index: number, hasNext: boolean): StackCardInterpolationProps {
  // Progress stays between 0 and 1. At position 1.8 the card at index 1 gets 1.8, held at 1, and
  // its next card 0.8; the sum 1.8 fades to opacity 0.2, as 1 - |1.8 - 1| does.
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  const value = (v: number) => new Animated.Value(v);
  return {
    // A card's progress runs 0 -> 1 as it arrives; the next card's as that one covers it.
    current: { progress: value(clamp(position - index + 1)) },
    next: hasNext ? { progress: value(clamp(position - index)) } : undefined,
    index,
    closing: value(0) as unknown as StackCardInterpolationProps['closing'],
    swiping: value(0) as unknown as StackCardInterpolationProps['swiping'],
    inverted: value(1) as unknown as StackCardInterpolationProps['inverted'],
    layouts: { screen: { width: 414, height: 800 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

describe('stack interpolator', () => {
  it.each([
    { position: 0.5, index: 1, hasNext: false, case: 'arriving screen mid-way through a push' },
    { position: 0.5, index: 0, hasNext: true, case: 'leaving screen mid-way through a push' },
    { position: 1, index: 1, hasNext: false, case: 'current top screen' },
    { position: 1, index: 0, hasNext: true, case: 'covered screen' },
    { position: 1.8, index: 1, hasNext: true, case: 'screen being covered' },
    { position: 0.2, index: 1, hasNext: false, case: 'screen just starting to arrive' },
  ])('$case takes the cross-fade opacity', async ({ position, index, hasNext }) => {
    const { cardStyle } = forCrossFade(sceneAt(position, index, hasNext));
    await render(<Animated.View testID="card" style={cardStyle} />);
    expect(screen.getByTestId('card')).toHaveStyle({ opacity: crossFadeOpacity(position, index) });
  });

  it('moves nothing: the card gets an opacity and no other style', () => {
    // With a next card present, this takes the branch that adds the two progress values.
    const styles = forCrossFade(sceneAt(0.5, 1, true));
    expect(Object.keys(styles)).toEqual(['cardStyle']);
    // A slide or a scale would show up here as a second key, transform.
    expect(Object.keys(styles.cardStyle as object)).toEqual(['opacity']);
  });
});
