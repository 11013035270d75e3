/*
 * Draws a small ticker picture and a net worth side by side, centred in a cell that takes one flex
 * share of its row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../catalog/images';
import { typeface } from '../../theme/typography';

/**
 * Already formatted text, such as "$ 500"; it is shown exactly as given.
 */
type NetWorthCellProps = { netWorth: string };

/** A player's net worth behind the blue ticker, as both ranking tables show it. */
export function NetWorthCell({ netWorth }: NetWorthCellProps) {
  return (
    <View style={styles.cell}>
      <Image source={IMAGES.GangBlueTicker} style={styles.ticker} />
      <Text style={styles.netWorth}>{netWorth}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  ticker: { width: 11, height: 11 },
  netWorth: { color: 'white', fontFamily: typeface.label, fontSize: 13 },
});
