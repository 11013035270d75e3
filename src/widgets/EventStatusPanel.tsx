import { LinearGradient } from 'expo-linear-gradient';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Control } from './Control';
import { GameText } from './GameText';
import { Ionicons } from './icons';
import { Picture } from './Picture';
import { StatRow } from './StatRow';
import { IMAGES } from '../catalog/images';
import { useGameLinks } from '../hooks/useGameLinks';
import { colors } from '../theme/colors';

export type EventStatusPanelProps = {
  /** `RankKs` is drawn at the picture's own size. */
  badge: 'Ksrank3x' | 'RankKs';
  /** A control opening the leaderboard; otherwise a plain picture that takes no press. */
  badgeIsControl: boolean;
  strip: { kind: 'event' } | { kind: 'banner'; image: ImageSourcePropType };
  /** The name, "TRAFFIC STOP" and the three values drawn bold. */
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The event panel keeps figures of its own, apart from the player panel's.
const PLAYER_NAME = 'DON VITO';
const CASH = '$ 400.7M';
const CREDITS = '844';
const HEAT = '100%';

const CASH_GREEN = '#4CAF50';
const CREDITS_BLUE = '#2196F3';
const ADD_GOLD = '#FFD700';
const EVENT_GRADIENT = ['#4A148C', '#1A237E'] as const;

const ICON_SIZE = 16;
// How far the strip slides under the badge's right edge.
const TUCK = 12;

/** The header of the street-event and ranking screens. */
export function EventStatusPanel({
  badge,
  badgeIsControl,
  strip,
  bold = false,
  style,
}: EventStatusPanelProps) {
  const { openLeaderboard } = useGameLinks();
  const boldText: StyleProp<TextStyle> = bold && styles.bold;
  const plus = <Ionicons name="add-circle" size={ICON_SIZE} color={ADD_GOLD} />;

  const badgePicture =
    badge === 'Ksrank3x' ? (
      <Picture source={IMAGES.Ksrank3x} resizeMode="contain" style={styles.largeBadge} />
    ) : (
      <Picture source={IMAGES.RankKs} style={styles.ownSizeBadge} />
    );

  return (
    <View style={[styles.panel, style]}>
      {badgeIsControl ? (
        <Control label="Rank" onPress={openLeaderboard} style={styles.badge}>
          {badgePicture}
        </Control>
      ) : (
        // A picture a screen reader can still name, but no touch target.
        <View accessible accessibilityRole="image" accessibilityLabel="Rank" style={styles.badge}>
          {badgePicture}
        </View>
      )}

      <View style={styles.column}>
        <GameText face="label" size="2xl" style={[styles.name, boldText]} numberOfLines={1}>
          {PLAYER_NAME}
        </GameText>

        {strip.kind === 'event' ? (
          <LinearGradient colors={EVENT_GRADIENT} style={[styles.strip, styles.eventStrip]}>
            <GameText face="label" size="3xl" style={[styles.eventTitle, boldText]}>
              TRAFFIC STOP
            </GameText>
            <Picture source={IMAGES.PoliceCar} resizeMode="contain" style={styles.policeCar} />
          </LinearGradient>
        ) : (
          <View style={[styles.strip, styles.bannerStrip]}>
            <Picture source={strip.image} resizeMode="cover" style={styles.bannerPicture} />
          </View>
        )}

        {/* Every figure takes presses on its value row alone. */}
        <StatRow
          cash={{
            label: 'CASH',
            value: CASH,
            icon: <Ionicons name="cash" size={ICON_SIZE} color={CASH_GREEN} />,
          }}
          credits={{
            label: 'CREDITS',
            value: CREDITS,
            icon: <Ionicons name="diamond" size={ICON_SIZE} color={CREDITS_BLUE} />,
          }}
          heat={{
            label: 'HEAT',
            value: HEAT,
            icon: <Ionicons name="flame" size={ICON_SIZE} color={colors.danger} />,
          }}
          plus={plus}
          moneyTarget="value"
          heatTarget="value"
          labelSize="3xs"
          valueSize="md"
          labelStyle={styles.label}
          valueStyle={[styles.value, boldText]}
          style={styles.stats}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    // Drawn over the strip's tucked-in edge.
    zIndex: 1,
  },
  // Kept to the badge picture's own proportions (240 × 280).
  largeBadge: { width: 84, height: 98 },
  // The picture's own size in layout units.
  ownSizeBadge: { width: 64, height: 76 },
  column: { flex: 1, marginLeft: 4 },
  name: {
    color: colors.white,
    letterSpacing: 1,
    lineHeight: 22,
    marginLeft: 2,
  },
  strip: {
    height: 40,
    marginLeft: -(TUCK + 4),
    marginTop: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  eventStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: TUCK + 10,
    paddingRight: 8,
  },
  eventTitle: { color: colors.white, letterSpacing: 1 },
  policeCar: { width: 56, height: 34 },
  bannerStrip: { backgroundColor: colors.black },
  bannerPicture: { width: '100%', height: '100%' },
  stats: { marginTop: 4 },
  label: { color: colors.white, lineHeight: 14 },
  value: {
    color: colors.white,
    lineHeight: 19,
    marginHorizontal: 3,
  },
  // The family has no bold file; the platform thickens the regular face.
  bold: { fontWeight: 'bold' },
});
