import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Images, Metrics } from '../theme';
import { animationDriver } from './animationDriver';

export type LoaderProps = {
  /** Laid over the loader's own style. */
  style?: StyleProp<ViewStyle>;
};

/** One full turn of the spinner, in the units of its animated value. */
export const turn = 100;
/** How long one turn takes. */
export const turnMs = 800;

/** Two turns of the spinner, one after the other; then it stands still. */
export function spinnerTurns(value: Animated.Value): Animated.CompositeAnimation {
  const oneTurn = () =>
    Animated.timing(value, {
      toValue: turn,
      duration: turnMs,
      easing: Easing.linear,
      useNativeDriver: animationDriver.scripted,
    });
  return Animated.sequence([
    oneTurn(),
    Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: animationDriver.scripted }),
    oneTurn(),
  ]);
}

/** The spinning picture over the logo, on black, shown while the home page starts. */
export function Loader({ style }: LoaderProps) {
  const [animatedValue] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = spinnerTurns(animatedValue);
    animation.start();
    return () => animation.stop();
  }, [animatedValue]);

  const [rotate] = useState(() =>
    animatedValue.interpolate({ inputRange: [0, turn], outputRange: ['0deg', '360deg'] }),
  );

  return (
    <Animated.View testID="Loader" style={[styles.container, style]}>
      <Animated.Image
        testID="Loader.spinner"
        aria-hidden
        source={Images.loader}
        style={[styles.spinner, { transform: [{ rotate }] }]}
      />
      <Image source={Images.logoHeader} resizeMode="contain" style={styles.logo} aria-hidden />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { width: 20, height: 20 },
  // The logo's box is the header's logo height; the picture keeps its proportions inside it.
  logo: { position: 'absolute', bottom: 10, width: Metrics.screenWidth, height: 27 },
});
