import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTabBarReach } from '../../hooks/useTabBarReach';
import { colors } from '../../theme/colors';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { HomeHeaderComponent } from '../../widgets/HomeHeaderComponent';
import { LoadingSpinner } from '../../widgets/LoadingSpinner';

const WAIT_MS = 2000;
const NEWS_COLORS = [colors.black, '#9D50BB'] as const;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * The Notice tab: a short wait, then word that there is nothing new. The tab
 * lives as long as the tab area, so the wait counts from its first showing and
 * runs on while other tabs are in front.
 */
export function NoticeScreen() {
  const [showSpinner, setShowSpinner] = useState(true);
  const tabBarReach = useTabBarReach();

  useEffect(() => {
    const timer = setTimeout(() => setShowSpinner(false), WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GameScreen testID="notice-screen">
      <HomeHeaderComponent
        title="News"
        MainImage="NotificationNews"
        SmallHeaderImage="NotificationNews"
        gradientColors={NEWS_COLORS}
        gradientDirection={LEFT_TO_RIGHT}
      />
      <View style={[styles.body, { marginBottom: tabBarReach }]}>
        {showSpinner ? (
          <LoadingSpinner testID="notice-spinner" />
        ) : (
          <GameText face="platformDefault" size="xl" style={styles.message}>
            Notifications not found
          </GameText>
        )}
      </View>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  // Centred in what the header and the tab bar leave free.
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: colors.gray },
});
