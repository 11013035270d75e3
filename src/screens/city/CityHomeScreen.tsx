import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IMAGES, type ImageKey } from '../../catalog/images';
import { afterPainted } from '../../platform/afterNextPaint';
import { colors } from '../../theme/colors';
import { GameScreen } from '../../widgets/GameScreen';
import { HomeHeaderComponent } from '../../widgets/HomeHeaderComponent';
import { LoadingSpinner } from '../../widgets/LoadingSpinner';

// What the ready screen shows: the background, then the header's banner and its
// title-bar picture, which are the same picture here.
const PRELOAD: readonly ImageKey[] = ['BackGroundimage', 'Atlanta1', 'Atlanta1'];
const CITY_COLORS = [colors.black, colors.purple, colors.black] as const;
const CITY_DIRECTION = { start: { x: 1, y: 5 }, end: { x: 0, y: 1 } };

/** Loads every picture of the list at once and settles when all have loaded. */
async function preloadImages(): Promise<void> {
  await Promise.all(PRELOAD.map((key) => Asset.fromModule(IMAGES[key]).downloadAsync()));
}

/**
 * City sights: nothing of the screen shows until all its pictures are in, so
 * they appear together. A failed load keeps the spinner up; the system back and
 * the tab bar still leave.
 */
export function CityHomeScreen() {
  const [imagesReady, setImagesReady] = useState(false);

  useEffect(() => {
    // A load that ends after the screen has closed changes nothing.
    let open = true;
    // Every opening paints its spinner: pictures already in from an earlier
    // opening end their loads at once, before the browser has drawn a frame,
    // so the header waits for the frame that shows the spinner.
    let loaded = false;
    let spinnerPainted = false;
    const showWhenBoth = () => {
      if (open && loaded && spinnerPainted) setImagesReady(true);
    };
    const cancelPainted = afterPainted(() => {
      spinnerPainted = true;
      showWhenBoth();
    });
    preloadImages().then(
      () => {
        loaded = true;
        showWhenBoth();
      },
      () => {},
    );
    return () => {
      open = false;
      cancelPainted();
    };
  }, []);

  if (!imagesReady) {
    return (
      <GameScreen background="plain" style={styles.loading} testID="city-loading">
        <LoadingSpinner testID="city-spinner" />
      </GameScreen>
    );
  }
  return (
    <GameScreen safeEdges={['top', 'bottom']} testID="city-screen">
      <HomeHeaderComponent
        title="City Sights"
        MainImage="Atlanta1"
        SmallHeaderImage="Atlanta1"
        gradientColors={CITY_COLORS}
        gradientDirection={CITY_DIRECTION}
      />
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
