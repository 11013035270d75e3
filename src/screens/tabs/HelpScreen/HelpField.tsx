import { GameTextInput, type GameTextInputProps } from '../../../widgets/GameTextInput';

/** A single-line field of the help tab; nothing typed is corrected or capitalised. */
export function HelpField(props: GameTextInputProps) {
  return <GameTextInput autoCapitalize="none" {...props} />;
}
