/*
 * Lays out the playback controls in one row: repeat, previous, play or pause, next, and the
 * track-list toggle. Repeat, skip and play read the player state themselves, so the row passes on
 * just the start action and the panel's controller.
 */
import Stack from '@mui/material/Stack';
import type { AudioPlayerActivityConfig } from '../../definition/activity-config';
import type { MediaItem } from '../../platform/audio-service/media-item';
import { usePlayerStateHolder } from '../page/player-scope';
import type { TrackListController } from '../page/track-list-controller';
import { OverlayToggleButton } from './OverlayToggleButton';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatButton } from './RepeatButton';
import { NextButton, PreviousButton } from './SkipButtons';

export interface PlayerControlsRowProps {
  readonly config: AudioPlayerActivityConfig;
  readonly loadedTracks: readonly MediaItem[];
  readonly controller: TrackListController;
}

/**
 * Play calls startPlayback with the page's route and tracks, also when a paused track is to go on.
 * The promise is dropped, so nothing here waits for the start.
 */
export function PlayerControlsRow({ config, loadedTracks, controller }: PlayerControlsRowProps) {
  const holder = usePlayerStateHolder();
  return (
    <Stack direction="row" sx={{ px: '12px', justifyContent: 'space-between', alignItems: 'center' }}>
      <RepeatButton />
      <PreviousButton />
      <PlayPauseButton onStart={() => void holder.startPlayback(config.route, loadedTracks)} />
      <NextButton />
      <OverlayToggleButton controller={controller} />
    </Stack>
  );
}
