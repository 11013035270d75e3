import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { ChoiceItem } from '../../widgets/ChoiceGroup';
import { GameText } from '../../widgets/GameText';

type SettingOptionProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * One of the Setting tab's account actions: red with a gold label until chosen,
 * then gold with a white label; the chosen one is the group's checked choice.
 */
export function SettingOption({ label, selected, onPress }: SettingOptionProps) {
  return (
    <ChoiceItem
      label={label}
      checked={selected}
      onPress={onPress}
      style={[styles.option, selected ? styles.selected : styles.unselected]}
    >
      <GameText
        face="platform"
        size="2xl"
        fixedBox
        style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]}
      >
        {label}
      </GameText>
    </ChoiceItem>
  );
}

const styles = StyleSheet.create({
  option: {
    width: 250,
    height: 58,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The glow sits a little below the option, as light thrown onto the ground.
  unselected: {
    backgroundColor: colors.accountRed,
    boxShadow: '0px 6px 18px rgba(255, 76, 76, 0.8)',
  },
  selected: {
    backgroundColor: colors.accountGold,
    boxShadow: '0px 6px 18px rgba(255, 216, 76, 0.8)',
  },
  // The options are in the phone's own face, unlike the dialog that the last one opens.
  label: { fontWeight: '600' },
  unselectedLabel: { color: colors.accountGold },
  selectedLabel: { color: colors.white },
});
