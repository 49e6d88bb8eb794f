import { memo, useDeferredValue, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { label } from '../localization/accessibilityLabels';
import { isChineseLayout } from '../localization/Localization';
import type { StackOperations } from '../shell/navigation/screenNavigation';
import { appWindow, Colors, Images, Metrics } from '../theme';
import { CoverPicture } from '../widgets/CoverPicture';
import { RichText } from '../widgets/RichText';
import { Latest } from '../widgets/latest';
import { Separator } from '../widgets/Separator';
import { plainText } from '../widgets/titleMarkup';
import { keyboardKeys } from '../shell/navigation/keyboardKeys';
import { createCarouselMotion } from './carouselMotion';
import {
  slideBodyMarkup,
  pictureShift,
  slideStyleMaps,
  slideTap,
  textOpacityRange,
  type Slide,
  type SlideStyleMaps,
} from './homeSlides';
import { pictureFrame, slideHeight, slideTextBlock } from './wordsOverPictures';

export type HomeCarouselProps = {
  items: readonly Slide[];
  navigation: Pick<StackOperations, 'navigate' | 'openDrawer'>;
  /** Whether its screen is the one on top: only then do the arrow keys page it. */
  onTop: boolean;
};

// Only Android puts a spacer above the date.
const dateSpacer = Platform.select({ android: true, default: false });

let builtMaps: SlideStyleMaps | undefined;
/** Built on first use, once the run's language is known. */
function styleMaps(): SlideStyleMaps {
  builtMaps ??= slideStyleMaps(
    Platform.select({ android: 'android', default: 'ios' }),
    isChineseLayout(),
  );
  return builtMaps;
}

/** The texts of a slide; drawn again only for another slide, never while the strip moves. */
const SlideTexts = memo(function SlideTexts({ slide, index }: { slide: Slide; index: number }) {
  const maps = styleMaps();
  const cover = index === 0;
  return (
    <>
      <RichText value={slide.title ?? ''} style={cover ? maps.coverTitle : maps.title} />
      <RichText
        testID={`HomeCarousel.body.${index}`}
        value={slideBodyMarkup(slide.body)}
        style={cover ? maps.coverBody : maps.body}
      />
      {!cover && slide.date !== null && slide.date !== '' ? (
        <>
          {dateSpacer ? <View style={styles.dateSpacer} /> : null}
          <RichText value={slide.date} style={maps.date} />
        </>
      ) : null}
      {cover ? null : <Separator width={38} style={styles.bar} />}
    </>
  );
});

type SlideProps = {
  slide: Slide;
  index: number;
  page: number;
  width: number;
  windowHeight: number;
  translate: Animated.Value;
  textShift: Animated.AnimatedInterpolation<number>;
  textOpacity: Animated.AnimatedInterpolation<number>;
  onTap: (slide: Slide) => void;
  onPressIn: () => void;
};

const HomeSlide = memo(function HomeSlide({
  slide,
  index,
  page,
  width,
  windowHeight,
  translate,
  textShift,
  textOpacity,
  onTap,
  onPressIn,
}: SlideProps) {
  const shift = pictureShift(index, page, width);
  const frame = pictureFrame(index, width, windowHeight);
  const pictureMove = useMemo(
    () => (shift === null ? [] : [{ translateX: Animated.add(translate, shift) }]),
    [shift, translate],
  );
  const press = () => onTap(slide);
  return (
    <View
      testID={`HomeCarousel.slide.${index}`}
      style={[styles.slide, { width, height: slideHeight(windowHeight) }]}
    >
      <Animated.View style={[styles.picture, frame, { transform: pictureMove }]}>
        {/* The texts beside it open the same page: the picture is no second stop for the keys. */}
        <Pressable
          testID={`HomeCarousel.picture.${index}`}
          onPress={press}
          onPressIn={onPressIn}
          focusable={false}
          tabIndex={-1}
          style={styles.fill}
        >
          {slide.image === undefined ? null : (
            <CoverPicture
              source={slide.image}
              label={plainText(slide.title)}
              width={frame.width}
              first={index === 0}
            />
          )}
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[styles.texts, { opacity: textOpacity, transform: [{ translateX: textShift }] }]}
      >
        <Pressable
          testID={`HomeCarousel.texts.${index}`}
          accessibilityRole="button"
          focusable={index === page}
          // A browser's pressable takes its Tab stop from tabIndex alone: the slides out of view
          // are no stops.
          tabIndex={index === page ? 0 : -1}
          onPress={press}
          onPressIn={onPressIn}
        >
          <SlideTexts slide={slide} index={index} />
        </Pressable>
      </Animated.View>
    </View>
  );
});

type LiveValues = { count: number; navigation: HomeCarouselProps['navigation'] };

