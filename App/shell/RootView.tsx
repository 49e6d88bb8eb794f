import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartupActions } from '../state/StartupActions';
import { AppNavigation } from './navigation/AppNavigation';
import { AppFrame } from './AppFrame';
import { bookFonts, restOfFontsAtLatestMs } from './bookFonts';
import { PersistSettings } from './persistence/storeConfig';
import { useAppDispatch } from './rootState';

/** Fills the window, hides the status bar and holds the navigation structure. */
export default function RootView() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    bookFonts.loadCoverFaces();
    const timer = setTimeout(bookFonts.loadRest, restOfFontsAtLatestMs);
    return () => clearTimeout(timer);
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
