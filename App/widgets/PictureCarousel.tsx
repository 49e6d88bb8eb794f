import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { label } from '../localization/accessibilityLabels';
import { contentPicture, Images } from '../theme';
import { animationDriver } from './animationDriver';
import { Latest } from './latest';

/** The most pictures a content shows, numbered from 1. */
export const carouselPictureCount = 6;

/** The pictures `<code>_1` to `<code>_6` the catalogue holds, in order; gaps are skipped. */
export function carouselPictures(
  code: string | number | null | undefined,
  catalogue: Readonly<Record<string, ImageSourcePropType>> = Images,
): ImageSourcePropType[] {
  if (code === null || code === undefined || code === '') return [];
  const pictures: ImageSourcePropType[] = [];
  for (let n = 1; n <= carouselPictureCount; n += 1) {
    const picture = contentPicture(code, n, catalogue);
    if (picture !== undefined) pictures.push(picture);
  }
  return pictures;
}

// A drag becomes a swipe once it is this far sideways and more sideways than up or down; it
// turns the page when it went a fifth of the width, or was flicked.
const claimDistance = 8;
const turnShare = 0.2;
const flickSpeed = 0.3;
const settleMs = 220;

export function claimsSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > claimDistance && Math.abs(dx) > Math.abs(dy);
}

/** The page a swipe comes to rest on; the ends do not wrap around. */
export function settledPage(
  page: number,
  dx: number,
  vx: number,
  width: number,
  count: number,
): number {
  let target = page;
  if (dx < 0 && (-dx > width * turnShare || vx < -flickSpeed)) target = page + 1;
  if (dx > 0 && (dx > width * turnShare || vx > flickSpeed)) target = page - 1;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}

/** Where the strip is while the finger is at `dx`: held back to a third past either end. */
export function dragPosition(page: number, dx: number, width: number, count: number): number {
  const pastFirst = page === 0 && dx > 0;
  const pastLast = page >= count - 1 && dx < 0;
  return -page * width + (pastFirst || pastLast ? dx / 3 : dx);
}

export type PictureCarouselProps = {
  images: readonly ImageSourcePropType[];
  /** Width of a page and of the carousel. */
  width: number;
  height?: number;
  /** The page to show: the index last reported, 0 for a new record. */
  index: number;
  /** Called each time a swipe comes to rest, with the page now shown. */
  onIndexChange: (index: number) => void;
  /** A tap on the picture shown. */
  onPicturePress: () => void;
  /** What the pictures show, for those who cannot see them: the item's title. */
  pictureLabel?: string;
};

/** Pictures side by side, one shown at a time, swiped by touch or by mouse, with page dots. */
export function PictureCarousel({
  images,
  width,
  height = 350,
  index,
  onIndexChange,
  onPicturePress,
  pictureLabel,
}: PictureCarouselProps) {
  const count = images.length;
  const clamp = (page: number) => Math.min(Math.max(page, 0), Math.max(count - 1, 0));
  const [page, setPage] = useState(() => clamp(index));
  const [followed, setFollowed] = useState(index);
  // The owner moved the carousel (a new record): follow it at once.
  if (followed !== index) {
    setFollowed(index);
    setPage(clamp(index));
  }
  const shown = clamp(page);

  const [position] = useState(() => new Animated.Value(-shown * width));
  // What the handlers, made once, read of the latest drawing.
  const [latest] = useState(() => new Latest({ shown, width, count, onIndexChange }));
  useLayoutEffect(() => {
    latest.set({ shown, width, count, onIndexChange });
  });

  useEffect(() => {
    position.stopAnimation();
    position.setValue(-shown * width);
  }, [position, shown, width]);

  const [swipe] = useState(() => {
    // A mouse button released after a swipe still clicks the picture under it, without a new
    // press-in: that click is no tap.
    let swiped = false;
    const settle = (target: number) => {
      const { width: pageWidth, onIndexChange: report } = latest.get();
      Animated.timing(position, {
        toValue: -target * pageWidth,
        duration: settleMs,
        useNativeDriver: animationDriver.scripted,
      }).start(({ finished }) => {
        if (!finished) return;
        setPage(target);
        report(target);
      });
    };

    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        latest.get().count > 1 && claimsSwipe(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        swiped = true;
        position.stopAnimation();
      },
      onPanResponderMove: (_, gesture) => {
        const { shown: from, width: pageWidth, count: pages } = latest.get();
        position.setValue(dragPosition(from, gesture.dx, pageWidth, pages));
      },
      onPanResponderRelease: (_, gesture) => {
        const { shown: from, width: pageWidth, count: pages } = latest.get();
        settle(settledPage(from, gesture.dx, gesture.vx, pageWidth, pages));
      },
      onPanResponderTerminate: () => settle(latest.get().shown),
      onPanResponderTerminationRequest: () => false,
    });
    const pressedIn = () => {
      swiped = false;
    };
    return { responder, pressedIn, wasSwiped: () => swiped };
  });

  return (
    <View testID="PictureCarousel" style={{ width, height }}>
      <View
        testID="PictureCarousel.window"
        style={[styles.window, { width }]}
        {...swipe.responder.panHandlers}
      >
        <Animated.View
          style={[styles.strip, { width: count * width, transform: [{ translateX: position }] }]}
        >
          {images.map((picture, k) => (
            <Pressable
              key={k}
              testID={`PictureCarousel.page.${k}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={label('picture', { k: k + 1, n: count })}
              focusable={k === shown}
              // A browser's pressable takes its Tab stop from tabIndex alone.
              tabIndex={k === shown ? 0 : -1}
              onPressIn={swipe.pressedIn}
              onPress={() => {
                if (!swipe.wasSwiped()) onPicturePress();
              }}
              style={[styles.page, { width }]}
            >
              <Image
                source={picture}
                resizeMode="contain"
                style={styles.picture}
                accessibilityLabel={pictureLabel}
              />
            </Pressable>
          ))}
        </Animated.View>
      </View>
      <View role="tablist" style={styles.dots}>
        {images.map((_, k) => (
          <View
            key={k}
            testID={`ArticleScreen.dot.${k}`}
            role="tab"
            aria-label={label('picture', { k: k + 1, n: count })}
            aria-selected={k === shown}
            style={styles.dot}
          >
            <Image
              source={k === shown ? Images.dotActive : Images.dot}
              style={styles.dotImage}
              aria-hidden
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The pages are raised by 18 above the carousel's top, clipped only at its sides.
  window: {
    position: 'absolute',
    top: -18,
    left: 0,
    height: 320,
    overflow: 'hidden',
    userSelect: 'none',
  },
  strip: { flexDirection: 'row', height: 320 },
  page: { height: 320 },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { margin: 8, marginTop: 15 },
  // The dot pictures are drawn at three times this size.
  dotImage: { width: 8, height: 8 },
});
