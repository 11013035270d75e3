import type { FontSource } from 'expo-font';

import type { FontFamily } from './fonts';

// The phone's families are built into the app under these names by the
// expo-font plugin (app.json), so nothing is loaded, or shipped, a second time
// at run time. (Expo Go has no such build step and shows the fallback face.)
export const FONT_SOURCES: Partial<Record<FontFamily, FontSource>> = {};
