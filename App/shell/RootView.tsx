import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartupActions } from '../state/StartupActions';
import { fontFiles } from '../theme/Fonts';
import { AppNavigation } from './navigation/AppNavigation';
import { AppFrame } from './AppFrame';
import { PersistSettings } from './PersistSettings';
import { useAppDispatch } from './rootState';

/** Fills the window, hides the status bar and holds the navigation structure. */
export default function RootView() {
  const dispatch = useAppDispatch();
  // A font that fails to load falls back to the system face; the book still opens.
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => {
    // With persistence on, the version guard dispatches the start-up action instead.
    if (!PersistSettings.active) dispatch(StartupActions.startup());
  }, [dispatch]);

  return (
    <View style={styles.root} testID="RootView">
      <StatusBar hidden />
      <AppFrame>{fontsLoaded || fontError !== null ? <AppNavigation /> : null}</AppFrame>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
