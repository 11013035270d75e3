/*
 * Draws a confirmation box of fixed size in the middle of a shade that fills its parent: a picture
 * on the left, and a heading, a question and two buttons on the right. It keeps no state and
 * doesn't close itself. Each button calls the callback handed in, so the owner must take the
 * dialog away and carry out the deletion.
 */
import { StyleSheet, View } from 'react-native';

import { IMAGES } from '../../catalog/images';
import { colors } from '../../theme/colors';
import { Control } from '../../widgets/Control';
import { GameText } from '../../widgets/GameText';
import { Picture } from '../../widgets/Picture';

/**
 * The border takes 2 on each side and the picture 112, which leaves 320 - 4 - 112 = 204 for the
 * column and 184 inside its padding. Both buttons and the gap of 10 must fit in that.
 */
const BOX_WIDTH = 320;
/**
 * Fixed, and the box hides its overflow, so content taller than the 166 between the borders is cut
 * off rather than making the box grow.
 */
const BOX_HEIGHT = 170;

type DeleteAccountDialogProps = {
  onCancel: () => void;
  /**
   * Wired straight to the Delete button; no further question is asked here.
   */
  onDelete: () => void;
};

/**
 * What the confirm overlay holds: the dimmed window and, in its middle, the
 * box asking whether the account should go. The dimmed part takes presses and
 * does nothing with them; only the two buttons and back close it.
 */
export function DeleteAccountDialog({ onCancel, onDelete }: DeleteAccountDialogProps) {
  return (
    <View style={styles.dimmed}>
      <View style={styles.box}>
        <Picture source={IMAGES.Gang} resizeMode="cover" style={styles.picture} />
        <View style={styles.column}>
          <View style={styles.strip}>
            <GameText
              face="platformDefault"
              size="lg"
              accessibilityRole="header"
              style={styles.title}
            >
              Delete Account
            </GameText>
          </View>
          <View style={styles.strip}>
            <GameText face="platformDefault" size="sm" style={styles.question}>
              Are you sure!
            </GameText>
          </View>
          <View style={styles.buttons}>
            <Control label="Cancel" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <GameText face="platformDefault" size="sm" style={styles.buttonLabel}>
                Cancel
              </GameText>
            </Control>
            <Control label="Delete" onPress={onDelete} style={[styles.button, styles.delete]}>
              <GameText face="platformDefault" size="sm" style={styles.buttonLabel}>
                Delete
              </GameText>
            </Control>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow on the box also trims the picture's square corners to the box's rounded
 * ones.
 */
const styles = StyleSheet.create({
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shade,
  },
  box: {
    flexDirection: 'row',
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderWidth: 2,
    borderColor: colors.accountGold,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.panelBlack,
  },
  picture: { width: 112, height: '100%' },
  column: { flex: 1, justifyContent: 'center', gap: 10, paddingHorizontal: 10 },
  strip: { backgroundColor: colors.white, paddingVertical: 4, paddingHorizontal: 8 },
  title: {
    color: colors.black,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
  question: {
    color: colors.black,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { paddingVertical: 9, paddingHorizontal: 16, borderRadius: 8 },
  cancel: { backgroundColor: colors.accountGold },
  delete: { backgroundColor: colors.accountRed },
  buttonLabel: {
    color: colors.white,
    fontWeight: 'bold',
  },
});
