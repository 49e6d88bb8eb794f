import { useEffect, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type NativeTouchEvent,
} from 'react-native';

import { Latest } from './latest';
import { attachPointerZoom } from './pointerZoom';

export type Zoom = { readonly scale: number; readonly x: number; readonly y: number };
export type ZoomBounds = { readonly min: number; readonly max: number };

export function clampScale(scale: number, { min, max }: ZoomBounds): number {
  if (Number.isNaN(scale)) return min;
  return Math.min(Math.max(scale, min), max);
}

/** The scale while two fingers are `distance` apart, having started `startDistance` apart. */
export function pinchScale(
  startScale: number,
  startDistance: number,
  distance: number,
  bounds: ZoomBounds,
): number {
  if (startDistance <= 0) return clampScale(startScale, bounds);
  return clampScale((startScale * distance) / startDistance, bounds);
}

// A wheel notch (about 100) zooms by a fifth.
const wheelRate = 0.002;

export function wheelScale(scale: number, deltaY: number, bounds: ZoomBounds): number {
  return clampScale(scale * Math.exp(-deltaY * wheelRate), bounds);
}

/** A double click zooms all the way in, or back out when zoomed at all. */
export function doubleClickScale(scale: number, bounds: ZoomBounds): number {
  return scale > bounds.min ? bounds.min : bounds.max;
}

/** The shift of a picture scaled by `scale`, kept so that it still covers its centre. */
export function clampShift(shift: number, scale: number, size: number): number {
  const reach = (Math.max(scale, 1) - 1) * (size / 2);
  return Math.min(Math.max(shift, -reach), reach);
}

function within(zoom: Zoom, width: number, height: number): Zoom {
  return {
    scale: zoom.scale,
    x: clampShift(zoom.x, zoom.scale, width),
    y: clampShift(zoom.y, zoom.scale, height),
  };
}

function spread(touches: readonly NativeTouchEvent[]): number | null {
  const [a, b] = touches;
  if (a === undefined || b === undefined) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export type ZoomablePictureProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  testID?: string;
  /** What the picture shows, for those who cannot see it. */
  pictureLabel?: string;
};

/**
 * A picture fitted into its box, zoomed by pinching, by the mouse wheel or by a double click,
 * and moved about while zoomed. The zoomed picture may reach past the box.
 */
export function ZoomablePicture({
  source,
  width,
  height,
  minimumZoomScale = 1,
  maximumZoomScale = 2,
  testID = 'ZoomablePicture',
  pictureLabel,
}: ZoomablePictureProps) {
  const [zoom, setZoom] = useState<Zoom>({ scale: minimumZoomScale, x: 0, y: 0 });
  const bounds: ZoomBounds = { min: minimumZoomScale, max: maximumZoomScale };
  // What the handlers, made once, read of the latest drawing.
  const [latest] = useState(() => new Latest({ zoom, bounds, width, height }));
  useLayoutEffect(() => {
    latest.set({ zoom, bounds, width, height });
  });
  const node = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    const rescale = (next: (zoom: Zoom, bounds: ZoomBounds) => number) =>
      setZoom((current) => {
        const { bounds: limits, width: w, height: h } = latest.get();
        return within({ ...current, scale: next(current, limits) }, w, h);
      });
    return attachPointerZoom(node.current, {
      wheel: (deltaY) => rescale((current, limits) => wheelScale(current.scale, deltaY, limits)),
      doubleClick: () => rescale((current, limits) => doubleClickScale(current.scale, limits)),
    });
  }, [latest]);

  const [responder] = useState(() => {
    // The zoom a gesture started from, and the spread of its two fingers once there are two.
    let start: { zoom: Zoom; distance: number | null } = { zoom, distance: null };
    const claims = (event: GestureResponderEvent) =>
      event.nativeEvent.touches.length >= 2 || latest.get().zoom.scale > latest.get().bounds.min;
    return PanResponder.create({
      onStartShouldSetPanResponder: claims,
      onMoveShouldSetPanResponder: claims,
      onPanResponderGrant: (event) => {
        start = { zoom: latest.get().zoom, distance: spread(event.nativeEvent.touches) };
      },
      onPanResponderMove: (event, gesture) => {
        const { zoom: now, bounds: limits, width: w, height: h } = latest.get();
        const distance = spread(event.nativeEvent.touches);
        if (distance !== null) {
          if (start.distance === null) {
            start = { zoom: now, distance };
            return;
          }
          const scale = pinchScale(start.zoom.scale, start.distance, distance, limits);
          setZoom(within({ ...start.zoom, scale }, w, h));
          return;
        }
        // One finger (or the mouse) moves a zoomed picture; a lifted second finger starts over.
        if (start.distance !== null) {
          start = { zoom: now, distance: null };
          return;
        }
        setZoom(
          within(
            { ...start.zoom, x: start.zoom.x + gesture.dx, y: start.zoom.y + gesture.dy },
            w,
            h,
          ),
        );
      },
      onPanResponderTerminationRequest: () => false,
    });
  });

  return (
    <View
      ref={node}
      testID={testID}
      role="meter"
      aria-label={pictureLabel}
      aria-valuemin={minimumZoomScale}
      aria-valuemax={maximumZoomScale}
      aria-valuenow={zoom.scale}
      style={[styles.box, { width, height }]}
      {...responder.panHandlers}
    >
      <Image
        source={source}
        accessibilityLabel={pictureLabel}
        resizeMode="contain"
        style={[
          { width, height },
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', userSelect: 'none' },
});
