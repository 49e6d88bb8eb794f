import type { ComponentRef, Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { label } from '../localization/accessibilityLabels';

import { Colors, Images, Metrics } from '../theme';

export type HeaderBarProps = {
  /** The home page gets a small white box with the burger only. */
  isHomePage: boolean;
  onMenuPress: () => void;
  onLogoPress: () => void;
  /** The burger, for the focus to come back to when the drawer closes. */
  burgerRef?: Ref<ComponentRef<typeof View>>;
  /** The whole bar, for its screen to take it out of the keyboard's reach while covered. */
  barRef?: Ref<ComponentRef<typeof View>>;
  /** The system's area above the bar (a phone's status bar or sensor housing). */
  topInset?: number;
};

const barHeight = Metrics.headerBarHeight;

/** The header above every screen of the stack: the burger, and the logo beyond the home page. */
export function HeaderBar({
  isHomePage,
  onMenuPress,
  onLogoPress,
  burgerRef,
  barRef,
  topInset = 0,
}: HeaderBarProps) {
  // Above the bar the system's area takes the bar's black; on the home page it stays clear,
  // over the page's own ground.
  return (
    <View style={[styles.area, isHomePage ? null : styles.standardArea, { paddingTop: topInset }]}>
      <View
        ref={barRef}
        testID="HeaderBar"
        style={[styles.bar, isHomePage ? styles.homeBar : styles.standardBar]}
      >
        <Pressable
          ref={burgerRef}
          testID="HeaderBar.burger"
          accessibilityRole="button"
          accessibilityLabel={label('menu')}
          onPress={onMenuPress}
          style={isHomePage ? styles.homeBurgerArea : undefined}
        >
          <Image
            source={isHomePage ? Images.burgerMenu : Images.burgerMenuBlack}
            style={styles.burger}
            aria-hidden
          />
        </Pressable>
        {isHomePage ? null : (
          <Pressable
            testID="HeaderBar.logo"
            accessibilityRole="button"
            accessibilityLabel={label('home')}
            onPress={onLogoPress}
          >
            <Image source={Images.logoHeader} resizeMode="cover" style={styles.logo} aria-hidden />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { zIndex: 120 },
  standardArea: { backgroundColor: Colors.black },
  bar: { height: barHeight, zIndex: 120 },
  homeBar: { width: 50, backgroundColor: Colors.snow },
  standardBar: {
    width: '100%',
    backgroundColor: Colors.black,
    paddingRight: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  homeBurgerArea: { width: 50, height: barHeight },
  burger: { width: barHeight, height: barHeight },
  logo: { width: 49, height: 27 },
});
