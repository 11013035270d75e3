import { StyleSheet, Text } from 'react-native';

import { useScreenChange } from '../../hooks/useScreenChange';
import { colors } from '../../theme/colors';
import { typeface } from '../../theme/typography';
import { Control } from '../../widgets/Control';
import { IconGlyph } from '../../widgets/IconGlyph';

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
    <Control label={title} onPress={() => navigate('SelectNameLanguage')} style={styles.button}>
      <IconGlyph name="google-plus" size={22} color={colors.black} />
      <Text style={styles.title}>{title}</Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  // 5 % off each side: 90 % of the container's width, centred.
  button: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.accentGold,
  },
  // In the phone's own face and text colour, unlike the game's other buttons.
  title: { fontFamily: typeface.named.platform, fontWeight: 'bold', fontSize: 16 },
});
