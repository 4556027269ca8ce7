// The bundled font files: the app never fetches fonts from the network. The first screen's faces
// (the base text in Roboto light, titles in Lato bold) are in the initial style sheet; the others
// follow once it has painted. Only the Latin subsets: neither family draws the Arabic content,
// which falls back to a system font.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/lato/latin-700.css';

export function loadRemainingFonts(): Promise<void> {
  return import('./remaining-fonts').then(() => undefined);
}
