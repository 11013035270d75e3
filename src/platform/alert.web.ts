import { showInApp } from './stores/shownAlert';

/** An alert with a title, a message and one "OK" button, drawn by the app in the page. */
export function showAlert(title: string, message?: string): void {
  showInApp(title, message);
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./alert.web') satisfies typeof import('./alert');
