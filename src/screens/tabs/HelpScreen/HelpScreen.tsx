import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactView, type ReasonId } from './ContactView';
import { QuestionsView } from './QuestionsView';
import { SupportBar } from './SupportBar';
import { useScreenChange } from '../../../hooks/useScreenChange';
import { useTabBarReach } from '../../../hooks/useTabBarReach';
import { showAlert } from '../../../platform/alert';
import { colors } from '../../../theme/colors';
import { GameScreen } from '../../../widgets/GameScreen';
import { GameText } from '../../../widgets/GameText';

const TOP_BAND = 40;
// The support button's block ends this far above the tab bar.
const BOTTOM_BLOCK_LIFT = 10;
const CONTACT_PRESSED_OPACITY = 0.7;

/**
 * The Help tab: five questions with a way to contact support, or the support
 * form. The reason and the message belong to the screen, so they outlast the
 * form; the questions view keeps nothing once it is out of sight.
 */
export function HelpScreen() {
  const [contactMode, setContactMode] = useState(false);
  const [selectedReason, setSelectedReason] = useState<ReasonId | undefined>(undefined);
  const [message, setMessage] = useState('');
  const tabBarReach = useTabBarReach();

  // Either view is drawn once the press has been painted.
  const { show } = useScreenChange();
  const toggleContactMode = () => show(() => setContactMode((on) => !on));

  // The return key's check: a message of white space alone is no message. The
  // field keeps what was typed either way.
  const handleSubmit = () => {
    if (message.trim() === '') showAlert('MESSAGE', 'Enter your message');
  };

  return (
    <GameScreen
      testID="help-screen"
      topBand={TOP_BAND}
      topBandColor={colors.clear}
      keyboardClearance={0}
    >
      {contactMode ? (
        <ContactView
          selectedReason={selectedReason}
          onSelectReason={setSelectedReason}
          message={message}
          onChangeMessage={setMessage}
          onSubmit={handleSubmit}
          onBack={toggleContactMode}
        />
      ) : (
        <>
          <QuestionsView />
          <View style={[styles.bottomBlock, { marginBottom: tabBarReach + BOTTOM_BLOCK_LIFT }]}>
            <GameText face="label" size="xl" style={styles.cantFind}>
              Can&apos;t find what are you looking for
            </GameText>
            <SupportBar
              label="Contack support"
              pressedOpacity={CONTACT_PRESSED_OPACITY}
              onPress={toggleContactMode}
              labelSize="3xl"
            />
          </View>
        </>
      )}
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  bottomBlock: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  cantFind: {
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 6,
  },
});
