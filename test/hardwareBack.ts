import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * Presses Android's hardware back button (Android project only). The native
 * side reports the press as a 'hardwareBackPress' device event; React Native's
 * BackHandler hands it to its listeners newest first (an open overlay's, then
 * the navigation container's) and, when none takes it, calls `exitApp`, which
 * sends the app to the background. Under Jest there is no native side, so the
 * event is emitted here and `exitApp` only noted.
 */
export function pressHardwareBack(): { leftApp: boolean } {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  try {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    return { leftApp: exitApp.mock.calls.length > 0 };
  } finally {
    exitApp.mockRestore();
  }
}
