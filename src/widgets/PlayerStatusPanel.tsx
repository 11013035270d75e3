import { memo } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Control } from './Control';
import { GameText } from './GameText';
import { EvilIcons } from './icons';
import { Picture } from './Picture';
import { StatRow } from './StatRow';
import { IMAGES } from '../catalog/images';
import { useGameLinks } from '../hooks/useGameLinks';
import { colors } from '../theme/colors';

export type PlayerStatusPanelProps = {
  /** Undefined leaves the banner box empty. */
  banner: ImageSourcePropType | undefined;
  /** When given, a "Select one" button over the banner's lower right calls it. */
  onSelect?: () => void;
  /** The banner box is a touch target with no action that dims lightly (the hub). */
  bannerIsControl?: boolean;
  /** Cash and Credits take presses on the whole stat (label and value row) or on the value row only. */
  statTargets?: 'whole' | 'value';
  /** The name drawn small (the hospital). */
  smallName?: boolean;
  /** The banner cropped to fill with rounded corners (the section header). */
  roundedCoverBanner?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The player's own sample figures; no screen passes or changes them.
const PLAYER_NAME = 'TAVIK ORREN';
const CASH = '$400';
const CREDITS = '804';
const HEAT = '100%';

const BADGE_WIDTH = 104;
// Kept to the badge picture's own proportions (240 × 280).
const BADGE_HEIGHT = 121;
// How far the info block slides under the badge's right edge.
const TUCK = 12;
const BANNER_PRESSED_OPACITY = 0.7;

/** The header of the game screens that show the player's location. */
export const PlayerStatusPanel = memo(function PlayerStatusPanel({
  banner,
  onSelect,
  bannerIsControl = false,
  statTargets = 'whole',
  smallName = false,
  roundedCoverBanner = false,
  style,
}: PlayerStatusPanelProps) {
  const { openLeaderboard } = useGameLinks();

  const plus = <Picture source={IMAGES.PlusCircle} style={styles.icon} />;

  const bannerPicture = banner ? (
    <Picture
      source={banner}
      resizeMode="cover"
      style={[styles.bannerPicture, roundedCoverBanner && styles.rounded]}
    />
  ) : null;

  return (
    <View style={[styles.panel, style]}>
      <Control label="Rank" onPress={openLeaderboard} style={styles.badge}>
        <Picture source={IMAGES.Ksrank3x} resizeMode="contain" style={styles.badgePicture} />
      </Control>

      <View style={styles.info}>
        <GameText
          face="label"
          size={smallName ? '2xs' : 'xl'}
          style={[styles.name, smallName && styles.smallName]}
          numberOfLines={1}
        >
          {PLAYER_NAME}
        </GameText>

        {/* The select button is a sibling laid over the banner, never nested in it,
            so the two touch targets stay apart even when both are present. */}
        <View style={styles.bannerArea}>
          {bannerIsControl ? (
            <Control
              label="Location banner"
              pressedOpacity={BANNER_PRESSED_OPACITY}
              style={[styles.bannerBox, roundedCoverBanner && styles.rounded]}
            >
              {bannerPicture}
            </Control>
          ) : (
            <View style={[styles.bannerBox, roundedCoverBanner && styles.rounded]}>
              {bannerPicture}
            </View>
          )}
          {onSelect ? (
            <Control label="Select one" onPress={onSelect} style={styles.select}>
              <EvilIcons name="sc-telegram" size={18} color={colors.white} />
              <GameText face="label" size="xs" style={styles.selectText}>
                Select one
              </GameText>
            </Control>
          ) : null}
        </View>

        <StatRow
          cash={{
            label: 'Cash',
            value: CASH,
            icon: <Picture source={IMAGES.GreenCAsh} style={styles.icon} />,
          }}
          credits={{
            label: 'Credits',
            value: CREDITS,
            icon: <Picture source={IMAGES.Diamond} style={styles.icon} />,
          }}
          heat={{
            label: 'Heat',
            value: HEAT,
            icon: <Picture source={IMAGES.Heat100} style={styles.icon} />,
          }}
          plus={plus}
          moneyTarget={statTargets}
          heatTarget="whole"
          labelSize="4xs"
          valueSize="sm"
          statStyle={styles.stat}
          labelStyle={styles.label}
          valueStyle={styles.value}
          style={styles.stats}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    // The row is as tall as the badge; where it rises over whatever lies above
    // (the hub's carousel), its empty parts let presses through.
    pointerEvents: 'box-none',
  },
  badge: {
    width: BADGE_WIDTH,
    height: BADGE_HEIGHT,
    // Drawn over the info block's tucked-in edge.
    zIndex: 1,
  },
  badgePicture: { width: '100%', height: '100%' },
  info: {
    flex: 1,
    marginLeft: -TUCK,
    paddingLeft: TUCK + 6,
    paddingRight: 8,
    paddingTop: 4,
    paddingBottom: 2,
    backgroundColor: colors.panelBlack,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  name: {
    color: colors.white,
    letterSpacing: 1,
    lineHeight: 20,
  },
  smallName: { lineHeight: 16 },
  bannerArea: { marginTop: 2 },
  bannerBox: { height: 44, overflow: 'hidden' },
  bannerPicture: { width: '100%', height: '100%' },
  rounded: { borderRadius: 8 },
  select: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: colors.shade,
  },
  selectText: { color: colors.white, marginLeft: 2 },
  stats: { marginTop: 2 },
  stat: { paddingHorizontal: 4, paddingVertical: 2 },
  label: { color: colors.gray, lineHeight: 13 },
  icon: { width: 14, height: 14 },
  value: {
    color: colors.white,
    lineHeight: 18,
    marginHorizontal: 3,
  },
});
