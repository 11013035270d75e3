import type { ReactNode } from 'react';

// Shared by the phone's and the browser's overlays, so it lives in a module
// with no browser variant of its own.

export type WindowOverlayProps = {
  visible: boolean;
  /** Called once per system back request (Android back; Escape or browser Back on the web) while visible. */
  onClose: () => void;
  animation: 'slide' | 'fade';
  /** What the layer is announced as: a dialog needs a name. */
  label: string;
  /** An alert is announced as one; anything else as a dialog. (The browser's layer; a phone's modal is a window of its own.) */
  role?: 'dialog' | 'alertdialog';
  /** Drawn in a layer the size of the whole window, tab bar included; nothing beneath takes a press. */
  children: ReactNode;
  testID?: string;
};
