/*
 * Draws the hospital: a status panel, a scrolling story of the attack and the stolen goods, and a
 * fixed block above the tab bar with the countdown, the release prompt and two offers. The content
 * is constant and the component keeps no state. The countdown is a child component, and a tick
 * redraws it without redrawing the screen. The tab bar's reach feeds both the block's position and
 * the scroll area's end padding, which keeps the story's last line clear of the block.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CountdownTimer } from './CountdownTimer';
import { IMAGES } from '../../catalog/images';
import { useTabBarReach } from '../../hooks/useTabBarReach';
import { colors } from '../../theme/colors';
import { Control } from '../../widgets/Control';
import { fill } from '../../widgets/fill';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { IconGlyph } from '../../widgets/IconGlyph';
import { Feather, MaterialCommunityIcons } from '../../widgets/icons';
import { Picture } from '../../widgets/Picture';
import { PlayerStatusPanel } from '../../widgets/PlayerStatusPanel';

const TOP_BAR_HEIGHT = 50;
// The block over the scroll area is kept this compact so the space at the end
// of the scroll content lifts its last line clear of it and of the tab bar.
const BOTTOM_BLOCK_HEIGHT = 136;
// Beyond the tab bar's reach: the block, and a little air over it.
const SCROLL_END_SPACE = BOTTOM_BLOCK_HEIGHT + 4;
/**
 * Used for the two full-picture controls only. The detail controls pass no value and so take
 * Control's own default, which dims them much further.
 */
const OFFER_PRESSED_OPACITY = 0.9;
/**
 * Shared by the offer texts and the diamond icon so that they match. The hospital test checks this
 * same value, so a new shade has to be changed there too.
 */
const OFFER_CYAN = '#42BCD7';

/**
 * A stolen line is cut in three because its X is drawn in gray as a nested Text inside the white
 * line. The pieces are joined with nothing between them, so blanks must be part of the strings:
 * '10 ', ' X ' and ' $PASSPORTS' read as '10  X  $PASSPORTS'. The item also serves as the React
 * key, so no two lines may share one.
 */
type StolenLine = { count: string; x: string; item: string };

// Each line's pieces as they read, blanks included: the middle line has two
// blanks on each side of its X, the others one.
const STOLEN_LINES: readonly StolenLine[] = [
  { count: '10 ', x: 'X', item: ' $COCAINE [95%] 1 KG' },
  { count: '10 ', x: ' X ', item: ' $PASSPORTS' },
  { count: '10 ', x: 'X', item: ' $HEROIN 1 KG' },
];

