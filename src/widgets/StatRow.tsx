import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { TextSize } from './GameText';
import { StatusStat } from './StatusStat';
import { useGameLinks } from '../hooks/useGameLinks';

type Stat = { label: string; value: string; icon: ReactNode };

type StatRowProps = {
  cash: Stat;
  credits: Stat;
  heat: Stat;
  /** Drawn after Cash and Credits, the figures the shop tops up. */
  plus: ReactNode;
  /** What takes the press on Cash and Credits (both open the shop). */
  moneyTarget: 'whole' | 'value';
  /** Heat is a reading only; this is where its label sits. */
  heatTarget: 'whole' | 'value';
  labelSize: TextSize;
  valueSize: TextSize;
  statStyle?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A status panel's three figures side by side: cash, credits and heat. */
export function StatRow({
  cash,
  credits,
  heat,
  plus,
  moneyTarget,
  heatTarget,
  statStyle,
  style,
  ...looks
}: StatRowProps) {
  const { openShop } = useGameLinks();
  return (
    <View style={[styles.row, style]}>
      {[cash, credits].map((stat) => (
        <StatusStat
          key={stat.label}
          {...stat}
          plus={plus}
          onOpen={openShop}
          target={moneyTarget}
          style={statStyle}
          {...looks}
        />
      ))}
      <StatusStat {...heat} target={heatTarget} style={statStyle} {...looks} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
