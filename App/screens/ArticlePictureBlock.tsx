import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { label } from '../localization/accessibilityLabels';
import { Colors, Images } from '../theme';
import { PictureCarousel } from '../widgets/PictureCarousel';

export type ArticlePictureBlockProps = {
  images: readonly ImageSourcePropType[];
  /** The block's width: the window less 45. */
  width: number;
  /** The page shown: the one last reported, 0 for a new record. */
  currentIndex: number;
  /** A swipe came to rest on this page. */
  onIndexChange: (index: number) => void;
  /** A tap on a picture or on the zoom button. */
  onZoomPress: () => void;
  /** The item's title, describing its pictures. */
  pictureLabel?: string;
};

/** The article's pictures: a grey band behind, the carousel, and the zoom button in front. */
export function ArticlePictureBlock({
  images,
  width,
  currentIndex,
  onIndexChange,
  onZoomPress,
  pictureLabel,
}: ArticlePictureBlockProps) {
  return (
    <View style={{ width }}>
      <View style={[styles.band, { width, height: width / 2 }]} />
      <PictureCarousel
        images={images}
        width={width}
        height={350}
        index={currentIndex}
        onIndexChange={onIndexChange}
        onPicturePress={onZoomPress}
        pictureLabel={pictureLabel}
      />
      <Pressable
        testID="ArticleScreen.zoom"
        accessibilityRole="button"
        accessibilityLabel={label('zoom')}
        onPress={onZoomPress}
        hitSlop={8}
        style={styles.zoom}
      >
        <Image source={Images.imageZoom} style={styles.zoomImage} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, backgroundColor: Colors.pictureBand },
  zoom: { position: 'absolute', top: 25, right: 10 },
  zoomImage: { width: 25, height: 25 },
});
