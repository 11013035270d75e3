import type { ReactNode } from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { useTabBarReach } from '../../hooks/useTabBarReach';
import { colors } from '../../theme/colors';
import { Picture } from '../../widgets/Picture';
import { TitleBar } from '../../widgets/TitleBar';

type RankingPanelProps = {
  title: string;
  picture: ImageSourcePropType;
  /** The header bar runs from black at its left edge to this colour at its right. */
  gradientEnd: string;
  children: ReactNode;
  testID?: string;
};

const PANEL_HEIGHT = 595;
// Left to right across the header bar.
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/**
 * The rankings' panel under the status panel: a fixed header bar with a back
 * arrow, and everything under the bar scrolling within the panel. The panel
 * has its full height where the window has that room above the tab bar and
 * takes what is left on shorter windows, so its last row can always be
 * scrolled clear of it.
 */
export function RankingPanel({ title, picture, gradientEnd, children, testID }: RankingPanelProps) {
  const tabBarReach = useTabBarReach();
  return (
    <View style={[styles.roomAboveTabBar, { paddingBottom: tabBarReach }]}>
      <View style={styles.panel} testID={testID}>
        <TitleBar
          colors={[colors.black, gradientEnd]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          back={{ glyph: 'arrow-back', size: 26, reach: 12 }}
          title={title}
          picture={<Picture source={picture} resizeMode="contain" style={styles.picture} />}
          style={styles.headerBar}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  roomAboveTabBar: { flex: 1, marginTop: 8 },
  // Shrinks below its height when the room above the tab bar is shorter.
  panel: {
    height: PANEL_HEIGHT,
    flexShrink: 1,
    marginHorizontal: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  headerBar: { height: 52, paddingRight: 8 },
  picture: { width: 44, height: 44 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 12 },
});
