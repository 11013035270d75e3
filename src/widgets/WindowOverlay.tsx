import { Modal, StyleSheet, View } from 'react-native';

import { PressShield } from './PressShield';
import type { WindowOverlayProps } from './windowOverlayProps';
import { useHoldWhileMoving } from '../hooks/useHoldWhileMoving';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { useSystemBackWhile } from '../hooks/useSystemBackWhile';

export type { WindowOverlayProps };

/**
 * A layer over the whole app, tab bar included. The children draw their own
 * dimmed ground and content; the layer itself is clear but takes every press,
 * so nothing beneath reacts while it shows.
 */
export function WindowOverlay({
  visible,
  onClose,
  animation,
  label,
  children,
  testID,
}: WindowOverlayProps) {
  const reduceMotion = useReducedMotion();
  // A phone delivers back to the modal itself (onRequestClose); the overlay is
  // in the app's listener list too, newest first, as every back rule is.
  useSystemBackWhile(visible, onClose);
  useHoldWhileMoving(visible);
  return (
    <Modal
      transparent
      // With reduced motion the layer is simply there, and simply gone.
      animationType={reduceMotion ? 'none' : animation}
      visible={visible}
      aria-label={label}
      onRequestClose={onClose}
    >
      {/* The whole screen, bars included, which the window's reported height can fall short of. */}
      <View testID={testID} style={styles.wholeOverlay}>
        {children}
        <PressShield testID="overlay-press-shield" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wholeOverlay: { flex: 1 },
});
