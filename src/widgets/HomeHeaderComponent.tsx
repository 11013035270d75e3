import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Control } from './Control';
import { Ionicons } from './icons';
import { PlayerStatusPanel } from './PlayerStatusPanel';
import { type GradientColors, type GradientPoint, SpreadGradient } from './SpreadGradient';
import { lookupImage } from '../catalog/images';
import { typeface } from '../theme/typography';

export type GradientDirection = { start: GradientPoint; end: GradientPoint };

export type HomeHeaderComponentProps = {
  /** Shown in the title bar; nothing when not given. */
  title?: string;
  /** Image key of the panel's banner, looked up when drawn. */
  MainImage?: string;
  /** Image key of the picture at the title bar's right end, looked up when drawn. */
  SmallHeaderImage?: string;
  /** Spread evenly from the direction's start to its end. */
  gradientColors?: GradientColors;
  /** Fractions of the title bar's width and height; points outside it are allowed. */
  gradientDirection?: GradientDirection;
};

const DEFAULT_COLORS: GradientColors = ['black', 'rgba(182, 192, 41, 0.92)'];
const DEFAULT_DIRECTION: GradientDirection = { start: { x: 0, y: 0 }, end: { x: 0, y: 0 } };

const TOP_GAP = 40;
const BAR_HEIGHT = 48;
const SMALL_PICTURE_WIDTH = 120;

/**
 * The top of a section screen: the player's panel over a banner of the section's
 * choosing, then a gradient title bar with a way back. Pictures come by key name,
 * and a name the catalog lacks leaves its place empty.
 */
export function HomeHeaderComponent({
  title,
  MainImage,
  SmallHeaderImage,
  gradientColors = DEFAULT_COLORS,
  gradientDirection = DEFAULT_DIRECTION,
}: HomeHeaderComponentProps) {
  const navigation = useNavigation();
  // On a Home-stack screen this closes it; on a tab outside the stack the tab
  // area's own back brings the Home tab forward.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const smallPicture = lookupImage(SmallHeaderImage);

  return (
    <View style={styles.header} testID="section-header">
      <PlayerStatusPanel banner={lookupImage(MainImage)} roundedCoverBanner statTargets="whole" />
      <SpreadGradient
        colors={gradientColors}
        start={gradientDirection.start}
        end={gradientDirection.end}
        style={styles.bar}
        testID="header-title-bar"
      >
        <Control label="Back" onPress={goBack} style={styles.back}>
          <Ionicons name="arrow-back" size={26} color="white" />
        </Control>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.smallPicture} testID="header-small-picture">
          {smallPicture ? (
            <Image source={smallPicture} resizeMode="cover" style={styles.fill} />
          ) : null}
        </View>
      </SpreadGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: TOP_GAP },
  bar: {
    height: BAR_HEIGHT,
    marginTop: 8,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    overflow: 'hidden',
  },
  // Padding widens the touch area; the web ignores hitSlop.
  back: { paddingHorizontal: 10, paddingVertical: 11 },
  title: {
    flexShrink: 1,
    color: 'white',
    fontFamily: typeface.label,
    fontSize: 30,
    lineHeight: 34,
    letterSpacing: 1,
  },
  smallPicture: { width: SMALL_PICTURE_WIDTH, height: BAR_HEIGHT },
  fill: { width: '100%', height: '100%' },
});
