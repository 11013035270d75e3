import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../catalog/images';
import { useScreenChange } from '../../hooks/useScreenChange';
import { useTabBarReach } from '../../hooks/useTabBarReach';
import { colors } from '../../theme/colors';
import { Control } from '../../widgets/Control';
import { fill } from '../../widgets/fill';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { Picture } from '../../widgets/Picture';

const CARD_FULL_WIDTH = 350;
const CARD_HEIGHT = 450;
// Read once, when the app starts, as every window width in the game is. The
// card keeps its full width on any window that holds it, and is narrowed only
// to the window's own width on a narrower one.
const CARD_WIDTH = Math.min(CARD_FULL_WIDTH, Dimensions.get('window').width);
const BLUR_INTENSITY = 80;
// How far above the tab bar the open button stands.
const OPEN_BUTTON_LIFT = 40;
const CLOSE_SIZE = 36;

/** The reveal card: a button over the butterflies, and in its place a frosted card. */
export function OneTwoScreen() {
  const [cardVisible, setCardVisible] = useState(false);
  const tabBarReach = useTabBarReach();
  // What the card blurs on Android, where the blur draws only from a named view.
  const backdrop = useRef<View>(null);
  // The card and its blur, or the button, are drawn once the press has been painted.
  const { show } = useScreenChange();
  const showCard = (shown: boolean) => show(() => setCardVisible(shown));

  return (
    <GameScreen background="plain" testID="reveal">
      <BlurTargetView ref={backdrop} style={fill}>
        <Picture source={IMAGES.Butterfly} resizeMode="cover" style={fill} />
      </BlurTargetView>

      {cardVisible ? (
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.card} testID="reveal-card">
            <BlurView
              intensity={BLUR_INTENSITY}
              tint="light"
              blurTarget={backdrop}
              blurMethod="dimezisBlurViewSdk31Plus"
              style={fill}
              testID="reveal-card-blur"
            />
            <View style={[fill, styles.wash]} />
            <View style={styles.cardColumn}>
              <GameText face="platformDefault" size="5xl" style={styles.cardTitle}>
                You are the one
              </GameText>
              <Picture source={IMAGES.Airplane1} resizeMode="contain" style={styles.cardPicture} />
            </View>
            <Control label="Close" onPress={() => showCard(false)} style={styles.close}>
              <GameText face="platformDefault" size="4xl" style={styles.closeSign}>
                {'\u00D7'}
              </GameText>
            </Control>
          </View>
        </View>
      ) : (
        <View
          style={[styles.openRow, { bottom: tabBarReach + OPEN_BUTTON_LIFT }]}
          pointerEvents="box-none"
        >
          <Control
            label="Press me to open"
            onPress={() => showCard(true)}
            style={styles.openButton}
          >
            <GameText face="platformDefault" size="xl" style={styles.openText}>
              Press me to open
            </GameText>
          </Control>
        </View>
      )}
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  // Sized outright: on the web a picture pinned to the edges alone keeps its
  // file's pixel size and would widen the page.
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  wash: { backgroundColor: 'rgba(255,255,255,0.15)' },
  cardColumn: { alignItems: 'center', paddingTop: 24 },
  cardTitle: {
    color: colors.white,
    fontWeight: 'bold',
  },
  cardPicture: { width: CARD_WIDTH - 40, height: 220, marginTop: 40 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  closeSign: {
    color: colors.white,
    lineHeight: 26,
  },
  openRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  openButton: {
    paddingHorizontal: 28,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(20,20,20,0.85)',
  },
  openText: {
    color: colors.white,
    fontWeight: 'bold',
  },
});
