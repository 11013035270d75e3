import { useEffect, useRef } from 'react';
import { Modal, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PressShield } from './PressShield';
import type { WindowOverlayProps } from './windowOverlayProps';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { holdPresses } from '../platform/pressHold';
import { overlayBackProps } from '../platform/systemBack';
import { useSystemBackWhile } from '../platform/useSystemBackWhile';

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
  const window = useWindowDimensions();
  const reduceMotion = useReducedMotion();
  // A phone delivers back to the modal itself; the browser's Back and Escape
  // come through the app's listener list, newest first.
  useSystemBackWhile(visible, onClose);
  // On the web the overlay's container follows the page and can reach past the
  // window, so the layer takes the window's size. A phone's overlay is the whole
  // screen, bars included, which the window's reported height can fall short of.
  const cover =
    Platform.OS === 'web' ? { width: window.width, height: window.height } : styles.wholeOverlay;
  // While it fades or slides in or out, presses are held: a quick second tap
  // would otherwise reach the overlay's buttons as they arrive, or what lies
  // beneath as it leaves.
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    holdPresses();
  }, [visible]);
  return (
    <Modal
      transparent
      // With reduced motion the layer is simply there, and simply gone.
      animationType={reduceMotion ? 'none' : animation}
      visible={visible}
      aria-label={label}
      {...overlayBackProps(onClose)}
    >
      <View testID={testID} style={cover}>
        {children}
        <PressShield testID="overlay-press-shield" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wholeOverlay: { flex: 1 },
});
