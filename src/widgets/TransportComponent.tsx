import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Control } from './Control';
import { GameText } from './GameText';
import { LabeledValue } from './LabeledValue';
import { Picture } from './Picture';
import { IMAGES, type ImageKey } from '../catalog/images';
import { colors } from '../theme/colors';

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
      <Picture source={IMAGES[image]} resizeMode="contain" style={styles.picture} />

      <View style={styles.details}>
        <GameText face="label" size="lg" style={styles.title} numberOfLines={1}>
          {title}
        </GameText>
        {/* The labels run straight into their values: no blank between them. */}
        <View style={styles.spread}>
          <LabeledValue label="Eta :" value={eta} size="2xs" style={styles.line} />
          <LabeledValue label="Max Weight :" value={weight} size="2xs" style={styles.line} />
        </View>
        <LabeledValue label="Cost : " value={cost} size="2xs" style={styles.line} />
      </View>

      <Control label={`Go ${title}`} onPress={onPress} style={styles.go}>
        <GameText face="label" size="xl" style={styles.goText}>
          Go
        </GameText>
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
  title: { color: colors.white, lineHeight: 20 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { lineHeight: 17 },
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
  goText: { color: colors.panelBlack, lineHeight: 22 },
});
