import AppsIcon from '@mui/icons-material/Apps';
import EmailIcon from '@mui/icons-material/Email';
import HomeIcon from '@mui/icons-material/Home';
import InfoIcon from '@mui/icons-material/Info';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import type { SxProps, Theme } from '@mui/material/styles';
import type { IconDatum } from '../../definition/icon';

// The icon-font glyphs of the definition, drawn with the bundled material icons.
const GLYPHS: ReadonlyMap<number, typeof AppsIcon> = new Map([
  [0xf001, MusicNoteIcon],
  [0xf00a, AppsIcon],
  [0xf015, HomeIcon],
  [0xf0e0, EmailIcon],
  [0xf129, InfoIcon],
]);

export function IconGlyph({ icon, sx }: { readonly icon: IconDatum; readonly sx?: SxProps<Theme> }) {
  const Glyph = GLYPHS.get(icon.codePoint) ?? AppsIcon;
  return <Glyph sx={sx} />;
}
