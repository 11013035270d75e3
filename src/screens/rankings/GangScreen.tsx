/*
 * Draws the gang page as a status panel above a ranking panel, whose scrolling part holds the
 * gang's summary, two buttons and the roster. The summary is written out in the markup, while the
 * roster comes from MEMBERS. RankingTable draws rank, name and net worth for each record and calls
 * memberCells for the remaining two columns. The screen holds no state and gives its own controls
 * no press handler, so pressing one changes neither data nor route.
 */
import { StyleSheet, View } from 'react-native';

import { MEMBERS, type MemberRecord } from './rankedPlayers';
import { RankingPanel } from './RankingPanel';
import { cellStyles, RankingTable } from './RankingTable';
import { IMAGES } from '../../catalog/images';
import { colors } from '../../theme/colors';
import { Control } from '../../widgets/Control';
import { EventStatusPanel } from '../../widgets/EventStatusPanel';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { IconGlyph } from '../../widgets/IconGlyph';
import { Feather } from '../../widgets/icons';
import { Picture } from '../../widgets/Picture';

/**
 * Height of the empty view above the status panel. It is a child of the screen here, whereas the
 * leaderboard hands its band to GameScreen as a prop.
 */
const TOP_BAND = 10;
/**
 * Right-hand end of the title bar's gradient, which RankingPanel starts from black at the left.
 */
const GANG_RED = '#FF2C2C';
const MEMBERS_DARK = '#202929';
/**
 * Shared by the kick glyph and its text, so the two keep one colour.
 */
const KICK_RED = '#E80000';

/**
 * The first three name the cells RankingTable draws itself, the last two those memberCells
 * returns, in the same order. The table also uses each heading as its React key, so no two may be
 * equal.
 */
const HEADINGS = ['RANK', 'PLAYER NAME', 'NET WORTH', 'STATUS', 'ACTION'] as const;

/** Green only for a member who is exactly "Online"; anything else reads as away. */
function statusColor(status: string): string {
  // The comparison is strict about case: "Online" gives the positive colour, while "online" and an
  // empty status both give the muted gray.
  return status === 'Online' ? colors.positive : colors.mutedGray;
}

/**
 * The player's gang: its rank, name and value, two member buttons and the
 * roster. Only the back arrow and the panel's cash and credits go anywhere;
 * every other control dims and does nothing.
 */
export function GangScreen() {
  // Everything inside RankingPanel scrolls together under its fixed title bar, so the summary and
  // the buttons move away with the roster. The figures in the summary are literals: a change to
  // MEMBERS alters the rows below but not the rank, name or value shown here. MEMBERS and REQUEST
  // TO JOIN carry labels equal to their visible texts, and tests find them by those labels.
  return (
    <GameScreen testID="gang-screen" safeEdges={['top']}>
      <View style={styles.topBand} />
      <EventStatusPanel badge="RankKs" badgeIsControl={false} strip={{ kind: 'event' }} />

      <RankingPanel title="GANG" picture={IMAGES.GangPIC} gradientEnd={GANG_RED}>
        <View style={styles.rankRow}>
          <View style={styles.rankBox}>
            <GameText face="platform" size="5xs" style={styles.rankLabel}>
              RANK #
            </GameText>
            <GameText face="platform" size="5xl" style={styles.rankFigure}>
              1
            </GameText>
            <View style={styles.topTag}>
              <GameText face="platform" size="5xs" style={styles.topTagText}>
                TOP 3
              </GameText>
            </View>
          </View>
          <Picture source={IMAGES.GangFace} resizeMode="contain" style={styles.gangFace} />
          <GameText face="label" size="6xl" style={styles.gangName}>
            13th Ave
          </GameText>
          <View style={styles.gangValue}>
            <GameText face="platform" size="4xs" style={styles.gangValueLabel}>
              Gang value
            </GameText>
            <GameText face="platform" size="sm" style={styles.gangValueFigure}>
              $ 10,0000
            </GameText>
          </View>
        </View>

        <View style={styles.memberButtons}>
          <Control label="MEMBERS" style={[styles.memberButton, styles.membersButton]}>
            <Feather name="users" size={16} color={colors.white} />
            <GameText face="label" size="lg" style={styles.membersText}>
              MEMBERS
            </GameText>
          </Control>
          <Control label="REQUEST TO JOIN" style={[styles.memberButton, styles.requestButton]}>
            <IconGlyph name="user-add" size={16} color={colors.black} />
            <GameText face="label" size="lg" style={styles.requestText}>
              REQUEST TO JOIN
            </GameText>
          </Control>
        </View>

        <RankingTable
          headings={HEADINGS}
          rows={MEMBERS}
          ownCells={memberCells}
          headingStyle={styles.heading}
          rowTestID="member-row"
        />
      </RankingPanel>
    </GameScreen>
  );
}

/** The status in its colour, and a kick that is not offered: the control only dims. */
function memberCells(member: MemberRecord) {
  // A fragment keeps the two boxes direct children of the table's row, where each takes one flex
  // share beside rank, name and net worth. A wrapping view would turn them into a single share and
  // push both out from under their headings. Each kick has the same label, so a particular one can
  // only be told apart by its row.
  return (
    <>
      <View style={cellStyles.box}>
        <Picture source={IMAGES.StatusLinesGangScreen} style={styles.statusLines} />
        <GameText face="label" size="xs" style={{ color: statusColor(member.status) }}>
          {member.status}
        </GameText>
      </View>
      <View style={cellStyles.box}>
        <Control label="kick" style={styles.kick}>
          <IconGlyph name="user-delete" size={14} color={KICK_RED} />
          <GameText face="label" size="sm" style={styles.kickText}>
            kick
          </GameText>
        </Control>
      </View>
    </>
  );
}

/**
 * The two member buttons split their row one to two: in a row 360 wide, 20 goes to side padding
 * and 10 to the gap, leaving 110 for MEMBERS and 220 for REQUEST TO JOIN. The rank box's bottom
 * padding makes room for the half of the tag that lies inside it, and the rank row's own bottom
 * padding of 18 leaves space for the part that hangs 8 below.
 */
const styles = StyleSheet.create({
  topBand: { height: TOP_BAND },
  rankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.black,
    paddingTop: 12,
    paddingBottom: 18,
  },
  rankBox: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingTop: 4,
    paddingBottom: 12,
  },
  // The rank box and the gang value are in the phone's own face, unlike the rest of the panel.
  rankLabel: { color: colors.gray },
  rankFigure: {
    color: colors.white,
    fontWeight: 'bold',
  },
  // Sits across the box's bottom edge, half in and half out.
  topTag: {
    position: 'absolute',
    bottom: -8,
    backgroundColor: colors.white,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  topTagText: {
    color: colors.black,
    fontWeight: 'bold',
  },
  gangFace: { width: 52, height: 52 },
  gangName: { color: colors.white },
  gangValue: { alignItems: 'center' },
  gangValueLabel: { color: colors.gray },
  gangValueFigure: {
    color: 'green',
    fontWeight: 'bold',
  },
  memberButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  memberButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 4,
  },
  membersButton: { flex: 1, backgroundColor: MEMBERS_DARK },
  requestButton: { flex: 2, backgroundColor: colors.accentGold },
  membersText: { color: colors.white },
  requestText: { color: colors.black },
  heading: { color: colors.gray },
  statusLines: { width: 16, height: 8 },
  // Padding widens the touch area; the web ignores hitSlop.
  kick: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  kickText: { color: KICK_RED },
});
