import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../catalog/images';
import { useScreenChange } from '../../hooks/useScreenChange';
import { useTabBarReach } from '../../hooks/useTabBarReach';
import { colors } from '../../theme/colors';
import { Control } from '../../widgets/Control';
import { EventStatusPanel } from '../../widgets/EventStatusPanel';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { Ionicons } from '../../widgets/icons';
import { Picture } from '../../widgets/Picture';

const TOP_BAND_HEIGHT = 50;
const CONTINUE_PRESSED_OPACITY = 0.9;
// Room past the tab bar so the last control scrolls fully clear of it.
const END_SPACE = 16;

type LoadLine = { count: string; item: string };

// Every line reads "<count>  X  <item>": a blank after the count, " X ", and a
// blank before the item, so two blanks on each side of the X.
const LOAD_LINES: readonly LoadLine[] = [
  { count: '10 ', item: ' COCAINE [95%] 1 KG' },
  { count: '4 ', item: ' PASSPORTS' },
  { count: '1 ', item: ' HEROIN 1 KG' },
  { count: '2 ', item: ' WEED 1 KG' },
  { count: '3 ', item: ' AK-47' },
];

// The officer's words as they are spoken, blanks and line break included.
export const OFFICER_WORDS = [
  '\u201CI\u2019m',
  '    ',
  ' taking ',
  '     ',
  'these,',
  '     ',
  ' go',
  '\n',
  ' get a real job.\u201D',
].join('');

/**
 * The traffic stop. Everything under the panel scrolls, with room at the end for
 * the tab bar, so the lower choices and the CONTINUE bar can always be brought
 * clear of it, however short the window.
 */
export function ExtraScreen() {
  const [outcomeShown, setOutcomeShown] = useState(false);
  const tabBarReach = useTabBarReach();
  const scene = useRef<ScrollView>(null);
  // Each view starts at the top of the list, so the police picture is in view
  // however far the player had scrolled to reach COOPERATE or CONTINUE.
  // Either view is drawn once the press has been painted.
  const { show } = useScreenChange();
  const showOutcome = (shown: boolean) =>
    show(() => {
      scene.current?.scrollTo({ y: 0, animated: false });
      setOutcomeShown(shown);
    });

  return (
    <GameScreen testID="traffic-stop-screen" topBand={TOP_BAND_HEIGHT} topBandColor={colors.clear}>
      <EventStatusPanel badge="Ksrank3x" badgeIsControl strip={{ kind: 'event' }} bold />

      <ScrollView
        ref={scene}
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: tabBarReach + END_SPACE }}
        showsVerticalScrollIndicator={false}
      >
        <Picture
          source={IMAGES.Police}
          resizeMode="contain"
          style={styles.police}
          testID="police-picture"
        />

        {outcomeShown ? (
          <View style={styles.outcome}>
            <GameText face="label" size="7xl" style={styles.words}>
              {OFFICER_WORDS}
            </GameText>
            <Control
              label="CONTINUE"
              pressedOpacity={CONTINUE_PRESSED_OPACITY}
              onPress={() => showOutcome(false)}
              style={styles.continueBar}
            >
              <Picture
                source={IMAGES.CONTINUE}
                resizeMode="contain"
                style={styles.continuePicture}
              />
            </Control>
          </View>
        ) : (
          <>
            <View style={styles.load}>
              <GameText face="label" size="2xl" style={styles.loadHeading}>
                IN YOUR VEHICLE:
              </GameText>
              <GameText face="platform" size="3xl" style={styles.loadValue}>
                $ 212,659
              </GameText>
              {LOAD_LINES.map((line) => (
                <GameText face="label" size="2xl" key={line.item} style={styles.loadLine}>
                  {line.count}
                  <Text style={styles.x}> X </Text>
                  {line.item}
                </GameText>
              ))}
            </View>

            <View style={styles.choices}>
              <Control label="COOPERATE" onPress={() => showOutcome(true)} style={styles.choice}>
                <GameText face="label" size="3xl" style={styles.choiceName}>
                  COOPERATE
                </GameText>
                <Ionicons name="flame" size={18} color={colors.danger} />
                <GameText face="platform" size="md" style={styles.redFigure}>
                  53%
                </GameText>
              </Control>
              {/* Only cooperating plays out; the other two choices dim and do nothing. */}
              <Control label="ESCAPE" style={styles.choice}>
                <GameText face="label" size="3xl" style={styles.choiceName}>
                  ESCAPE
                </GameText>
                <GameText face="platform" size="md" style={styles.redFigure}>
                  RISKY
                </GameText>
                <Ionicons name="warning" size={18} color={colors.danger} />
              </Control>
              <Control label="BRIBE" style={styles.choice}>
                <GameText face="label" size="3xl" style={styles.choiceName}>
                  BRIBE
                </GameText>
                <GameText face="platform" size="md" style={styles.redFigure}>
                  -$25,000
                </GameText>
              </Control>
            </View>
          </>
        )}
      </ScrollView>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  police: { width: 140, height: 140, marginTop: 30, alignSelf: 'center' },
  load: { alignItems: 'center', marginTop: 10 },
  loadHeading: {
    color: colors.mutedGray,
    fontWeight: 'bold',
  },
  // The figures are in the phone's own face, the words around them in the display face.
  loadValue: {
    color: colors.positive,
    fontWeight: 'bold',
    marginVertical: 4,
  },
  loadLine: { color: colors.white, lineHeight: 26 },
  x: { color: colors.gray },
  choices: { marginTop: 16, marginHorizontal: 24, gap: 12 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
  },
  choiceName: { color: colors.white, fontWeight: 'bold' },
  redFigure: {
    color: colors.danger,
    fontWeight: 'bold',
  },
  outcome: { height: 400, marginTop: 10, justifyContent: 'center' },
  words: {
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingBottom: 56,
  },
  continueBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(214, 168, 52, 0.8)',
  },
  continuePicture: { width: 180, height: 36 },
});
