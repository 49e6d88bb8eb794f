import { useEffect, useState } from 'react';
import { Animated, Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAfterEntering } from '../shell/navigation/transitionQueue';
import { useScreenNavigation, useScreenOnTop } from '../shell/navigation/screenNavigation';
import { useAppDispatch, useAppSelector } from '../shell/rootState';
import { HomepageActions } from '../state/HomepageState';
import { Colors, Images, Metrics, screenStyles } from '../theme';
import { animationDriver } from '../widgets/animationDriver';
import { Loader } from '../widgets/Loader';
import { HomeCarousel } from './HomeCarousel';
import { buildSlides, type Slide } from './homeSlides';

/** How long the loader covers the page fully, then how long it fades; then it goes. */
export const loaderHoldMs = 600;
export const loaderFadeMs = 1000;
export const loaderShownMs = loaderHoldMs + loaderFadeMs;

export type HomePageScreenProps = {
  /** Takes the launch splash screen down; the page calls it once it can show itself. */
  hideSplash: () => void;
};

/** The cover of the book: the carousel over the black footer, under a fading loader at first. */
export function HomePageScreen({ hideSplash }: HomePageScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'HomePageScreen'>();
  const onTop = useScreenOnTop();
  const homepage = useAppSelector((state) => state.homepage.homepage);
  const menu = useAppSelector((state) => state.menu.menu);
  const failed = useAppSelector(
    (state) => state.homepage.error !== null || state.menu.error !== null,
  );
  const [data, setData] = useState<readonly Slide[]>([]);
  const [showLoader, setShowLoader] = useState(true);
  const [fadeAnimOut] = useState(() => new Animated.Value(1));
  const insets = useSafeAreaInsets();

  useAfterEntering(() => dispatch(HomepageActions.homepageRequest()));

  useEffect(() => {
    const fade = Animated.timing(fadeAnimOut, {
      toValue: 0,
      delay: loaderHoldMs,
      duration: loaderFadeMs,
      useNativeDriver: animationDriver.scripted,
    });
    fade.start();
    const timer = setTimeout(() => setShowLoader(false), loaderShownMs);
    return () => {
      clearTimeout(timer);
      fade.stop();
    };
  }, [fadeAnimOut]);

  // The slides are built when the inputs change: the lists the screen finds at its start wait
  // for the next update, which its own request brings.
  const [inputs, setInputs] = useState({ homepage, menu });
  if (inputs.homepage !== homepage || inputs.menu !== menu) {
    setInputs({ homepage, menu });
    const slides = buildSlides(homepage, menu);
    if (slides !== null) setData(slides);
  }
  useEffect(() => {
    if (data.length > 0) hideSplash();
  }, [data, hideSplash]);

  // Without its rows the page cannot be built; the splash screen must not hide the app for good.
  useEffect(() => {
    if (failed) hideSplash();
  }, [failed, hideSplash]);

  return (
    <View testID="HomePageScreen" style={styles.mainContainer}>
      <HomeCarousel items={data} navigation={navigation} onTop={onTop} />
      {/* Below the footer, a phone's home indicator area in the footer's black. */}
      <View style={[styles.footerGround, { paddingBottom: insets.bottom }]}>
        <View testID="HomePageScreen.footer" style={styles.footer}>
          <Image source={Images.logoHeader} resizeMode="cover" style={styles.logo} aria-hidden />
        </View>
      </View>
      {showLoader ? (
        <Animated.View
          testID="HomePageScreen.loader"
          // Over the sensor housing's area too, which is black with the launch screen before it.
          style={[styles.loaderCover, { top: -insets.top, opacity: fadeAnimOut }]}
        >
          <Loader />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = screenStyles({
  // The page runs up under the header bar, which is a small box in its corner here.
  mainContainer: { flex: 1, marginTop: -49, backgroundColor: Colors.snow },
  footerGround: { backgroundColor: Colors.black },
  footer: {
    height: Metrics.headerBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 49, height: 27 },
  loaderCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
