// A page that exposes the audio layers to the journeys, without the app around them.
import { ElementAudioPlayer } from '../../src/platform/audio-player/element-audio-player';
import { PlaylistSource, uriSource } from '../../src/platform/audio-player/playlist-source';
import { AudioServiceConfig, MediaSessionAudioService } from '../../src/platform/audio-service/audio-service';
import { BaseAudioHandler } from '../../src/platform/audio-service/base-audio-handler';
import { mediaItem, type MediaItem } from '../../src/platform/audio-service/media-item';

// The harness sits one folder below the app, whose asset files are served at its root.
const appBase = new URL('../', document.baseURI).href;

interface TrackInput {
  readonly id: string;
  readonly title: string;
  readonly artist?: string;
}

const serviceConfig = new AudioServiceConfig({
  resumeOnClick: true,
  notificationChannelId: 'harness',
  notificationChannelName: 'Harness',
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
  preloadArtwork: false,
});

/** Forwards the session's commands straight to one player. */
class PlayerHandler extends BaseAudioHandler {
  constructor(readonly player: ElementAudioPlayer<MediaItem>) {
    super();
    player.currentIndex$.subscribe((i) => this.mediaItem.next(i === undefined ? undefined : this.queue.getValue()[i]));
    player.playbackEvent$.subscribe((e) =>
      this.playbackState.next(
        this.playbackState.getValue().copyWith({ processingState: e.processingState, playing: player.playing, updatePositionMs: e.updatePositionMs, queueIndex: e.currentIndex, speed: player.speed }),
      ),
    );
  }

  override play(): Promise<void> {
    return this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override async skipToNext(): Promise<void> {
    const next = this.player.nextIndex;
    if (next !== undefined) await this.player.seek(0, next);
  }
}

const service = new MediaSessionAudioService({ artworkSize: 512 });

const harness = {
  appBase,
  errors: [] as { code: number; index: number | undefined }[],
  player: undefined as ElementAudioPlayer<MediaItem> | undefined,

  /** Plays the tracks through a bare player bound to the media session; resolves once the start item is loaded. */
  async playPlaylist(tracks: readonly TrackInput[], initialIndex = 0): Promise<void> {
    await harness.player?.dispose();
    const player = new ElementAudioPlayer<MediaItem>({ assetBase: appBase });
    harness.player = player;
    player.playbackError$.subscribe((e) => harness.errors.push({ code: e.code, index: e.index }));
    const items = tracks.map((t) => mediaItem(t));
    const handler = await service.start(() => new PlayerHandler(player), serviceConfig);
    handler.queue.next(items);
    const loading = player.setAudioSource(new PlaylistSource(items.map((item) => uriSource(item.id, item))), { initialIndex });
    void player.play();
    await loading.catch(() => undefined);
  },
};

declare global {
  interface Window {
    harness: typeof harness;
  }
}

window.harness = harness;
document.body.dataset.ready = 'true';
