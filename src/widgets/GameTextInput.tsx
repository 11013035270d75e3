import { useRef } from 'react';
import {
  type NativeSyntheticEvent,
  TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { textStyle, type TextSize } from './GameText';

export type GameTextInputProps = TextInputProps & { size: TextSize };

/**
 * A single-line field of the game. A browser field swallows its keys, so
 * Escape would do nothing while it has focus; it puts the keyboard away
 * instead, as back does on a phone with the keyboard up, and the next Escape
 * goes back as usual. Nothing the player types is corrected. What is typed
 * shows in the face of typed text, at the size given.
 */
export function GameTextInput({ size, style, ...props }: GameTextInputProps) {
  const field = useRef<TextInput>(null);
  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Escape') field.current?.blur();
    props.onKeyPress?.(event);
  };
  return (
    <TextInput
      ref={field}
      autoCorrect={false}
      {...props}
      style={[textStyle('typed', size), style]}
      onKeyPress={handleKeyPress}
    />
  );
}
