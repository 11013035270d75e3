import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Control } from './Control';
import { GameText } from './GameText';
import { WindowOverlay } from './WindowOverlay';
import { useShownAlert } from '../hooks/useShownAlert';
import { dismissAlert } from '../platform/stores/shownAlert';
import { colors } from '../theme/colors';

const BOX_WIDTH = 300;

/**
 * Draws the alert the app shows itself: the browser has none that fits.
 * Mounted once, over everything: while an alert shows, the window is dimmed
 * and only "OK" or back closes it.
 */
export function AlertHost() {
  const alert = useShownAlert();
  const box = useRef<View>(null);
  const alertId = alert?.id;

  // "OK" takes the focus for each new alert, so Enter or Space answers it.
  useEffect(() => {
    if (alertId === undefined) return;
    const element = box.current as unknown as HTMLElement | null;
    element?.querySelector?.<HTMLElement>('[role="button"]')?.focus();
  }, [alertId]);

  // Mounted only while an alert shows: the browser lays a newly opened overlay
  // over those already open, so this one lands on top of any sheet or dialog.
  if (!alert) return null;
  return (
    <WindowOverlay
      visible
      onClose={dismissAlert}
      animation="fade"
      label={alert.title}
      role="alertdialog"
      testID="alert"
    >
      <View style={styles.dimmed}>
        <View ref={box} style={styles.box}>
          <GameText face="label" size="5xl" role="heading" style={styles.title}>
            {alert.title}
          </GameText>
          {alert.message ? (
            <GameText face="prose" size="sm" style={styles.message}>
              {alert.message}
            </GameText>
          ) : null}
          <Control label="OK" onPress={dismissAlert} style={styles.ok}>
            <GameText face="label" size="3xl" style={styles.okText}>
              OK
            </GameText>
          </Control>
        </View>
      </View>
    </WindowOverlay>
  );
}

const styles = StyleSheet.create({
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.shade,
  },
  box: {
    width: BOX_WIDTH,
    maxWidth: '100%',
    paddingTop: 18,
    paddingHorizontal: 18,
    paddingBottom: 14,
    borderWidth: 2,
    borderColor: colors.accentGold,
    borderRadius: 14,
    backgroundColor: colors.panelBlack,
  },
  title: {
    color: colors.accentGold,
    lineHeight: 30,
    textAlign: 'center',
  },
  message: {
    color: colors.white,
    lineHeight: 21,
    textAlign: 'center',
    marginTop: 8,
  },
  ok: {
    alignSelf: 'center',
    minWidth: 120,
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.translucentAmber,
  },
  okText: { color: colors.panelBlack, lineHeight: 26 },
});

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./AlertHost.web') satisfies typeof import('./AlertHost');
