// The bundled font files: the app never fetches fonts from the network. The first screen's faces
// (the base text in Roboto light, titles in Lato bold) are in the initial style sheet; the others
// follow once it has painted.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';

export function loadRemainingFonts(): Promise<void> {
  return import('./remaining-fonts').then(() => undefined);
}
