/*
 * Connects the seek bar to the player state and sends seeks to the holder. Without ownership of
 * playback it passes 0 for both times, so another activity's progress does not show here.
 */
import { AT_ONCE, changedIn, usePlayerState, usePlayerStateHolder } from '../page/player-scope';
import { SeekBar } from './SeekBar';

const rebuildWhen = changedIn('currentItem', 'durationMs', 'positionMs', 'isActive');

export function SeekBarSection() {
  const holder = usePlayerStateHolder();
  const state = usePlayerState(rebuildWhen, AT_ONCE);
  return (
    <SeekBar
      durationMs={state.isActive ? state.durationMs : 0}
      positionMs={state.isActive ? state.positionMs : 0}
      onSeek={(positionMs) => void holder.seekPlayer(positionMs)}
    />
  );
}
