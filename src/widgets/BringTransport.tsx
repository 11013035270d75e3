import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Control } from './Control';
import { IMAGES, type ImageKey } from '../catalog/images';
import { colors } from '../theme/colors';
import { typeface } from '../theme/typography';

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
      <Image source={IMAGES[image]} resizeMode="cover" style={styles.picture} />

      <View style={styles.details}>
        <Text style={styles.title} numberOfLines={1}>
          {mainTitle}
        </Text>
        {/* No line limit: on the web a one-line text collapses runs of blanks,
            and the category lines keep two on each side of every bar. */}
        <Text style={styles.subTitle}>{subTitle}</Text>
        {/* Each label carries its own trailing blank before the value. */}
        <View style={styles.spread}>
          <Text style={styles.line}>
            <Text style={styles.label}>BASE WEIGHT: </Text>
            <Text style={styles.value}>{baseWeight}</Text>
          </Text>
          <Text style={styles.line}>
            <Text style={styles.label}>TOTAL WEIGHT: </Text>
            <Text style={styles.value}>{totalWeight}</Text>
          </Text>
        </View>
        <View style={[styles.spread, styles.qualityLine]}>
          <Text style={[styles.line, styles.label]}>Quality</Text>
          <Text style={styles.quality}>{quality}</Text>
          <View style={styles.amount}>
            <Image source={IMAGES.IconPlus} style={styles.amountIcon} />
            <Image source={IMAGES.IconMinus} style={styles.amountIcon} />
            <Text style={styles.remove}>Remove</Text>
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
  title: { color: colors.white, fontFamily: typeface.label, fontSize: 17, lineHeight: 20 },
  subTitle: { color: colors.mutedGray, fontFamily: typeface.label, fontSize: 12, lineHeight: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { fontFamily: typeface.label, fontSize: 12, lineHeight: 16 },
  label: { color: colors.mutedGray },
  value: { color: colors.valueYellow },
  qualityLine: { marginTop: 2 },
  quality: { color: colors.valueYellow, fontFamily: typeface.label, fontSize: 20, lineHeight: 24 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountIcon: { width: 18, height: 18, marginRight: 6 },
  remove: { color: '#FF265A', fontFamily: typeface.label, fontSize: 14, lineHeight: 18 },
});
