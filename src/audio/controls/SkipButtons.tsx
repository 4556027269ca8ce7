/*
 * Offers the previous and next buttons, both drawn by SkipButton with a direction. canSkip decides
 * from the queue whether there is an item to go to. While enabled, the buttons also have the
 * holder report the track's duration.
 */
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SkipPreviousIcon from '@mui/icons-material/SkipPrevious';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { changedIn, usePlayerState, usePlayerStateHolder } from '../page/player-scope';
import type { AudioPlayerState } from '../player-state';

/**
 * The buttons show no duration; it is listed so that a newly known one causes a render, which runs
 * the reporting effect.
 */
const rebuildWhen = changedIn('currentItem', 'isActive', 'durationMs');
const ICON_SIZE = 26;

type Direction = 'previous' | 'next';

/** Previous is open on every item but the first, next on every item but the last. */
export function canSkip(state: AudioPlayerState, direction: Direction): boolean {
  const { isActive, currentItem, queue } = state;
  if (!isActive || currentItem === undefined || queue.length === 0) return false;
  // In a queue of one item both edges are that item, so neither direction is open.
  const edge = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  return edge !== undefined && !edge.equals(currentItem);
}

function SkipButton({ direction }: { readonly direction: Direction }) {
  const holder = usePlayerStateHolder();
  const state = usePlayerState(rebuildWhen);
  // The state can name a neighbour while the holder has no handler to carry out the skip, so both
  // must hold.
  const enabled = canSkip(state, direction) && holder.hasHandler;
  // The duration reaches the handler as soon as the player knows it.
  useEffect(() => {
    // The effect has no dependency list and so runs after each render of either button. The call
    // may therefore repeat for the same duration.
    if (enabled) void holder.reportTrackDuration();
  });
  const Icon = direction === 'previous' ? SkipPreviousIcon : SkipNextIcon;
  return (
    <IconButton
      aria-label={direction === 'previous' ? 'Previous' : 'Next'}
      disabled={!enabled}
      onClick={() => void (direction === 'previous' ? holder.skipToPrevious() : holder.skipToNext())}
      sx={{ p: 1 }}
    >
      <Icon sx={{ fontSize: ICON_SIZE }} />
    </IconButton>
  );
}

export function PreviousButton() {
  return <SkipButton direction="previous" />;
}

export function NextButton() {
  return <SkipButton direction="next" />;
}
