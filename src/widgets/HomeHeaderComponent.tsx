import { StyleSheet, View } from 'react-native';

import { Picture } from './Picture';
import { PlayerStatusPanel } from './PlayerStatusPanel';
import type { GradientColors, GradientPoint } from './SpreadGradient';
import { TitleBar } from './TitleBar';
import { lookupImage } from '../catalog/images';
import { colors } from '../theme/colors';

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

const DEFAULT_COLORS: GradientColors = [colors.black, 'rgba(182, 192, 41, 0.92)'];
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
  const smallPicture = lookupImage(SmallHeaderImage);

  return (
    <View style={styles.header} testID="section-header">
      <PlayerStatusPanel banner={lookupImage(MainImage)} roundedCoverBanner statTargets="whole" />
      {/* Back closes a Home-stack screen; on a tab outside the stack the tab
          area's own back brings the Home tab forward. */}
      <TitleBar
        colors={gradientColors}
        start={gradientDirection.start}
        end={gradientDirection.end}
        back={{ glyph: 'arrow-back', size: 26, reach: { across: 10, upDown: 11 } }}
        title={title}
        picture={
          <View style={styles.smallPicture} testID="header-small-picture">
            {smallPicture ? (
              <Picture source={smallPicture} resizeMode="cover" style={styles.fill} />
            ) : null}
          </View>
        }
        style={styles.bar}
        titleStyle={styles.title}
        testID="header-title-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: TOP_GAP },
  bar: { height: BAR_HEIGHT, marginTop: 8, marginHorizontal: 10, borderRadius: 8 },
  title: { lineHeight: 34 },
  smallPicture: { width: SMALL_PICTURE_WIDTH, height: BAR_HEIGHT },
  fill: { width: '100%', height: '100%' },
});
