import { AppRegistry, StyleSheet, View, type RootTag } from 'react-native';

// The least a react-native-web page draws: one full-window view.

function Blank() {
  return <View testID="Blank" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', {
  rootTag: document.getElementById('root') as unknown as RootTag,
  initialProps: {},
});
