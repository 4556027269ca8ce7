import { ElementAudioPlayer } from '../platform/audio-player/element-audio-player';
import { audioPreparation } from '../platform/audio-player/prepared-audio';
import { AudioServiceConfig, MediaSessionAudioService, type AudioService } from '../platform/audio-service/audio-service';
import { mediaItem, type MediaItem } from '../platform/audio-service/media-item';
import { GeneratedApp } from '../definition/generated/generated-app';
import { AppAudioHandler } from './app-audio-handler';
import type { PlayerStatusHolder } from './player-status';

/** Keeps the one handler of the page load. */
export class AudioHandlerHolder {
  private current: AppAudioHandler | undefined;

  get handler(): AppAudioHandler | undefined {
    return this.current;
  }

  /** Stops the handler held so far, then holds the next one (or none). */
  async replaceHandler(next: AppAudioHandler | undefined): Promise<void> {
    if (this.current !== undefined) await this.current.stop();
    this.current = next;
  }
}

let sharedHandlerHolder: AudioHandlerHolder | undefined;

export function audioHandlerHolder(): AudioHandlerHolder {
  sharedHandlerHolder ??= new AudioHandlerHolder();
  return sharedHandlerHolder;
}

export type StartAudioService = (statusHolder: PlayerStatusHolder, index: number, tracks: readonly MediaItem[]) => Promise<AppAudioHandler>;

export function audioServiceConfig(packageId: string): AudioServiceConfig {
  return new AudioServiceConfig({
    resumeOnClick: true,
    notificationChannelId: packageId,
    notificationChannelName: 'Audio Service Demo',
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickStartsActivity: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    fastForwardIntervalMs: 10_000,
    rewindIntervalMs: 10_000,
    preloadArtwork: false,
  });
}

let sharedService: AudioService | undefined;

/** Starts the page's audio service with a new handler over the tracks; its player takes over the start track's prepared element. */
export const startAudioService: StartAudioService = (statusHolder, index, tracks) => {
  sharedService ??= new MediaSessionAudioService();
  const start = tracks[index];
  const prepared = start === undefined ? undefined : audioPreparation().take(start.id);
  return sharedService.start(
    () => new AppAudioHandler(statusHolder, index, tracks, new ElementAudioPlayer<MediaItem>({ prepared })),
    audioServiceConfig(GeneratedApp.packageId),
  );
};

/** The item a fresh start shows at once: the track without a known duration yet. */
export function freshMediaItem(track: MediaItem): MediaItem {
  return mediaItem({ id: track.id, title: track.title, album: track.album, artist: track.artist, durationMs: 0, playable: true });
}
