/*
 * Fills the box its parent gives it, cropping what overflows, and reads only `source` and `label`
 * from the shared props.
 */
import { Image, StyleSheet } from 'react-native';

import type { CoverPicture as CoverPictureType } from './CoverPicture.types';

// On a phone the packaged picture itself.
export const CoverPicture = (({ source, label }) => (
  <Image source={source} resizeMode="cover" style={styles.fill} accessibilityLabel={label} />
)) satisfies CoverPictureType;

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
