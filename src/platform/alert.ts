import { Alert } from 'react-native';

import type { ShownAlert } from './shownAlert';

export type { ShownAlert };

/** An alert with a title, a message and one "OK" button. Android: the platform's Alert.alert. Web: an in-app dialog. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message, [{ text: 'OK' }]);
}

// A phone draws its alerts itself, so the app never has one of its own to draw.

/** The alert the app must draw, if any. */
export function useShownAlert(): ShownAlert | null {
  return null;
}

/** Closes the alert the app draws. */
export function dismissAlert(): void {}
