/*
 * Draws the window in layers: the background first, navigation over it in a transparent box that
 * lets it show through, and the alert host last, above both. The fonts and offline copy are
 * started by effects, so neither holds back the first render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './lazyScreens';
import { requestFonts } from './requestFonts';
import { RootNavigation } from './RootNavigation';
import { keepOfflineCopy } from '../platform/offlineCopy';
import { ScreenBackground } from '../widgets/ScreenBackground';

export function App() {
  // React takes what requestFonts returns as this effect's cleanup, so it must return nothing or a
  // function.
  useEffect(requestFonts, []);
  // The browser's offline copy, asked for once the first screen is drawn.
  useEffect(keepOfflineCopy, []);
  return (
    <SafeAreaProvider style={styles.window}>
      <ScreenBackground />
      <View style={styles.content}>
        <RootNavigation />
      </View>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1, backgroundColor: 'transparent' },
});
