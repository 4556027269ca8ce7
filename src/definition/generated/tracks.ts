import { settings } from '../../settings';
import { AudioTrack, Playlist, trackMetadata } from '../playlist';

/** One track of a collection's module: its path and its title. */
export type TrackRow = readonly [path: string, title: string];

/** What a collection's module holds: its tracks, and the artist they share. */
export interface PlaylistRows {
  readonly artist: string;
  readonly tracks: readonly TrackRow[];
}

/** A track on the content host, by its path there. */
export function networkTrack(path: string, title: string, artist: string): AudioTrack {
  return new AudioTrack({ sourceType: 'network', location: `${settings.contentHost}${path}`, metadata: trackMetadata(title, artist) });
}

/** A track among the app's asset files. */
export function assetTrack(path: string, title: string, artist: string): AudioTrack {
  return new AudioTrack({ sourceType: 'assets', location: path, metadata: trackMetadata(title, artist) });
}

/** A collection's playlist, each row made a track by `track` (`networkTrack` or `assetTrack`). */
export function playlistOf({ artist, tracks }: PlaylistRows, track: (path: string, title: string, artist: string) => AudioTrack): Playlist {
  return new Playlist({ tracks: tracks.map(([path, title]) => track(path, title, artist)) });
}
