import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { ContinueComponent } from './ContinueComponent';
import { IMAGES } from '../../catalog/images';
import { colors } from '../../theme/colors';
import { GameScreen } from '../../widgets/GameScreen';

/**
 * Sign-in in name only: a spinner over the logo until the logo's load has
 * ended, then the one button that goes on to profile setup.
 */
export function SignWithGoogleScreen() {
  const [logoLoaded, setLogoLoaded] = useState(false);
  // Stable, so the web's image does not restart its load on every render. A
  // failed load ends the wait too; the error is listened to as well because a
  // platform may report only that.
  const handleLoadEnd = useCallback(() => setLogoLoaded(true), []);

  return (
    <GameScreen safeEdges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.logoArea}>
          {!logoLoaded && (
            <ActivityIndicator
              size="large"
              color={colors.accentGold}
              style={styles.spinner}
              testID="sign-in-spinner"
            />
          )}
          <Image
            source={IMAGES.splashImage}
            accessibilityRole="image"
            accessibilityLabel="Kestrune"
            resizeMode="contain"
            onLoadEnd={handleLoadEnd}
            onError={handleLoadEnd}
            style={styles.logo}
            accessibilityIgnoresInvertColors
            testID="sign-in-logo"
          />
        </View>
        {logoLoaded && (
          <View style={styles.buttonArea}>
            <ContinueComponent title="sign in with google" />
          </View>
        )}
      </ScrollView>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1, paddingTop: 60, paddingBottom: 48 },
  logoArea: { alignItems: 'center' },
  spinner: { marginBottom: 16 },
  logo: { width: '80%', height: 240 },
  // The button lies over this area's bottom edge, so the area keeps its own
  // height for it and grows into whatever the screen has left.
  buttonArea: { flexGrow: 1, minHeight: 140 },
});
