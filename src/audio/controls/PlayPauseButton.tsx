/*
 * Shows the play or pause symbol inside a ring that spins while the player loads or buffers.
 * PlayPauseButton derives both flags from the player state and hands them to PlayPauseIcon, which
 * only draws and passes on the tap. Pausing goes straight to the holder, while starting is left to
 * the parent through onStart.
 */
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { AT_ONCE, changedIn, usePlayerState, usePlayerStateHolder } from '../page/player-scope';

/**
 * Position changes are left out, so the button is not redrawn as the track advances.
 */
const rebuildWhen = changedIn('currentItem', 'processingState', 'playing', 'isActive');
const ICON_SIZE = 30;
const RING_SIZE = 50;
const SYMBOL_MS = 200;

/** The play symbol at 0, the pause symbol at 1; the change between them takes 200 ms. */
export function PlayPauseIcon({ showsPause, onTap, busy }: { readonly showsPause: boolean; readonly onTap: () => void; readonly busy: boolean }) {
  // Both symbols stay mounted on top of each other and get opposite values here, so one turns and
  // fades out while the other comes in. Mounting just one would leave nothing to animate from.
  const symbol = (shown: boolean) => ({
    position: 'absolute',
    inset: 0,
    fontSize: ICON_SIZE,
    transition: `opacity ${SYMBOL_MS}ms, transform ${SYMBOL_MS}ms`,
    opacity: shown ? 1 : 0,
    transform: shown ? 'rotate(0deg) scale(1)' : 'rotate(-90deg) scale(0.5)',
  });
  // The ring is always there: at rest it is a full circle (value 100), when busy it spins. The
  // thickness counts in a 44-unit box, so 1.76 units at 50 px draw a 2 px line.
  return (
    <Box sx={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        aria-hidden
        size={RING_SIZE}
        thickness={(2 * 44) / RING_SIZE}
        variant={busy ? 'indeterminate' : 'determinate'}
        value={100}
        sx={{ position: 'absolute', inset: 0 }}
        data-testid="play-ring"
        data-busy={busy}
      />
      <IconButton aria-label={showsPause ? 'Pause' : 'Play'} onClick={onTap} sx={{ p: 1 }}>
        <Box sx={{ position: 'relative', width: ICON_SIZE, height: ICON_SIZE }}>
          <PlayArrowIcon sx={symbol(!showsPause)} />
          <PauseIcon sx={symbol(showsPause)} />
        </Box>
      </IconButton>
    </Box>
  );
}

export function PlayPauseButton({ onStart }: { readonly onStart: () => void }) {
  const holder = usePlayerStateHolder();
  const { isActive, playing, processingState } = usePlayerState(rebuildWhen, AT_ONCE);
  // While another activity owns playback, playing may be true, yet this page must offer Play.
  const showsPause = isActive && playing;
  // An idle player (nothing loaded, or a track that failed) has nothing to wait for.
  const busy = isActive && (processingState === 'loading' || processingState === 'buffering');
  return <PlayPauseIcon showsPause={showsPause} busy={busy} onTap={showsPause ? () => holder.pausePlayer() : onStart} />;
}
