import { StyleSheet } from 'react-native';

import { useScreenChange } from '../../hooks/useScreenChange';
import { colors } from '../../theme/colors';
import { IconGlyph } from '../../widgets/IconGlyph';
import { PrimaryButton } from '../../widgets/PrimaryButton';

type ContinueComponentProps = {
  title: string;
};

/**
 * The sign-in button. It asks for no account and checks nothing: it only opens
 * profile setup. Laid over the bottom of its container, so the container must
 * leave room for it.
 */
export function ContinueComponent({ title }: ContinueComponentProps) {
  const { navigate } = useScreenChange();
  return (
    <PrimaryButton
      label={title}
      onPress={() => navigate('SelectNameLanguage')}
      face="platform"
      size="md"
      icon={<IconGlyph name="google-plus" size={22} color={colors.black} />}
      plainColour
      style={styles.button}
      textStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  // 5 % off each side: 90 % of the container's width, centred.
  button: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    bottom: 0,
  },
  // In the phone's own face and text colour, unlike the game's other buttons.
  title: { fontWeight: 'bold' },
});
