import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DeleteAccountDialog } from './DeleteAccountDialog';
import { SettingOption } from './SettingOption';
import { useScreenChange } from '../../hooks/useScreenChange';
import { ChoiceGroup } from '../../widgets/ChoiceGroup';
import { GameScreen } from '../../widgets/GameScreen';
import { WindowOverlay } from '../../widgets/WindowOverlay';

/** An option writes its console line, or, with none, asks for confirmation first. */
type Option = { label: string; consoleLine?: string };

// Top to bottom; an option is known by its place in this list.
const OPTIONS: readonly Option[] = [
  { label: 'Restart Tutorial', consoleLine: 'Restart Tutorial' },
  { label: 'Log Out', consoleLine: 'Log Out' },
  { label: 'Delete Account' },
];

const ACCOUNT_DELETED = 'Account Deleted';

/**
 * The account actions of the Setting tab. They are sample actions: a press
 * marks its option and writes one console line, or asks first for the last one.
 * Nothing else changes and the tab stays in view.
 */
export function SettingScreen() {
  const [selected, setSelected] = useState<number | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const { show } = useScreenChange();

  const handlePress = (index: number) => {
    setSelected(index);
    const { consoleLine } = OPTIONS[index];
    if (consoleLine !== undefined) {
      console.log(consoleLine);
    } else {
      // The dialog's picture and box are drawn once the press has been painted.
      show(() => setDialogShown(true));
    }
  };

  // Hiding leaves the selection as it is: "Delete Account" stays marked.
  const hideDialog = () => setDialogShown(false);
  const deleteAccount = () => {
    hideDialog();
    console.log(ACCOUNT_DELETED);
  };

  return (
    <GameScreen safeEdges={['top', 'bottom']} backgroundArea="safeArea" testID="setting-screen">
      <ChoiceGroup label="Account actions" style={styles.options} testID="setting-options">
        {OPTIONS.map((option, index) => (
          <SettingOption
            key={option.label}
            label={option.label}
            selected={selected === index}
            onPress={() => handlePress(index)}
          />
        ))}
      </ChoiceGroup>

      <WindowOverlay
        visible={dialogShown}
        onClose={hideDialog}
        animation="fade"
        label="Delete Account"
        testID="delete-dialog"
      >
        <DeleteAccountDialog onCancel={hideDialog} onDelete={deleteAccount} />
      </WindowOverlay>
    </GameScreen>
  );
}

const styles = StyleSheet.create({
  options: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 28 },
});
