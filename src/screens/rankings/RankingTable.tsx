import { type ReactNode, useDeferredValue } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { IMAGES } from '../../catalog/images';
import { colors } from '../../theme/colors';
import { GameText } from '../../widgets/GameText';
import { Picture } from '../../widgets/Picture';

/** What both rankings list of a player, in this order, before their own columns. */
export type RankedRow = { id: number; name: string; netWorth: string };

type RankingTableProps<Row extends RankedRow> = {
  /** Five headings, spread evenly across the header. */
  headings: readonly string[];
  rows: readonly Row[];
  /** The two cells after the net worth, each screen's own. */
  ownCells: (row: Row) => ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headingStyle: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  rowTestID: string;
};

// Both tables start below their screen's status panel and title bar, and a row
// is at least ROW_MIN_HEIGHT high: past this many rows none can be in the
// window when the screen first shows.
const TABLE_TOP_AT_LEAST = 200;
const ROW_MIN_HEIGHT = 44;

/**
 * A rankings table: its header, then a row per player with a rule under it,
 * in the table's own order. A rank is the row's place plus one: never the id,
 * and never an order by net worth. The rows that the window can show come
 * with the screen; the rest follow at once in a render of their own, which
 * gives way to the screen's first frame.
 */
export function RankingTable<Row extends RankedRow>({
  headings,
  rows,
  ownCells,
  headerStyle,
  headingStyle,
  rowStyle,
  rowTestID,
}: RankingTableProps<Row>) {
  const { height } = useWindowDimensions();
  const inView = Math.ceil(Math.max(0, height - TABLE_TOP_AT_LEAST) / ROW_MIN_HEIGHT);
  const drawn = useDeferredValue(rows, rows.slice(0, inView));
  return (
    <>
      <View style={[styles.header, headerStyle]}>
        {headings.map((heading) => (
          <GameText face="label" size="2xs" key={heading} style={[styles.heading, headingStyle]}>
            {heading}
          </GameText>
        ))}
      </View>
      {drawn.map((row, index) => (
        <View key={row.id} style={[styles.row, rowStyle]} testID={rowTestID}>
          <GameText face="label" size="sm" style={cellStyles.text}>
            {index + 1}
          </GameText>
          <GameText face="label" size="sm" style={cellStyles.text}>
            {row.name}
          </GameText>
          <View style={cellStyles.box}>
            <Picture source={IMAGES.GangBlueTicker} style={styles.ticker} />
            <GameText face="label" size="2xs" style={styles.netWorth}>
              {row.netWorth}
            </GameText>
          </View>
          {ownCells(row)}
        </View>
      ))}
    </>
  );
}

/** A cell's share of the row: a text alone, or a box of a picture and a text. */
export const cellStyles = StyleSheet.create({
  text: {
    flex: 1,
    color: colors.white,
    textAlign: 'center',
  },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 8 },
  heading: { flex: 1, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_MIN_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(163, 174, 174, 0.3)',
  },
  ticker: { width: 11, height: 11 },
  netWorth: { color: colors.white },
});
