import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useScreenChange } from '../../hooks/useScreenChange';
import { releaseLaunchScreen } from '../../platform/launchScreen';
import { colors } from '../../theme/colors';
import { defaultCurve } from '../../theme/easing';
import { GameLogo } from '../../widgets/GameLogo';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';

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
      // Should the logo never have reported, the launch screen still goes with the splash.
      releaseLaunchScreen();
    };
  }, [replace, progress]);

  const fillWidth = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <GameScreen safeEdges={['top', 'bottom']}>
      <View style={styles.band} />
      <View style={styles.centre}>
        <GameLogo
          picture="splashImage"
          style={styles.logo}
          // The system's launch screen shows the same logo until this one is drawn.
          onLoadEnd={releaseLaunchScreen}
          testID="splash-logo"
        />
        {loadingVisible && (
          <View style={styles.loading} testID="splash-loading">
            <GameText face="platformDefault" size="2xl" style={styles.loadingText}>
              L O A D I N G . . .
            </GameText>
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
