import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContinueComponent } from './ContinueComponent';
import { colors } from '../../theme/colors';
import { GameLogo } from '../../widgets/GameLogo';
import { GameScreen } from '../../widgets/GameScreen';
import { LoadingSpinner } from '../../widgets/LoadingSpinner';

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
            <LoadingSpinner
              color={colors.accentGold}
              style={styles.spinner}
              testID="sign-in-spinner"
            />
          )}
          <GameLogo
            picture="splashImage"
            onLoadEnd={handleLoadEnd}
            onError={handleLoadEnd}
            style={styles.logo}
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
