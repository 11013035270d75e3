/*
 * Shows the player ranking under a status panel with a banner. The screen composes two independent
 * parts inside the ranking panel: a toggle that owns the selected half, and a table filled from
 * LEADERBOARD. Neither passes anything to the other, so a press redraws the two halves and leaves
 * the rows alone. RankingTable draws the first three columns and takes the last two from
 * leaderCells.
 */
import { useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { LEADERBOARD, type LeaderboardRecord } from './rankedPlayers';
import { RankingPanel } from './RankingPanel';
import { cellStyles, RankingTable } from './RankingTable';
import { IMAGES } from '../../catalog/images';
import { colors } from '../../theme/colors';
import { Control } from '../../widgets/Control';
import { EventStatusPanel } from '../../widgets/EventStatusPanel';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { Feather } from '../../widgets/icons';
import { Picture } from '../../widgets/Picture';

const TOP_BAND = 30;
const TABLE_HEADER_DARK = '#1C2020';

/**
 * The last two headings belong to the cells leaderCells returns, so their order must follow its
 * order.
 */
const HEADINGS = ['RANK', 'PLAYER NAME', 'NET WORTH', 'GANG', 'SPECIAL'] as const;

/**
 * Internal values, spelled differently from the labels on screen: 'Players' goes with "PLAYERS"
 * and 'gang' with "Gang".
 */
type SelectedTab = 'Players' | 'gang';

/**
 * The ranking of players. The toggle only moves its own highlight: the table is
 * the same in both positions, so the toggle holds the choice itself and nothing
 * else redraws when it changes.
 */
export function LeaderBoardScreen() {
  return (
    <GameScreen testID="leaderboard-screen" topBand={TOP_BAND} topBandColor={colors.clear}>
      <EventStatusPanel
        badge="Ksrank3x"
        badgeIsControl={false}
        strip={{ kind: 'banner', image: IMAGES.HomeAnderson }}
      />
      <RankingPanel title="LeaderBoard" picture={IMAGES.LeaderCup} gradientEnd="skyblue">
        <LeaderToggle />
        <LeaderTable />
      </RankingPanel>
    </GameScreen>
  );
}

/** Starts at "Players" on every opening of the screen. */
function LeaderToggle() {
  // Both halves derive their highlight from this one value, so exactly one is selected at a time.
  // Each handler sets a fixed value instead of flipping, so pressing the selected half again
  // leaves it selected.
  const [selectedTab, setSelectedTab] = useState<SelectedTab>('Players');
  return (
    <View accessibilityRole="tablist" style={styles.toggle}>
      <ToggleHalf
        label="PLAYERS"
        picture={IMAGES.LeaderPlayers}
        selected={selectedTab === 'Players'}
        onPress={() => setSelectedTab('Players')}
      />
      <ToggleHalf
        label="Gang"
        picture={IMAGES.LeaderGhost}
        selected={selectedTab === 'gang'}
        onPress={() => setSelectedTab('gang')}
      />
    </View>
  );
}

type ToggleHalfProps = {
  label: string;
  picture: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
};

function ToggleHalf({ label, picture, selected, onPress }: ToggleHalfProps) {
  // The choice is given both as aria-selected and as accessibilityState, and shown by the fill;
  // all three come from the same prop and must stay in step. The label serves as the spoken name
  // and the visible text.
  return (
    <Control
      label={label}
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.half, { backgroundColor: selected ? colors.gray : colors.black }]}
    >
      <Picture source={picture} resizeMode="contain" style={styles.halfPicture} />
      <Feather name="user" size={16} color={colors.white} />
      <GameText face="label" size="2xl" style={styles.halfLabel}>
        {label}
      </GameText>
    </Control>
  );
}

function LeaderTable() {
  return (
    <RankingTable
      headings={HEADINGS}
      rows={LEADERBOARD}
      ownCells={leaderCells}
      headerStyle={styles.tableHeader}
      headingStyle={styles.heading}
      rowStyle={styles.row}
      rowTestID="leader-row"
    />
  );
}

/** The player's gang, and the week's special title under its week. */
function leaderCells(player: LeaderboardRecord) {
  // Two siblings without a wrapper, so that each takes one of the row's five equal shares. The
  // gang's muted colour comes after cellStyles.text in the array and thereby overrides its white.
  return (
    <>
      <GameText face="label" size="xs" style={[cellStyles.text, styles.gangName]}>
        {player.gangName}
      </GameText>
      <View style={styles.special}>
        <GameText face="label" size="xs" style={styles.specialWeek}>
          {player.specialWeek}
        </GameText>
        <GameText face="label" size="4xs" style={styles.specialTitle}>
          {player.specialTitle}
        </GameText>
      </View>
    </>
  );
}

/**
 * The special cell keeps the default column direction, which puts the title below the week. A
 * row's vertical padding counts within the table's minimum height of 44, so it makes a row taller
 * only when the content needs more than about 36.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', backgroundColor: colors.black },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  halfPicture: { width: 30, height: 30 },
  halfLabel: { color: colors.white },
  tableHeader: { backgroundColor: TABLE_HEADER_DARK },
  heading: { color: colors.mutedGray },
  row: { paddingVertical: 4 },
  gangName: { color: colors.mutedGray },
  special: { flex: 1, alignItems: 'center' },
  specialWeek: {
    color: colors.white,
    textAlign: 'center',
  },
  specialTitle: {
    color: colors.mutedGray,
    textAlign: 'center',
  },
});
