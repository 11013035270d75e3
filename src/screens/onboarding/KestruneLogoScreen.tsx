import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../catalog/images';
import { useScreenChange } from '../../hooks/useScreenChange';
import { colors } from '../../theme/colors';
import { typeface } from '../../theme/typography';
import { Control } from '../../widgets/Control';
import { GameScreen } from '../../widgets/GameScreen';

// Read once, like the width: the content is never shorter than the screen, so
// on a short one the text always has room to scroll.
const SCREEN_HEIGHT = Dimensions.get('window').height;

// The warning as the player reads it, block by block. The asterisks around
// "never" are part of the text, not markup.
export const WARNING_BLOCKS = [
  'This game contains mature themes, including drug use, implied violence and various fictional criminal acts.',
  'Themes like these are common in films, books and games all over the world, but the acts shown in this game are illegal and must **never** be attempted in real life.',
  'Nobody under the age of 13 should play this game. If you are under 13, close the game now.',
  'If you are older than 13 and keep playing, you do so on the understanding that this game is pure fiction.',
  'By playing, you agree that its content does NOT OFFEND, INSPIRE OR OTHERWISE AFFECT YOU, and that',
  'any actions you copy from it have nothing to do with its makers.',
] as const;

// The last block finishes the fifth one's sentence, so it sits right under it.
const CLOSING_BLOCK = WARNING_BLOCKS.length - 1;

/**
 * The mature-content warning, the bottom of the root stack once the splash has
 * replaced itself: system back here leaves the app.
 */
export function KestruneLogoScreen() {
  const { navigate } = useScreenChange();
  return (
    <GameScreen safeEdges={['top', 'bottom']} backgroundArea="safeArea">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        <Image
          source={IMAGES.Kestrune}
          accessibilityRole="image"
          accessibilityLabel="Kestrune"
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.column}>
          {WARNING_BLOCKS.map((block, index) => (
            <Text
              key={block}
              style={[styles.block, index > 0 && index !== CLOSING_BLOCK && styles.gap]}
            >
              {block}
            </Text>
          ))}
          <Control
            label="Continue"
            onPress={() => navigate('SignWithGoogleScreen')}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>Continue</Text>
          </Control>
        </View>
      </ScrollView>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  scrollContent: {
    minHeight: SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  logo: { width: '80%', height: 180 },
  column: { width: '90%', alignItems: 'stretch', marginTop: 8 },
  block: {
    color: colors.white,
    fontFamily: typeface.prose,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
  },
  gap: { marginTop: 14 },
  button: {
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.accentGold,
  },
  buttonLabel: {
    color: colors.panelBlack,
    fontFamily: typeface.platformDefault,
    fontSize: 18,
    fontWeight: 'bold',
  },
});