/** The cover and chapter slides, paged by a sideways drag or by the dots. */
export function HomeCarousel({ items, navigation, onTop }: HomeCarouselProps) {
  // The window is read once: the slides keep their size for the carousel's life. Its height is
  // what lies between a phone's sensor housing and its home indicator.
  const insets = useSafeAreaInsets();
  const [{ width, height: windowHeight }] = useState(() => {
    const size = appWindow.size();
    return { width: size.width, height: size.height - insets.top - insets.bottom };
  });
  const [translate] = useState(() => new Animated.Value(0));
  // `settled` counts the pages shown, so that the strip takes its offset in the same frame as
  // the page it arrived at.
  const [position, setPosition] = useState({ page: 0, settled: 0 });
  const { page } = position;
  const count = items.length;
  // The slides beside the current one are out of sight: new ones are drawn in a render of their
  // own that gives way to the one drawing the current slide (the cover, at launch).
  const drawn = useDeferredValue(items);

  // What the handlers, made once, need to know of the latest render.
  const [live] = useState(() => new Latest<LiveValues>({ count, navigation }));
  useLayoutEffect(() => {
    live.set({ count, navigation });
  });

  const [motion] = useState(() =>
    createCarouselMotion({
      translate,
      width,
      count: () => live.get().count,
      showPage: (to) => setPosition((now) => ({ page: to, settled: now.settled + 1 })),
    }),
  );
  useLayoutEffect(() => motion.settled(), [position.settled, motion]);
  useEffect(() => () => motion.stop(), [motion]);

  const [onTap] = useState(() => (slide: Slide) => {
    if (!motion.tapAllowed()) return;
    const tap = slideTap(slide);
    const { navigation: stack } = live.get();
    if (tap === 'drawer') stack.openDrawer();
    else if (tap === 'chapter' && slide.menuId !== null && slide.id !== null) {
      stack.navigate('ChapterScreen', { menuId: slide.menuId, id: slide.id });
    }
  });
  // A covered home page leaves the keys to the screen on top.
  keyboardKeys.useKey('ArrowLeft', () => motion.step(-1), onTop);
  keyboardKeys.useKey('ArrowRight', () => motion.step(1), onTop);

  const [textShift] = useState(() => Animated.multiply(translate, -1));
  const [textOpacity] = useState(() =>
    translate.interpolate({ ...textOpacityRange(width), extrapolate: 'clamp' }),
  );

  return (
    <View testID="HomeCarousel" style={styles.carousel} {...motion.panHandlers}>
      <View
        style={[
          styles.backdrop,
          { width: Metrics.screenWidth - 45, height: Metrics.screenHeight / 2 - 45 },
        ]}
      />
      <Animated.View
        testID="HomeCarousel.strip"
        style={[
          styles.strip,
          {
            width: count * width,
            height: slideHeight(windowHeight),
            left: -page * width,
            transform: [{ translateX: translate }],
          },
        ]}
      >
        {items.map((slide, index) =>
          index === page || drawn[index] === slide ? (
            <HomeSlide
              key={index}
              slide={slide}
              index={index}
              page={page}
              width={width}
              windowHeight={windowHeight}
              translate={translate}
              textShift={textShift}
              textOpacity={textOpacity}
              onTap={onTap}
              onPressIn={motion.pressIn}
            />
          ) : (
            <View
              key={index}
              style={[styles.slide, { width, height: slideHeight(windowHeight) }]}
            />
          ),
        )}
      </Animated.View>
      <View role="tablist" style={styles.dots}>
        {items.map((_, dot) => (
          <Pressable
            key={dot}
            testID={`HomeCarousel.dot.${dot}`}
            role="tab"
            focusable
            accessibilityLabel={label('slide', { k: dot + 1, n: count })}
            aria-selected={dot === page}
            hitSlop={8}
            onPress={() => motion.towards(dot)}
            style={styles.dot}
          >
            <Image
              source={dot === page ? Images.dotActive : Images.dot}
              style={styles.dotImage}
              aria-hidden
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In a browser a sideways drag pages the slides: it neither selects their texts nor moves
  // the browser through its history.
  carousel: {
    flex: 1,
    overflow: 'hidden',
    ...Platform.select({ web: { userSelect: 'none', touchAction: 'pan-y' } }),
  },
  backdrop: { position: 'absolute', right: 0, bottom: 60, backgroundColor: Colors.pictureBand },
  strip: { position: 'absolute', top: 0, flexDirection: 'row' },
  slide: { justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
  fill: { width: '100%', height: '100%' },
  texts: {
    marginTop: slideTextBlock.top,
    marginLeft: slideTextBlock.left,
    width: slideTextBlock.width,
  },
  dateSpacer: { height: 10 },
  bar: { height: 6 },
  // In a browser each dot's picture sits in the middle of a 24-unit target (a pointer's least),
  // still 10 above and below the picture.
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: Platform.select({ web: 2, default: 10 }),
  },
  dot: Platform.select({
    web: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
    default: { marginHorizontal: 3 },
  }),
  // The dot pictures are drawn at three times this size.
  dotImage: { width: 8, height: 8 },
});
