import type { MediaItem } from '../platform/audio-service/media-item';
import type { AudioPlayerState } from './player-state';

/** The track whose title the page shows: the playing one while this page owns playback, else the selected one. */
export function shownTrack(state: AudioPlayerState): MediaItem | undefined {
  return state.isActive ? state.currentItem : state.selectedItem;
}