export function HospitalScreen() {
  // Read once and used twice, so the block and the scroll padding move together. With a reach of
  // 80, the block covers the span from 80 to 216 above the bottom edge and the padding is 220,
  // which leaves 4 of air over the block.
  const tabBarReach = useTabBarReach();
  return (
    <GameScreen testID="hospital-screen" topBand={TOP_BAR_HEIGHT}>
      <PlayerStatusPanel banner={IMAGES.HospitalHos} statTargets="value" smallName />

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: tabBarReach + SCROLL_END_SPACE }}
      >
        <View style={styles.story}>
          <GameText face="label" size="2xl" style={styles.grayLine}>
            You were attacked By
          </GameText>
          <View style={styles.attackerRow}>
            <Feather name="user" size={18} color={colors.gray} />
            <GameText face="label" size="4xl" style={styles.attacker}>
              the LESS famous JACKSON
            </GameText>
          </View>
          <Picture source={IMAGES.HospitalPatient} resizeMode="contain" style={styles.patient} />
          <GameText face="label" size="2xl" style={styles.grayLine}>
            Inventory Stolen
          </GameText>
          <View style={styles.stolen}>
            <GameText face="label" size="3xl" style={styles.stolenCash}>
              $ 201200
            </GameText>
            {STOLEN_LINES.map((line) => (
              <GameText face="label" size="2xl" key={line.item} style={styles.stolenLine}>
                {line.count}
                <Text style={styles.x}>{line.x}</Text>
                {line.item}
              </GameText>
            ))}
          </View>
        </View>
      </ScrollView>

      <View style={[styles.bottomBlock, { bottom: tabBarReach }]}>
        <View style={styles.eta}>
          <Picture source={IMAGES.HospitalEta} resizeMode="contain" style={styles.etaPicture} />
          <View style={styles.etaOverlay}>
            <CountdownTimer initialHours={5} />
          </View>
        </View>

        <View style={styles.releaseRow}>
          <IconGlyph name="forward-step" size={14} color={colors.promptBlue} />
          <GameText face="label" size="md" style={styles.releaseText}>
            INSTANT RELEASE FROM HOSPITAL?
          </GameText>
        </View>

        {/* Offers only dim: nothing is spent or played and the countdown goes on.
            The picture dims only slightly; the detail over its right part dims as
            any other control does. */}
        <View style={styles.offers}>
          <View style={styles.offer}>
            <Control label="Spend Credits offer" pressedOpacity={OFFER_PRESSED_OPACITY}>
              <Picture
                source={IMAGES.HospitalBrain}
                resizeMode="stretch"
                style={styles.offerPicture}
              />
            </Control>
            <Control label="Spend Credits 61" style={styles.offerDetail}>
              <GameText face="label" size="md" style={styles.offerCyan}>
                Spend Credits
              </GameText>
              <View style={styles.offerFigure}>
                <MaterialCommunityIcons name="diamond-stone" size={14} color={OFFER_CYAN} />
                <GameText face="label" size="md" style={styles.offerCyan}>
                  61
                </GameText>
              </View>
            </Control>
          </View>

          <View style={styles.offer}>
            <Control label="Watch Add offer" pressedOpacity={OFFER_PRESSED_OPACITY}>
              <Picture
                source={IMAGES.HospitalAdd}
                resizeMode="stretch"
                style={styles.offerPicture}
              />
            </Control>
            <Control label="Watch Add 5/5 -15 min" style={styles.offerDetail}>
              <GameText face="label" size="md" style={styles.offerCyan}>
                {'Watch Add '}
                <Text style={styles.offerGray}>5/5</Text>
              </GameText>
              <View style={styles.offerFigure}>
                <IconGlyph name="video" size={14} color={colors.valueYellow} />
                <GameText face="label" size="md" style={styles.offerWhite}>
                  -15 min
                </GameText>
              </View>
            </Control>
          </View>
        </View>
      </View>
    </GameScreen>
  );
}

/**
 * The offer box and its picture share this size, so the stretched picture fills the box exactly.
 * The detail control starts at 158 * 0.38, about 60, and covers the remaining 98 or so. It comes
 * after the picture's control among the siblings, so it lies on top and takes the presses there.
 * These constants must stay above the style sheet, which reads them as soon as the module loads.
 */
const OFFER_WIDTH = 158;
const OFFER_HEIGHT = 56;

/**
 * The bottom block has a fixed height, so its rows must fit in it: the countdown picture takes 44
 * and the offers 56, leaving 36 of the 136 for the release line and the even gaps. A taller row
 * needs a larger BOTTOM_BLOCK_HEIGHT, and the scroll padding follows from that. The stolen box is
 * fixed too, at 112, and spreads the cash and the item lines over it, so a longer list would crowd
 * it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  story: {
    marginTop: 12,
    marginHorizontal: 12,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  grayLine: { color: colors.gray },
  attackerRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  attacker: { color: colors.white },
  patient: { width: 200, height: 122, marginVertical: 10 },
  stolen: {
    height: 112,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stolenCash: { color: 'green' },
  stolenLine: { color: colors.white },
  x: { color: colors.gray },
  bottomBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BOTTOM_BLOCK_HEIGHT,
    alignItems: 'center',
    // Opaque, so story text scrolled beneath never shows between its rows.
    backgroundColor: colors.black,
    justifyContent: 'space-evenly',
  },
  eta: { width: 317, height: 44 },
  etaPicture: { width: '100%', height: '100%' },
  etaOverlay: { ...fill, alignItems: 'center', justifyContent: 'center' },
  releaseRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  releaseText: {
    color: colors.promptBlue,
    fontWeight: 'bold',
  },
  offers: { flexDirection: 'row', gap: 10 },
  offer: { width: OFFER_WIDTH, height: OFFER_HEIGHT },
  offerPicture: { width: OFFER_WIDTH, height: OFFER_HEIGHT },
  // The picture's own divider sits at a little over a third of its width; the
  // detail target covers the part to its right.
  offerDetail: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: OFFER_WIDTH * 0.38,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerFigure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  offerCyan: { color: OFFER_CYAN },
  offerGray: { color: colors.gray },
  offerWhite: { color: colors.white },
});
