import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeleteAccountDialog } from './DeleteAccountDialog';
import { SettingOption } from './SettingOption';
import { ScreenBackground } from '../../widgets/ScreenBackground';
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

  const handlePress = (index: number) => {
    setSelected(index);
    const { consoleLine } = OPTIONS[index];
    if (consoleLine !== undefined) {
      console.log(consoleLine);
    } else {
      setDialogShown(true);
    }
  };

  // Hiding leaves the selection as it is: "Delete Account" stays marked.
  const hideDialog = () => setDialogShown(false);
  const deleteAccount = () => {
    hideDialog();
    console.log(ACCOUNT_DELETED);
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="setting-screen">
      <StatusBar style="light" />
      <View style={styles.safe}>
        <ScreenBackground />
        <View
          accessibilityRole="radiogroup"
          testID="setting-options"
          accessibilityLabel="Account actions"
          style={styles.options}
        >
          {OPTIONS.map((option, index) => (
            <SettingOption
              key={option.label}
              label={option.label}
              selected={selected === index}
              onPress={() => handlePress(index)}
            />
          ))}
        </View>
      </View>

      <WindowOverlay
        visible={dialogShown}
        onClose={hideDialog}
        animation="fade"
        label="Delete Account"
        testID="delete-dialog"
      >
        <DeleteAccountDialog onCancel={hideDialog} onDelete={deleteAccount} />
      </WindowOverlay>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  safe: { flex: 1, backgroundColor: 'black' },
  options: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 28 },
});
