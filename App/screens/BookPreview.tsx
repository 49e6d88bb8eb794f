/*
 * Asks for the home page rows once the screen has been entered and draws whatever the store holds:
 * the first row as the cover, the rest as slides below it. Titles, bodies and dates go to RichText
 * as markup, with one style map for the cover and another for the slides.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAfterEntering } from '../shell/navigation/transitionQueue';
import { useAppDispatch, useAppSelector } from '../shell/rootState';
import { HomepageActions } from '../state/HomepageState';
import { Colors, Fonts, imageFor } from '../theme';
import { RichText } from '../widgets/RichText';

// Scaffolding for the home page until its carousel lands: the cover and the chapter slides of
// the book, read from the store, so the book can already be seen in the browser.

const coverStyles = {
  'homepage-title-main': { fontFamily: Fonts.type.bold, color: Colors.snow, fontSize: 52 },
  span: { fontFamily: Fonts.type.bold, color: Colors.snow, fontSize: 44 },
  'homepage-subtitle-main': { fontFamily: Fonts.type.base, color: Colors.snow, fontSize: 16 },
  'homepage-subtitle-underName': { fontFamily: Fonts.type.base, color: Colors.snow, fontSize: 14 },
  'homepage-signature-main': { fontFamily: Fonts.type.bold, color: Colors.snow, fontSize: 18 },
};
/**
 * Slide bodies are wrapped in a div below, which ties them to the div entry here. Titles and dates
 * are passed without a wrapper.
 */
const slideStyles = {
  span: { fontFamily: Fonts.type.bold, color: Colors.red, fontSize: 28 },
  div: { fontFamily: Fonts.type.base, color: Colors.black, fontSize: 18 },
  b: { fontFamily: Fonts.type.bold, color: Colors.black, fontSize: 18 },
};

/**
 * Absent titles, bodies and dates become empty strings before they reach RichText. Slides are
 * keyed by their position in the list.
 */
export function BookPreview() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.homepage.homepage);
  useAfterEntering(() => dispatch(HomepageActions.homepageRequest()));

  // Row order carries the meaning: three rows give one cover and two slides. An empty list leaves
  // the cover undefined, and nothing is drawn.
  const [cover, ...slides] = rows;
  if (cover === undefined) return null;
  return (
    <View testID="BookPreview">
      <View style={styles.cover}>
        <Image source={imageFor('cover_0')} resizeMode="cover" style={styles.coverImage} />
        <RichText value={cover.title ?? ''} style={coverStyles} />
        <RichText value={`<div>${cover.body ?? ''}</div>`} style={coverStyles} />
      </View>
      {slides.map((slide, i) => (
        <View key={i} style={styles.slide}>
          <RichText value={slide.title ?? ''} style={slideStyles} />
          <RichText value={`<div>${slide.body ?? ''}</div>`} style={slideStyles} />
          <RichText value={slide.date ?? ''} style={slideStyles} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: '#1c2634', padding: 24, paddingTop: 0 },
  // Packaged pictures carry their own size; the cover must take the box's instead.
  coverImage: { width: '100%', height: 300, marginBottom: 8 },
  slide: { paddingVertical: 16, borderBottomWidth: 0.5, borderBottomColor: Colors.steel },
});
