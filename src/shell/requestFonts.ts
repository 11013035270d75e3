import { type FontSource, loadAsync } from 'expo-font';

import { FONT_SOURCES } from '../theme/fontSources';

/** Asks for the fonts and never waits: texts show in the fallback face until a family arrives. */
export function requestFonts(): void {
  // The phone has its families built in; only the browser fetches them.
  if (Object.keys(FONT_SOURCES).length === 0) return;
  loadAsync(FONT_SOURCES as Record<string, FontSource>).catch(() => {
    // A font that fails keeps the fallback face; there is nothing to tell the player.
  });
}
