import { dataRecord } from '../platform/data-record';
import { defineEnum } from '../platform/enum-text';
import type { Equatable } from '../platform/value-equality';

export const AudioSourceType = defineEnum('AudioSourceType', ['assets', 'network']);
export type AudioSourceType = (typeof AudioSourceType.members)[number];

/** What to show for a track. The two unset values are part of the comparison. */
export class TrackMetadata extends dataRecord<{
  unsetFirst: undefined;
  title: string;
  artist: string;
  unsetLast: undefined;
}>(['unsetFirst', 'title', 'artist', 'unsetLast']) {}

export function trackMetadata(title: string, artist: string): TrackMetadata {
  return new TrackMetadata({ unsetFirst: undefined, title, artist, unsetLast: undefined });
}

/**
 * One track: a `network` location is an http(s) URL of an MP3 file; an `assets` location is
 * an asset path such as "downloaded_assets/audioplayer_1626049757_c3d0019822/file_1626049856354.mp3".
 */
export class AudioTrack extends dataRecord<{
  sourceType: AudioSourceType;
  location: string;
  metadata: TrackMetadata;
}>(['sourceType', 'location', 'metadata']) {}

/** Where an audio-player activity's tracks come from: read when its page first needs them. */
export interface PlaylistRef extends Equatable {
  read(): Promise<Playlist>;
}

/** The tracks of an audio-player activity, in play order. */
export class Playlist extends dataRecord<{ tracks: readonly AudioTrack[] }>(['tracks']) implements PlaylistRef {
  read(): Promise<Playlist> {
    return Promise.resolve(this);
  }
}

/**
 * A playlist built on its first read, with the module that holds its tracks, and shared from then
 * on. Compares by its key (the activity's route), so that the catalogue need not be loaded to compare
 * two configurations.
 */
export class DeferredPlaylist
  extends dataRecord<{ key: string; load: () => Promise<Playlist> }>(['key', 'load'], ['key'])
  implements PlaylistRef
{
  read(): Promise<Playlist> {
    return this.load();
  }
}
