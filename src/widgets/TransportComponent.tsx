import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Control } from './Control';
import { IMAGES, type ImageKey } from '../catalog/images';
import { colors } from '../theme/colors';
import { typeface } from '../theme/typography';

/** One way of travelling, each field shown exactly as written. */
export type TransportOption = {
  image: ImageKey;
  title: string;
  eta: string;
  weight: string;
  cost: string;
};

export type TransportComponentProps = TransportOption & {
  /** Called by "Go"; the rest of the card takes no presses. */
  onPress: () => void;
  /** Laid over the card's own layout, for spacing. */
  style?: StyleProp<ViewStyle>;
};

/** One way of travelling with its "Go" button. Every text shows exactly as given. */
export function TransportComponent({
  image,
  title,
  eta,
  weight,
  cost,
  onPress,
  style,
}: TransportComponentProps) {
  return (
    <View style={[styles.card, style]}>
      <Image source={IMAGES[image]} resizeMode="contain" style={styles.picture} />

      <View style={styles.details}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {/* The labels run straight into their values: no blank between them. */}
        <View style={styles.spread}>
          <Text style={styles.line}>
            <Text style={styles.label}>Eta :</Text>
            <Text style={styles.value}>{eta}</Text>
          </Text>
          <Text style={styles.line}>
            <Text style={styles.label}>Max Weight :</Text>
            <Text style={styles.value}>{weight}</Text>
          </Text>
        </View>
        <Text style={styles.line}>
          <Text style={styles.label}>Cost : </Text>
          <Text style={styles.value}>{cost}</Text>
        </Text>
      </View>

      <Control label={`Go ${title}`} onPress={onPress} style={styles.go}>
        <Text style={styles.goText}>Go</Text>
      </Control>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  picture: { width: 72, height: 48 },
  details: { flex: 1, marginHorizontal: 8 },
  title: { color: colors.white, fontFamily: typeface.label, fontSize: 17, lineHeight: 20 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { fontFamily: typeface.label, fontSize: 13, lineHeight: 17 },
  label: { color: colors.mutedGray },
  value: { color: colors.valueYellow },
  // Roomy on purpose: the touch area is the button itself, as the web ignores hitSlop.
  go: {
    minWidth: 52,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentGold,
  },
  goText: { color: colors.panelBlack, fontFamily: typeface.label, fontSize: 18, lineHeight: 22 },
});
