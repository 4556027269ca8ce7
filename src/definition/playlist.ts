import { dataRecord } from '../platform/data-record';
import { defineEnum } from '../platform/enum-text';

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

/** The tracks of an audio-player activity, in play order. */
export class Playlist extends dataRecord<{ tracks: readonly AudioTrack[] }>(['tracks']) {}
