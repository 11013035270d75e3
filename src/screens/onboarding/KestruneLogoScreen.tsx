import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenChange } from '../../hooks/useScreenChange';
import { colors } from '../../theme/colors';
import { GameLogo } from '../../widgets/GameLogo';
import { GameScreen } from '../../widgets/GameScreen';
import { GameText } from '../../widgets/GameText';
import { PrimaryButton } from '../../widgets/PrimaryButton';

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
        <GameLogo picture="Kestrune" style={styles.logo} />
        <View style={styles.column}>
          {WARNING_BLOCKS.map((block, index) => (
            <GameText
              key={block}
              face="prose"
              size="md"
              style={[styles.block, index > 0 && index !== CLOSING_BLOCK && styles.gap]}
            >
              {block}
            </GameText>
          ))}
          <PrimaryButton
            label="Continue"
            onPress={() => navigate('SignWithGoogleScreen')}
            face="platformDefault"
            size="xl"
            style={styles.button}
            textStyle={styles.buttonLabel}
          />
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
    textAlign: 'center',
    lineHeight: 22,
  },
  gap: { marginTop: 14 },
  button: { marginTop: 24 },
  buttonLabel: { fontWeight: 'bold' },
});
