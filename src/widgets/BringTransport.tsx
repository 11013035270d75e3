import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Control } from './Control';
import { GameText } from './GameText';
import { LabeledValue } from './LabeledValue';
import { Picture } from './Picture';
import { IMAGES, type ImageKey } from '../catalog/images';
import { colors } from '../theme/colors';

/** One item to take along, each field shown exactly as written. */
export type CargoItem = {
  image: ImageKey;
  mainTitle: string;
  subTitle: string;
  baseWeight: string;
  totalWeight: string;
  quality: string;
};

export type BringTransportProps = CargoItem & {
  /** Called by a press anywhere on the card. */
  onPress: () => void;
  /** Laid over the card's own layout, for spacing. */
  style?: StyleProp<ViewStyle>;
};

/**
 * One item the player can take along. The whole card is a single touch target:
 * the plus and minus pictures and "Remove" are part of it, not buttons of their own.
 */
export function BringTransport({
  image,
  mainTitle,
  subTitle,
  baseWeight,
  totalWeight,
  quality,
  onPress,
  style,
}: BringTransportProps) {
  return (
    <Control label={mainTitle} onPress={onPress} style={[styles.card, style]}>
      <Picture source={IMAGES[image]} resizeMode="cover" style={styles.picture} />

      <View style={styles.details}>
        <GameText face="label" size="lg" style={styles.title} numberOfLines={1}>
          {mainTitle}
        </GameText>
        {/* No line limit: on the web a one-line text collapses runs of blanks,
            and the category lines keep two on each side of every bar. */}
        <GameText face="label" size="3xs" style={styles.subTitle}>
          {subTitle}
        </GameText>
        {/* Each label carries its own trailing blank before the value. */}
        <View style={styles.spread}>
          <LabeledValue label="BASE WEIGHT: " value={baseWeight} size="3xs" style={styles.line} />
          <LabeledValue label="TOTAL WEIGHT: " value={totalWeight} size="3xs" style={styles.line} />
        </View>
        <View style={[styles.spread, styles.qualityLine]}>
          <GameText face="label" size="3xs" style={[styles.line, styles.label]}>
            Quality
          </GameText>
          <GameText face="label" size="2xl" style={styles.quality}>
            {quality}
          </GameText>
          <View style={styles.amount}>
            <Picture source={IMAGES.IconPlus} style={styles.amountIcon} />
            <Picture source={IMAGES.IconMinus} style={styles.amountIcon} />
            <GameText face="label" size="xs" style={styles.remove}>
              Remove
            </GameText>
          </View>
        </View>
      </View>
    </Control>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  picture: { width: 72, height: 72, borderRadius: 6 },
  details: { flex: 1, marginLeft: 10 },
  title: { color: colors.white, lineHeight: 20 },
  subTitle: { color: colors.mutedGray, lineHeight: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { lineHeight: 16 },
  label: { color: colors.mutedGray },
  qualityLine: { marginTop: 2 },
  quality: { color: colors.valueYellow, lineHeight: 24 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountIcon: { width: 18, height: 18, marginRight: 6 },
  remove: { color: '#FF265A', lineHeight: 18 },
});
