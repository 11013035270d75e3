import { Alert } from 'react-native';

/** An alert with a title, a message and one "OK" button, drawn by the phone itself. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message, [{ text: 'OK' }]);
}
