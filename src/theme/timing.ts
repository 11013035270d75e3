import { Platform } from 'react-native';

// The web has no native animation driver; asking for it there only logs a warning.
export const nativeDriver = Platform.OS !== 'web';

/**
 * How long a change of screen (a push, a pop, a tab switch, an overlay opening
 * or closing) takes to settle. Presses in that time go nowhere: a quick second
 * tap would otherwise land on whatever has just appeared under the finger.
 */
export const SCREEN_CHANGE_MS = Platform.OS === 'web' ? 300 : 400;
