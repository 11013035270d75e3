import { type StyleProp, type ViewStyle } from 'react-native';

import { Control } from './Control';
import { IconGlyph } from './IconGlyph';
import { Feather, Ionicons } from './icons';
import { useScreenChange } from '../hooks/useScreenChange';
import { colors } from '../theme/colors';

/** The four arrows the screens go back by. */
export type BackGlyph = 'arrow-back' | 'arrow-back-sharp' | 'arrow-left' | 'rollback';

/** How far past the glyph's edges a press still lands: all round, or across and up and down apart. */
export type BackReach = number | { across: number; upDown: number };

export type BackButtonProps = {
  glyph: BackGlyph;
  size: number;
  color?: string;
  reach: BackReach;
  /** Goes back in the navigation unless a screen has its own way back. */
  onPress?: () => void;
  /** Where the button stands; its reach is its own. */
  style?: StyleProp<ViewStyle>;
};

function Glyph({ glyph, size, color }: Pick<BackButtonProps, 'glyph' | 'size' | 'color'>) {
  switch (glyph) {
    case 'arrow-left':
      return <Feather name={glyph} size={size} color={color} />;
    case 'rollback':
      return <IconGlyph name={glyph} size={size} color={color} />;
    default:
      return <Ionicons name={glyph} size={size} color={color} />;
  }
}

/** A way back, named "Back" whatever arrow it shows. */
export function BackButton({
  glyph,
  size,
  color = colors.white,
  reach,
  onPress,
  style,
}: BackButtonProps) {
  const { goBack } = useScreenChange();
  // Padding widens the touch area: the web ignores hitSlop.
  const padding =
    typeof reach === 'number'
      ? { padding: reach }
      : { paddingHorizontal: reach.across, paddingVertical: reach.upDown };
  return (
    <Control label="Back" onPress={onPress ?? (() => goBack())} style={[padding, style]}>
      <Glyph glyph={glyph} size={size} color={color} />
    </Control>
  );
}
