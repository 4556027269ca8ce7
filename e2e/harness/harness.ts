// A page that exposes the audio layers to the journeys, without the app around them.
import { ElementAudioPlayer } from '../../src/platform/audio-player/element-audio-player';
import { PlaylistSource, uriSource } from '../../src/platform/audio-player/playlist-source';
import { MediaSessionAudioService } from '../../src/platform/audio-service/audio-service';
import { BaseAudioHandler } from '../../src/platform/audio-service/base-audio-handler';
import { mediaItem, type MediaItem } from '../../src/platform/audio-service/media-item';
import { AudioTrack, Playlist, trackMetadata, type AudioSourceType } from '../../src/definition/playlist';
import type { PlayerError } from '../../src/audio/player-error';
import { PlayerStateHolder } from '../../src/audio/player-state-holder';
import { PlayerStatusHolder } from '../../src/audio/player-status';
import { audioServiceConfig } from '../../src/audio/audio-handler-holder';

// The page's base is the app folder (see index.html), so asset ids resolve to the app's files.
const appBase = document.baseURI;
/**
 * Shared by every page state that `startPage` opens, so the status outlives a single holder and
 * `pageState` reads it from here.
 */
const statusHolder = new PlayerStatusHolder();

interface AppTrackInput {
  readonly sourceType: AudioSourceType;
  readonly location: string;
  readonly title: string;
  readonly artist: string;
}

interface TrackInput {
  readonly id: string;
  readonly title: string;
  readonly artist?: string;
}

const serviceConfig = audioServiceConfig('harness');

/** Forwards the session's commands straight to one player. */
class PlayerHandler extends BaseAudioHandler {
  constructor(readonly player: ElementAudioPlayer<MediaItem>) {
    super();
    // The index is looked up in `queue` at the moment it is emitted, so the queue has to be filled
    // before the player gets its source. An undefined index clears the current item.
    player.currentIndex$.subscribe((i) => this.mediaItem.next(i === undefined ? undefined : this.queue.getValue()[i]));
    // `copyWith` starts from the last state, so fields not named here keep their values. `playing`
    // and `speed` are read from the player itself, the rest from the event.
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
    // Undefined when there is no next item; the command then does nothing.
    const next = this.player.nextIndex;
    if (next !== undefined) await this.player.seek(0, next);
  }
}

const service = new MediaSessionAudioService({ artworkSize: 512 });

const harness = {
  appBase,
  holder: undefined as PlayerStateHolder | undefined,
  /** Every distinct error the page's state has shown. */
  shownErrors: [] as { title: string; message: string }[],

  /** Opens an audio page's state over the tracks and presses play, as the player page does. */
  async startPage(route: string, tracks: readonly AppTrackInput[]): Promise<void> {
    // The previous page's holder is closed before a new one takes its place, so two holders are
    // not left open side by side.
    harness.holder?.close();
    const holder = new PlayerStateHolder(route, statusHolder);
    harness.holder = holder;
    // Starts from the holder's current error, so the initial value is not recorded as a shown one.
    // The comparison is by object identity: a state that carries the same error object again adds
    // nothing, while a new object with the same text does.
    let lastError: PlayerError = holder.state.error;
    holder.state$.subscribe((state) => {
      if (state.error !== lastError) harness.shownErrors.push({ title: state.error.title, message: state.error.message });
      lastError = state.error;
    });
    const playlist = new Playlist({
      tracks: tracks.map((t) => new AudioTrack({ sourceType: t.sourceType, location: t.location, metadata: trackMetadata(t.title, t.artist) })),
    });
    // Has to finish before playback starts, because the next line reads `loadedTracks` from the
    // state after loading.
    await holder.loadTracks(playlist);
    await holder.startPlayback(route, holder.state.loadedTracks);
  },

  // Gives undefined before the first `startPage`. Otherwise it copies selected fields into a plain
  // object, so that a test can bring the result out of the page.
  pageState() {
    const state = harness.holder?.state;
    return state === undefined
      ? undefined
      : { playing: state.playing, positionMs: state.positionMs, currentIndex: state.currentIndex, title: state.currentItem?.title, activeStatus: state.activeStatus, status: statusHolder.state.status };
  },

  errors: [] as { code: number; index: number | undefined }[],
  player: undefined as ElementAudioPlayer<MediaItem> | undefined,

  /** Plays the tracks through a bare player bound to the media session; resolves once the start item is loaded. */
  async playPlaylist(tracks: readonly TrackInput[], initialIndex = 0): Promise<void> {
    // The old player is disposed of before the new one exists, so two playlists do not sound
    // together.
    await harness.player?.dispose();
    const player = new ElementAudioPlayer<MediaItem>({ assetBase: appBase });
    harness.player = player;
    // The list is kept across calls, so a second playlist's errors follow those of the first.
    player.playbackError$.subscribe((e) => harness.errors.push({ code: e.code, index: e.index }));
    const items = tracks.map((t) => mediaItem(t));
    // The order matters: the handler subscribes to the player when it is built, then the queue is
    // filled, and only then does the source load. An index emitted during loading therefore finds
    // its item in the queue.
    const handler = await service.start(() => new PlayerHandler(player), serviceConfig);
    handler.queue.next(items);
    // Not awaited yet, so `play` is called while the source is still loading. The wait comes
    // afterwards and swallows a rejection: a failed load still resolves the call, and a test looks
    // in `errors` instead.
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

// Set before the ready mark on the next line, because `openHarness` waits for that mark and its
// callers may use `window.harness` straight away.
window.harness = harness;
document.body.dataset.ready = 'true';
