/*
 * Turns a playlist into media items and reports progress to the player state. `loadTracks` writes
 * the loading status, awaits the playlist, maps its tracks and then writes one closing status:
 * loaded, empty or error. Reading and mapping share one try block, so a failed read and a track of
 * an unknown kind both end in `loadingFailure`, which picks the text to show.
 */
import { mediaItem, type MediaItem } from '../platform/audio-service/media-item';
import { debugPrint } from '../platform/console-output';
import type { Playlist, PlaylistRef } from '../definition/playlist';
import { PlayerError } from './player-error';
import type { AudioPlayerState, AudioPlayerStateChanges } from './player-state';

/** Holds the playlist that track loading reads. */
export class PlaylistReader {
  constructor(readonly playlist: Playlist) {}
}

export type TrackListResult = readonly MediaItem[];

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const ASSET_SCHEME = 'asset:///';

function lastSegment(location: string): string {
  return location.slice(location.lastIndexOf('/') + 1);
}

/** One media item per track, in playlist order. */
export function buildMediaItems(reader: PlaylistReader): TrackListResult {
  // One track of an unknown kind throws out of the map, so no partial list is returned.
  return reader.playlist.tracks.map((track) => {
    let id: string;
    if (track.sourceType === 'assets') id = ASSET_SCHEME + track.location.trim();
    else if (track.sourceType === 'network') id = track.location.trim();
    else throw new FormatError('Wrong audio type');
    const { title, artist } = track.metadata;
    return mediaItem({
      id,
      title: title === '' ? lastSegment(track.location) : title,
      album: '',
      artist: artist === '' ? undefined : artist,
      playable: true,
    });
  });
}

/** Where track loading writes: the page's player state. */
export interface TrackLoadingTarget {
  readonly state: AudioPlayerState;
  update(changes: AudioPlayerStateChanges): void;
}

/** The error shown for a failed load, by kind of failure. */
export function loadingFailure(error: unknown): PlayerError {
  // A thrown value that is not an error object gets an empty name and so falls through to the
  // general error.
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'TimeoutError') return new PlayerError('Network error', 'Failed to get audio tracks. Is the device online?.');
  if (name === 'NetworkError') return new PlayerError('Network error', 'Failed to get audio track. Is the device online?.');
  // Reached only for the general error, whose text hides the cause; the console line keeps it.
  debugPrint(String(error));
  return new PlayerError('Error', 'There was an error while trying to open audio tracks.');
}

export async function loadTracks(target: TrackLoadingTarget, playlist: PlaylistRef): Promise<void> {
  target.update({ tracksStatus: 'tracksLoading' });
  try {
    const items = buildMediaItems(new PlaylistReader(await playlist.read()));
    if (items.length > 0) {
      // List and selection go in one update, so no state has new tracks with an old selection.
      target.update({ tracksStatus: 'tracksLoaded', loadedTracks: items, selectedItem: items[0] });
    } else {
      target.update({
        tracksStatus: 'tracksEmpty',
        error: new PlayerError('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'),
      });
    }
  } catch (error) {
    target.update({ tracksStatus: 'tracksError', error: loadingFailure(error) });
  }
}
