import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isChineseLayout, translate, upperCase } from '../localization/Localization';
import { appWindow, Colors, Fonts, textColors } from '../theme';
import { firstElementContent, withoutTags } from './titleMarkup';

/** What the bar reads of a crumb; callers keep their own fields (key, params) beside it. */
export type BreadcrumbCategory = { readonly title: string | null | undefined };

export type BreadcrumbBarProps = {
  categories: readonly BreadcrumbCategory[];
  /** Called with the 1-based position of a tapped crumb. */
  onPress: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Shows the edit toggle at the right end of the last crumb. */
  isFavorite?: boolean;
  /** The toggle's state: "edit" while false, "validate" while true. */
  showFavorite?: boolean;
  onUpdatePress?: () => void;
};

/** A crumb title (content markup) as the bar shows it: plain text in capitals. */
export function cleanCrumbTitle(title: string | null | undefined): string {
  const text = (title ?? '').toLowerCase();
  return upperCase(withoutTags(firstElementContent(firstElementContent(text, 'span'), 'b')));
}

let chineseLayout: boolean | undefined;
/** Fixed at the first drawing, once the UI locale is chosen. */
function crumbLineHeight(): number {
  chineseLayout ??= isChineseLayout();
  return Platform.select({ android: 15, default: chineseLayout ? 20 : 15 });
}

/** The path that led to a screen, as a row of capitals separated by ">". */
export function BreadcrumbBar({
  categories,
  onPress,
  style,
  isFavorite = false,
  showFavorite = false,
  onUpdatePress,
}: BreadcrumbBarProps) {
  const { width } = appWindow.useSize();
  const crumbText: TextStyle[] = [styles.crumb, { lineHeight: crumbLineHeight() }];
  const last = categories.length - 1;

  return (
    <View testID="BreadcrumbBar" style={[styles.bar, style, styles.platformBar]}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
      >
        {categories.map((category, i) =>
          i < last ? (
            <Pressable
              key={i}
              testID={`BreadcrumbBar.crumb.${i}`}
              accessibilityRole="button"
              onPress={() => onPress(i + 1)}
              style={styles.row}
            >
              <Text style={[crumbText, styles.earlier]}>{cleanCrumbTitle(category.title)}</Text>
              <Text style={[crumbText, styles.earlier, styles.separator]}>{'>'}</Text>
            </Pressable>
          ) : (
            <View
              key={i}
              testID={`BreadcrumbBar.crumb.${i}`}
              style={[styles.row, styles.lastCrumb, { width: width - 40 }]}
            >
              <Text style={crumbText}>{cleanCrumbTitle(category.title)}</Text>
              {isFavorite ? (
                <Pressable
                  testID="BreadcrumbBar.toggle"
                  accessibilityRole="button"
                  aria-pressed={showFavorite}
                  onPress={() => onUpdatePress?.()}
                >
                  <Text style={[crumbText, styles.toggle]}>
                    {upperCase(translate(showFavorite ? 'validate' : 'edit'))}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.snow,
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: Colors.steel,
    padding: 8.5,
    paddingLeft: 20,
    paddingRight: 20,
    zIndex: 12,
  },
  platformBar: Platform.select({ android: { elevation: 1 }, default: { zIndex: 5 } }),
  scroll: { height: 16 },
  row: { flexDirection: 'row' },
  lastCrumb: { justifyContent: 'space-between' },
  crumb: { fontFamily: Fonts.type.base, fontSize: 15, color: Colors.black },
  earlier: { color: textColors.earlierCrumb },
  separator: { marginHorizontal: 5, top: -3 },
  toggle: { color: textColors.red },
});
