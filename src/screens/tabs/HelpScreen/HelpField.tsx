import type { TextInputProps } from 'react-native';

import { GameTextInput } from '../../../widgets/GameTextInput';

/** A single-line field of the help tab; nothing typed is corrected or capitalised. */
export function HelpField(props: TextInputProps) {
  return <GameTextInput autoCapitalize="none" {...props} />;
}
