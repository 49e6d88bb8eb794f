import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { upperCase } from '../localization/Localization';
import { appWindow, Colors, Fonts, Metrics } from '../theme';

export type ToastBannerProps = {
  title?: string;
  /** Accepted for the owners' sake; not drawn. */
  icon?: string;
  /** Laid over the banner's own style; owners pass the animated bottom offset here. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /** Accepted, not consulted: the banner is hidden only by lying below the screen's edge. */
  show?: boolean;
};

/** The white banner that rises from the bottom of a reading screen after a favourite toggle. */
export function ToastBanner({ title, style }: ToastBannerProps) {
  const { width } = appWindow.useSize();
  return (
    <Animated.View testID="ToastBanner" style={[styles.banner, { width: width * 0.85 }, style]}>
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.message}>
          {title === undefined ? '' : upperCase(title)}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    height: 200,
    backgroundColor: Colors.snow,
    paddingHorizontal: 15,
    ...Platform.select({ android: { elevation: 12 }, default: { zIndex: 8 } }),
  },
  body: { marginVertical: Metrics.section },
  message: {
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: 15,
    color: Colors.red,
    marginTop: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
  },
});
