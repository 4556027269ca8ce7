/*
 * Chooses what the audio page shows from the status of its track list: a spinner while loading, an
 * error with a retry button when loading failed or gave nothing, and otherwise the full player.
 * The player's layout is memoised on the few values it uses, so frequent state changes do not
 * redraw it. The playlist in the config is what a retry loads again, and the controller passes
 * through to the track list and the control row.
 */
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import { alpha } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import type { AudioPlayerActivityConfig } from '../../definition/activity-config';
import { ArtworkView } from '../controls/ArtworkView';
import { PlayerControlsRow } from '../controls/PlayerControlsRow';
import { SeekBarSection } from '../controls/SeekBarSection';
import { SpeedMenuButton } from '../controls/SpeedMenuButton';
import { TrackTitleText } from '../controls/TrackTitleText';
import type { AudioPlayerState } from '../player-state';
import { SleepTimerButton } from '../sleep-timer/SleepTimerButton';
import { TrackList } from '../track-list/TrackList';
import { ErrorRetryView } from '../ErrorRetryView';
import { usePlayerStateHolder } from './player-scope';
import type { TrackListController } from './track-list-controller';

export interface AudioPlayerBodyProps {
  readonly state: AudioPlayerState;
  readonly controller: TrackListController;
  readonly config: AudioPlayerActivityConfig;
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>{children}</Box>;
}

/** The layout reads only these of the state; each control follows the rest of it by itself. */
function sameLayout(previous: AudioPlayerBodyProps, next: AudioPlayerBodyProps): boolean {
  // Compares by reference, so a changed track list has to arrive as a new array; one altered in
  // place would leave the old layout on screen. Any further state the layout comes to read must be
  // added here, or it will go stale.
  return (
    previous.state.isActive === next.state.isActive &&
    previous.state.loadedTracks === next.state.loadedTracks &&
    previous.controller === next.controller &&
    previous.config === next.config
  );
}

const LoadedLayout = memo(function LoadedLayout({ state, controller, config }: AudioPlayerBodyProps) {
  // The upper area takes the height the rows below leave over and may shrink under its content,
  // which is clipped there instead of pushing the controls off the page. The empty box at the end
  // of the last row keeps the sleep timer button away from the right edge.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {config.showPlayerIcon && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <MusicNoteIcon data-testid="music-note-icon" sx={{ fontSize: 100, color: (theme) => alpha(theme.palette.text.primary, 0.54) }} />
          </Box>
        )}
        {state.isActive && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', p: '48px' }} data-testid="artwork-view">
            <ArtworkView />
          </Box>
        )}
        <TrackList controller={controller} />
      </Box>
      <Box sx={{ height: 16 }} />
      <TrackTitleText />
      <Box sx={{ height: 24 }} />
      <SeekBarSection />
      <Box sx={{ height: 20 }} />
      <PlayerControlsRow config={config} loadedTracks={state.loadedTracks} controller={controller} />
      <Box sx={{ height: 25 }} />
      <Stack direction="row" sx={{ px: '12px', pb: '8px', justifyContent: 'space-between', alignItems: 'center' }}>
        <SpeedMenuButton />
        <SleepTimerButton />
        <Box sx={{ width: 48 }} />
      </Stack>
    </Box>
  );
}, sameLayout);

export function AudioPlayerBody(props: AudioPlayerBodyProps) {
  // Called ahead of the switch because React needs the same hooks to run on every render,
  // whichever branch returns.
  const holder = usePlayerStateHolder();
  const { state, config } = props;
  switch (state.tracksStatus) {
    case 'tracksLoaded':
      return <LoadedLayout {...props} />;
    case 'tracksError':
    case 'tracksEmpty':
      // An empty list is handled like a failure, since both carry a title and message to show and
      // can be tried again.
      return (
        <Centred>
          <ErrorRetryView title={state.error.title} message={state.error.message} onRetry={() => void holder.loadTracks(config.playlist)} />
        </Centred>
      );
    case 'initial':
    case 'tracksLoading':
      // The ring is drawn in a box 44 units wide and shown at 40 pixels by default, so 4 * 44 / 40
      // = 4.4 units come out as a 4-pixel stroke.
      return (
        <Centred>
          <CircularProgress thickness={(4 * 44) / 40} aria-label="Loading tracks" />
        </Centred>
      );
  }
}
