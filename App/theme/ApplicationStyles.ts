import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

type NamedStyle = ViewStyle | TextStyle | ImageStyle;

// The base every screen's style sheet starts from. Screens draw with `mainContainer` only; the
// other entries are kept for screens that want a plain labelled layout.
const screen = Object.freeze({
  mainContainer: Object.freeze({ flex: 1, backgroundColor: Colors.transparent }),
  backgroundImage: Object.freeze({ position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 }),
  container: Object.freeze({
    flex: 1,
    paddingTop: Metrics.baseMargin,
    backgroundColor: Colors.transparent,
  }),
  section: Object.freeze({ margin: Metrics.section, padding: Metrics.baseMargin }),
  sectionText: Object.freeze({
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  }),
  subtitle: Object.freeze({
    color: Colors.snow,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  }),
  titleText: Object.freeze({ ...Fonts.style.h2, color: Colors.text }),
} as const satisfies Record<string, NamedStyle>);

export const ApplicationStyles = Object.freeze({
  screen,
  darkLabelContainer: Object.freeze({
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  }),
  darkLabel: Object.freeze({ ...Fonts.style.normal, color: Colors.snow }),
  groupContainer: Object.freeze({
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  }),
  sectionTitle: Object.freeze({
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    textAlign: 'center',
  }),
} as const);

type ScreenGroup = typeof screen;

/**
 * A screen's style sheet: every shared `screen` entry, then the screen's own entries; an own
 * entry replaces the shared entry of the same name whole.
 */
export function screenStyles<Own extends Record<string, NamedStyle>>(
  own: Own,
): Omit<ScreenGroup, keyof Own> & Own {
  return StyleSheet.create({ ...screen, ...own });
}
