import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TAB_BAR_HEIGHT } from '../../theme/layout';
import { typeface } from '../../theme/typography';
import { Control } from '../../widgets/Control';
import { Ionicons } from '../../widgets/icons';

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
 * arrow, and everything under the bar scrolling within the panel. The panel is
 * 595 high where the window has that room above the tab bar and takes what is
 * left on shorter windows, so its last row can always be scrolled clear of it.
 */
export function RankingPanel({ title, picture, gradientEnd, children, testID }: RankingPanelProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.roomAboveTabBar}>
      <View style={styles.panel} testID={testID}>
        <LinearGradient
          colors={['black', gradientEnd]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.headerBar}
        >
          <Control label="Back" onPress={() => navigation.goBack()} style={styles.back}>
            <Ionicons name="arrow-back" size={26} color="white" />
          </Control>
          <Text style={styles.title}>{title}</Text>
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        </LinearGradient>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  roomAboveTabBar: { flex: 1, paddingBottom: TAB_BAR_HEIGHT, marginTop: 8 },
  // Shrinks below its height when the room above the tab bar is shorter.
  panel: {
    height: PANEL_HEIGHT,
    flexShrink: 1,
    marginHorizontal: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  headerBar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
  // Padding widens the touch area; the web ignores hitSlop.
  back: { paddingHorizontal: 12, paddingVertical: 12 },
  title: { color: 'white', fontFamily: typeface.label, fontSize: 30, letterSpacing: 1 },
  picture: { width: 44, height: 44 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 12 },
});
