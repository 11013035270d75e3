import { FONT_SOURCES } from '../theme/fontSources';

type WebFontSource = { uri: string; display?: FontDisplay };

/**
 * Asks for the fonts and never waits: texts show in the fallback face until a
 * family arrives. The browser's own font loading does it, one face per family;
 * the font library would do the same and weigh on the first load for it.
 */
export function requestFonts(): void {
  for (const [family, source] of Object.entries(FONT_SOURCES)) {
    const { uri, display } = source as WebFontSource;
    // Weight `auto`, as a style sheet's face has it: a face with a weight axis
    // (Alan Sans) then draws each weight from its axis, rather than from a
    // made-up bold of its regular, and one without keeps its own weight.
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display, weight: 'auto' });
    document.fonts.add(face);
    face.load().catch(() => {
      // A font that fails keeps the fallback face; there is nothing to tell the player.
    });
  }
}

// Compiles only while this file offers every export of the phone's module,
// typed alike. (In the browser's typecheck both names are this file.)
null! as typeof import('./requestFonts.web') satisfies typeof import('./requestFonts');
