import { type FontSource, loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './lazyScreens';
import { RootNavigation } from './RootNavigation';
import { keepOfflineCopy } from '../platform/offlineCopy';
import { FONT_SOURCES } from '../theme/fontSources';
import { ScreenBackground } from '../widgets/ScreenBackground';

/** Asks for the fonts and never waits: texts show in the fallback face until a family arrives. */
export function requestFonts(): void {
  // The phone has its families built in; only the browser fetches them.
  if (Object.keys(FONT_SOURCES).length === 0) return;
  loadAsync(FONT_SOURCES as Record<string, FontSource>).catch(() => {
    // A font that fails keeps the fallback face; there is nothing to tell the player.
  });
}

export function App() {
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
