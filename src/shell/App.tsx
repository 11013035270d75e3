import { loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IMAGES } from '../catalog/images';
import { fonts } from '../theme/fonts';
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
      <Image source={IMAGES.BackGroundimage} resizeMode="cover" style={styles.background} />
      <View style={styles.content}>
        <RootNavigation />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1, backgroundColor: 'transparent' },
  // Sized outright: on the web a picture pinned to the edges alone keeps its
  // file's pixel size and would widen the page.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
