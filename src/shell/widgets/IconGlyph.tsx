/*
 * Draws an icon of the app definition by looking up its code point in a fixed table of material
 * icons. Only the number is used, so icons from two fonts that share a code point look the same.
 */
import AlarmIcon from '@mui/icons-material/Alarm';
import AppsIcon from '@mui/icons-material/Apps';
import EmailIcon from '@mui/icons-material/Email';
import HomeIcon from '@mui/icons-material/Home';
import InfoIcon from '@mui/icons-material/Info';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PhoneInTalkIcon from '@mui/icons-material/PhoneInTalk';
import RingVolumeIcon from '@mui/icons-material/RingVolume';
import type { SxProps, Theme } from '@mui/material/styles';
import type { IconDatum } from '../../definition/icon';

// The icon-font glyphs of the definition, drawn with the bundled material icons.
const GLYPHS: ReadonlyMap<number, typeof AppsIcon> = new Map([
  [0xf001, MusicNoteIcon],
  [0xf00a, AppsIcon],
  [0xf015, HomeIcon],
  [0xf0e0, EmailIcon],
  [0xf129, InfoIcon],
  // the ringtone menu of the player page
  [60987, RingVolumeIcon],
  [58537, PhoneInTalkIcon],
  [61048, NotificationsIcon],
  [57458, AlarmIcon],
]);

export function IconGlyph({ icon, sx }: { readonly icon: IconDatum; readonly sx?: SxProps<Theme> }) {
  // A code point without an entry falls back to the apps icon, the one also listed for 0xf00a, so
  // there is something to draw for unknown icons too.
  const Glyph = GLYPHS.get(icon.codePoint) ?? AppsIcon;
  return <Glyph sx={sx} />;
}
