import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fonts } from '../theme/fonts';
import { AlertHost } from '../widgets/AlertHost';
import { ScreenBackground } from '../widgets/ScreenBackground';
import { RootNavigation } from './RootNavigation';

const FONT_FILES = {
  [fonts.bebas]: require('../../assets/Fonts/BebasNeue-Regular.ttf'),
  [fonts.alanSans]: require('../../assets/Fonts/AlanSans-VariableFont_wght.ttf'),
  [fonts.halloween]: require('../../assets/Fonts/HalloweenCreative.ttf'),
};

/** Asks for the fonts and never waits: texts show in the fallback face until a family arrives. */
export function requestFonts(): void {
  loadAsync(FONT_FILES).catch(() => {
    // A font that fails keeps the fallback face; there is nothing to tell the player.
  });
}

export function App() {
  useEffect(requestFonts, []);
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
