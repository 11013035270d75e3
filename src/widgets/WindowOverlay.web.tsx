import { createFocusTrap } from 'focus-trap';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PressShield } from './PressShield';
import type { WindowOverlayProps } from './windowOverlayProps';
import { useHoldWhileMoving } from '../hooks/useHoldWhileMoving';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { useSystemBackWhile } from '../hooks/useSystemBackWhile';

export type { WindowOverlayProps };

/**
 * How the browser's overlays come and go: the length of the slide or fade and
 * its curves, in and out. They are those the overlays always had here. With
 * reduced motion there is none: the layer is simply there, and simply gone.
 */
export const OVERLAY_MOTION = {
  ms: 250,
  in: Easing.bezier(0.215, 0.61, 0.355, 1),
  out: Easing.bezier(0.47, 0, 0.745, 0.715),
} as const;

/** Where the focus goes back to: the opener, or what took its place under the same name. */
function backToOpener(opener: HTMLElement | null): void {
  if (!opener) return;
  if (opener.isConnected) {
    opener.focus({ preventScroll: true });
    return;
  }
  const name = opener.getAttribute('aria-label');
  if (!name) return;
  document
    .querySelector<HTMLElement>(`[aria-label="${CSS.escape(name)}"]`)
    ?.focus({ preventScroll: true });
}

/**
 * The browser's overlay: a layer of its own over the whole page, tab bar
 * included, drawn at the end of the page's body. It is a named modal dialog
 * from the first frame it shows in, with the focus inside, and keeps the
 * focus inside while it shows; on closing the focus goes back to the control
 * that opened it. Its slide or fade runs on the app's own animation clock.
 */
export function WindowOverlay({
  visible,
  onClose,
  animation,
  label,
  role = 'dialog',
  children,
  testID,
}: WindowOverlayProps) {
  const window = useWindowDimensions();
  const reduceMotion = useReducedMotion();
  // Escape and the browser's Back come through the app's listener list, newest first.
  useSystemBackWhile(visible, onClose);
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const [progress] = useState(() => new Animated.Value(0));
  const layer = useRef<View>(null);
  const showing = useRef(visible);
  useLayoutEffect(() => {
    showing.current = visible;
  }, [visible]);

  useHoldWhileMoving(visible);

  useEffect(() => {
    if (!drawn || reduceMotion) return;
    const motion = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: OVERLAY_MOTION.ms,
      easing: visible ? OVERLAY_MOTION.in : OVERLAY_MOTION.out,
      useNativeDriver: false,
    });
    // Under way from the next frame: a layer just drawn is painted whole in the
    // frame it first shows in, pictures and all, and that frame is then not
    // one of its way in.
    const frame = requestAnimationFrame(() =>
      motion.start(() => {
        // Gone once its way out is over, unless it was asked back meanwhile.
        if (!visible && !showing.current) setDrawn(false);
      }),
    );
    return () => {
      cancelAnimationFrame(frame);
      motion.stop();
    };
  }, [drawn, visible, progress, reduceMotion]);

  // Before the first frame it shows in: the focus moves inside, and is kept
  // there until it closes, when it goes back to where it came from. Tab from
  // the last control comes round to the first, and Shift+Tab from the first to
  // the last; a layer over another holds the focus until it closes.
  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!visible || !element) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const trap = createFocusTrap(element, {
      // The layer itself when it has no control.
      fallbackFocus: element,
      // At once: the layer is a dialog with the focus inside from its first frame.
      delayInitialFocus: false,
      // Not scrolled to: the layer may still be on its way in from below the window.
      preventScroll: true,
      // Escape is the app's back request, which closes the layer through onClose.
      escapeDeactivates: false,
      // The press shield and the layer cover the window; no press lands outside.
      allowOutsideClick: true,
      // The trap would give the focus back on a timer of its own; it goes back
      // here instead, as soon as React's commit is over (below).
      returnFocusOnDeactivate: false,
      // Whether a control shows is the layer's business, not the trap's: a layer
      // on its way in may not be laid out yet.
      tabbableOptions: { displayCheck: 'none' },
    });
    trap.activate();
    return () => {
      trap.deactivate();
      // Once the commit that closes it is over: the page would otherwise put the
      // focus back on the control it had when that commit began.
      queueMicrotask(() => backToOpener(opener));
    };
  }, [visible, drawn]);

  if (!drawn || (reduceMotion && !visible)) return <></>;
  // A layer of the browser's own, painted once and then only moved or faded.
  const motionStyle = reduceMotion
    ? null
    : animation === 'slide'
      ? {
          willChange: 'transform',
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [window.height, 0],
              }),
            },
          ],
        }
      : { willChange: 'opacity', opacity: progress };
  const cover = { width: window.width, height: window.height };

  return (
    <>
      {createPortal(
        <Animated.View
          ref={layer}
          role={role}
          aria-modal={visible}
          aria-label={label}
          aria-hidden={!visible}
          tabIndex={-1}
          style={[styles.layer, cover, motionStyle]}
        >
          <View testID={testID} style={cover}>
            {children}
            <PressShield testID="overlay-press-shield" />
          </View>
        </Animated.View>,
        document.body,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, over everything the app draws.
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, zIndex: 9999 },
});

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./WindowOverlay.web') satisfies typeof import('./WindowOverlay');
