import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartupActions } from '../state/StartupActions';
import { coverFamilies, fontFiles, Fonts } from '../theme';
import type { FontFamily } from '../theme/Fonts';
import { iconFamily } from '../widgets/iconGlyphs';
import { AppNavigation } from './navigation/AppNavigation';
import { AppFrame } from './AppFrame';
import { PersistSettings } from './PersistSettings';
import { useAppDispatch } from './rootState';

// The texts are drawn at once in the fallback face, which the book's faces replace as they
// arrive (swap), so the navigation never waits for the font files. Nothing here waits for them
// either: their arrival draws nothing again. The home page's faces are asked for first, the
// reading screens' and the icons' once those have come.
const swapping = (families: readonly FontFamily[], icons: boolean): Record<string, FontSource> => ({
  ...Object.fromEntries(
    families.map((family) => [family, { uri: fontFiles.faces[family], display: FontDisplay.SWAP }]),
  ),
  ...(icons ? { [iconFamily]: { uri: fontFiles.icons, display: FontDisplay.SWAP } } : {}),
});
const coverFaces = swapping(coverFamilies, false);
const laterFaces = swapping(
  Object.values(Fonts.type).filter((family) => !coverFamilies.includes(family)),
  true,
);

/** Fills the window, hides the status bar and holds the navigation structure. */
export default function RootView() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // A font that fails to load leaves the fallback face; the book opens either way.
    loadAsync(coverFaces)
      .catch(() => undefined)
      .then(() => loadAsync(laterFaces))
      .catch(() => undefined);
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
