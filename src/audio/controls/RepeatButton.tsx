/*
 * Toggles repeat through the holder and shows the loop mode as a pressed button, disabled while
 * this page does not own playback.
 */
import RepeatIcon from '@mui/icons-material/Repeat';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { changedIn, usePlayerState, usePlayerStateHolder } from '../page/player-scope';

const rebuildWhen = changedIn('isActive', 'loopMode');

export function RepeatButton() {
  const holder = usePlayerStateHolder();
  const { isActive, loopMode } = usePlayerState(rebuildWhen);
  // Every mode but 'off' counts as pressed and takes the primary colour.
  const on = loopMode !== 'off';
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={on}
      disabled={!isActive}
      onClick={() => holder.toggleRepeat()}
      sx={{ p: 1, color: (theme) => (on ? theme.palette.primary.main : alpha(theme.palette.text.primary, 0.7)) }}
    >
      <RepeatIcon />
    </IconButton>
  );
}
