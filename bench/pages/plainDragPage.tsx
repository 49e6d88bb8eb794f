import { useState } from 'react';
import { Animated, AppRegistry, PanResponder, StyleSheet, View, type RootTag } from 'react-native';

// One plain view that follows a sideways drag, through the same gesture and animation machinery
// as the home carousel: what a drag costs with nothing else on the page.

function PlainDrag() {
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > 7,
      onPanResponderMove: (_, gesture) => offset.setValue(gesture.dx),
      onPanResponderRelease: () =>
        Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start(),
    }),
  );
  return (
    <View testID="PlainDrag" style={styles.fill} {...responder.panHandlers}>
      <Animated.View style={[styles.plain, { transform: [{ translateX: offset }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white', overflow: 'hidden', userSelect: 'none' },
  plain: { flex: 1, backgroundColor: '#f9f9f9' },
});

AppRegistry.registerComponent('plainDrag', () => PlainDrag);
AppRegistry.runApplication('plainDrag', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
