import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../catalog/images';
import { useScreenChange } from '../../hooks/useScreenChange';
import { colors } from '../../theme/colors';
import { defaultCurve } from '../../theme/easing';
import { typeface } from '../../theme/typography';
import { GameScreen } from '../../widgets/GameScreen';

export const LOGO_ONLY_MS = 2000;
export const FILL_MS = 1500;

export function SplashScreen() {
  const { replace } = useScreenChange();
  const [loadingVisible, setLoadingVisible] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const startTimer = setTimeout(() => {
      setLoadingVisible(true);
      // The fill is a layout width, so the app steps it; the native driver cannot.
      Animated.timing(progress, {
        toValue: 1,
        duration: FILL_MS,
        easing: defaultCurve,
        useNativeDriver: false,
      }).start();
      // Deliberately not cancelled on close: once the bar shows, the hand-over
      // runs out its time. It only acts while this screen is still open.
      setTimeout(() => {
        if (open.current) replace('KestruneLogoScreen', { by: 'timer' });
      }, FILL_MS);
    }, LOGO_ONLY_MS);
    return () => {
      open.current = false;
      clearTimeout(startTimer);
    };
  }, [replace, progress]);

  const fillWidth = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <GameScreen safeEdges={['top', 'bottom']}>
      <View style={styles.band} />
      <View style={styles.centre}>
        <Image
          source={IMAGES.splashImage}
          accessibilityRole="image"
          accessibilityLabel="Kestrune"
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
          testID="splash-logo"
        />
        {loadingVisible && (
          <View style={styles.loading} testID="splash-loading">
            <Text style={styles.loadingText}>L O A D I N G . . .</Text>
            <View style={styles.track}>
              <Animated.View testID="splash-fill" style={[styles.fill, { width: fillWidth }]} />
            </View>
          </View>
        )}
      </View>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  band: { height: 50, backgroundColor: colors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: 220 },
  loading: { width: '80%', alignItems: 'center', marginTop: 24 },
  loadingText: {
    color: colors.white,
    fontFamily: typeface.platformDefault,
    fontSize: 20,
    marginBottom: 10,
  },
  // Dark track with a gray border; the gold fill lives inside its padding, so
  // it never touches the track's ends.
  track: {
    width: '100%',
    height: 16,
    padding: 3,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 8,
    backgroundColor: '#111111',
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: colors.accentGold },
});
