import { useRef, type ComponentRef } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { label } from '../localization/accessibilityLabels';
import { appWindow, Colors, Images, Metrics } from '../theme';
import { ZoomablePicture } from '../widgets/ZoomablePicture';
import { keyboardKeys } from '../shell/navigation/keyboardKeys';

export type ArticleZoomOverlayProps = {
  /** The picture the carousel showed when the overlay opened. */
  image: ImageSourcePropType;
  onClose: () => void;
  /** The item's title, describing the picture. */
  pictureLabel?: string;
};

// Elsewhere than on iOS the header bar stays above the screen, so the picture is that much lower.
const headerBarHeight = Platform.select({ ios: 0, default: Metrics.headerBarHeight });

/** A white layer over the whole screen with the picture to zoom and a close button. */
export function ArticleZoomOverlay({ image, onClose, pictureLabel }: ArticleZoomOverlayProps) {
  const { width, height } = appWindow.useSize();
  // A dialog for the keyboard too: the focus in it while open, back on its opener after.
  const root = useRef<ComponentRef<typeof View>>(null);
  keyboardKeys.useLayer(root);
  return (
    <View
      ref={root}
      testID="ArticleZoomOverlay"
      role="dialog"
      aria-modal
      aria-label={pictureLabel}
      style={[styles.layer, { width, height }]}
    >
      <View style={[styles.band, { width, height: height / 2 - 15 }]} />
      <ZoomablePicture
        testID="ArticleScreen.zoomPicture"
        source={image}
        width={width}
        height={height - headerBarHeight}
        minimumZoomScale={1}
        maximumZoomScale={2}
        pictureLabel={pictureLabel}
      />
      <Pressable
        testID="ArticleScreen.zoomClose"
        accessibilityRole="button"
        accessibilityLabel={label('closeZoom')}
        onPress={onClose}
        hitSlop={10}
        style={styles.close}
      >
        <Image source={Images.pictoClose} style={styles.closeImage} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({ android: { elevation: 2 }, default: { zIndex: 10 } }),
  },
  band: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.pictureBand },
  // Drawn after the picture, so a zoomed picture never covers it.
  close: { position: 'absolute', top: 10, right: 10 },
  closeImage: { width: 22, height: 22 },
});
