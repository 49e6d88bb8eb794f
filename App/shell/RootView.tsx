import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartupActions } from '../state/StartupActions';
import { fontFiles } from '../theme/Fonts';
import { AppNavigation } from './navigation/AppNavigation';
import { AppFrame } from './AppFrame';
import { PersistSettings } from './PersistSettings';
import { useAppDispatch } from './rootState';

// The texts are drawn at once in the fallback face, which the book's faces replace as they
// arrive (swap), so the navigation never waits for the font files. Nothing here waits for them
// either: their arrival draws nothing again.
const fontSources: Record<string, FontSource> = Object.fromEntries(
  Object.entries(fontFiles).map(([family, file]) => [
    family,
    { uri: file, display: FontDisplay.SWAP },
  ]),
);

/** Fills the window, hides the status bar and holds the navigation structure. */
export default function RootView() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // A font that fails to load leaves the fallback face; the book opens either way.
    loadAsync(fontSources).catch(() => undefined);
  }, []);

  useEffect(() => {
    // With persistence on, the version guard dispatches the start-up action instead.
    if (!PersistSettings.active) dispatch(StartupActions.startup());
  }, [dispatch]);

  return (
    <View style={styles.root} testID="RootView">
      <StatusBar hidden />
      <AppFrame>
        <AppNavigation />
      </AppFrame>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
