import { settings } from '../../settings';
import { AudioTrack, trackMetadata } from '../playlist';

/** A track on the content host, by its path there. */
export function networkTrack(path: string, title: string, artist: string): AudioTrack {
  return new AudioTrack({ sourceType: 'network', location: `${settings.contentHost}${path}`, metadata: trackMetadata(title, artist) });
}

/** A track among the app's asset files. */
export function assetTrack(path: string, title: string, artist: string): AudioTrack {
  return new AudioTrack({ sourceType: 'assets', location: path, metadata: trackMetadata(title, artist) });
}
