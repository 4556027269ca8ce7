import { combineLatest, type Subscription } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';
import type { MediaItem } from '../platform/audio-service/media-item';
import type { PlaybackState } from '../platform/audio-service/playback-state';
import { audioPreparation, type TrackPreparation } from '../platform/audio-player/prepared-audio';
import { logDeveloperMessage } from '../platform/developer-log';
import { StateHolder } from '../platform/state-holder';
import type { PlaylistRef } from '../definition/playlist';
import type { AppAudioHandler } from './app-audio-handler';
import { CustomAction } from './app-audio-handler';
import { audioHandlerHolder, freshMediaItem, startAudioService, type AudioHandlerHolder, type StartAudioService } from './audio-handler-holder';
import { PlayerError } from './player-error';
import { AudioPlayerState, type AudioPlayerStateChanges } from './player-state';
import type { PlayerStatusHolder } from './player-status';
import { loadTracks } from './track-loading';

/** The handler's current item, its queue and its playback state, taken together. */
export interface QueueSnapshot {
  readonly mediaItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/** Shows the current item's picture; started once a holder follows a handler. */
export type ArtworkSampler = (holder: PlayerStateHolder, handler: AppAudioHandler) => Promise<Subscription | undefined>;

export interface PlayerStateHolderOptions {
  readonly handlerHolder?: AudioHandlerHolder;
  readonly startAudioService?: StartAudioService;
  readonly artworkSampler?: ArtworkSampler;
  readonly preparation?: TrackPreparation;
}

/** The end of the playlist counts this close to the last item's end. */
const END_TOLERANCE_MS = 200;

/** One audio-player page's state: follows the page load's audio handler and starts playback. */
export class PlayerStateHolder extends StateHolder<AudioPlayerState> {
  private handlerHolder: AudioHandlerHolder | undefined;
  private readonly sharedHandlerHolder: AudioHandlerHolder;
  private readonly startService: StartAudioService;
  private readonly artworkSampler: ArtworkSampler | undefined;
  private readonly preparation: TrackPreparation;
  /** The track this page had prepared for its next press. */
  private preparedId: string | undefined;
  /** A fresh start whose element is still starting (the rest of its set-up waits for that). */
  private pressInFlight: Promise<void> | undefined;
  private completed = false;
  private artworkSamplerStarts = 0;

  private playerStatusSubscription: Subscription | undefined;
  private queueStateSubscription: Subscription | undefined;
  private playingSubscription: Subscription | undefined;
  private positionSubscription: Subscription | undefined;
  private durationSubscription: Subscription | undefined;
  private handlerErrorSubscription: Subscription | undefined;
  private artworkSubscription: Subscription | undefined;

  constructor(
    readonly route: string,
    private readonly playerStatusHolder: PlayerStatusHolder,
    options: PlayerStateHolderOptions = {},
  ) {
    super(AudioPlayerState.initial);
    this.sharedHandlerHolder = options.handlerHolder ?? audioHandlerHolder();
    this.startService = options.startAudioService ?? startAudioService;
    this.artworkSampler = options.artworkSampler;
    this.preparation = options.preparation ?? audioPreparation();
    if (playerStatusHolder.state.status === route) void this.attachToHandler();
    this.playerStatusSubscription = playerStatusHolder.state$.subscribe((status) => {
      this.update({ isActive: status.status === this.route });
    });
  }

  /** For the helpers that fill parts of this page's state (track loading, cover picture). */
  update(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  async loadTracks(playlist: PlaylistRef): Promise<void> {
    await loadTracks(this, playlist);
    this.prepareSelected();
  }

  /** The selected track loads before the press, unless this page already owns playback. */
  private prepareSelected(): void {
    const item = this.state.selectedItem;
    if (item === undefined || this.state.tracksStatus !== 'tracksLoaded' || this.playerStatusHolder.state.status === this.route) return;
    this.preparedId = item.id;
    this.preparation.prepare(item.id);
  }

  private get handler(): AppAudioHandler | undefined {
    return this.handlerHolder?.handler;
  }

  /** The play button. */
  async startPlayback(route: string, tracks: readonly MediaItem[]): Promise<void> {
    // A second press while the first one's element starts is the same press.
    if (this.pressInFlight !== undefined) return this.pressInFlight;
    const { isActive, processingState, selectedIndex, currentIndex, loadedTracks } = this.state;
    if (!isActive) return this.startFreshPlayback(route, selectedIndex, tracks);
    if (processingState === 'idle') return this.startFreshPlayback(route, currentIndex, loadedTracks);
    return this.playCurrent();
  }

  startFreshPlayback(route: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const track = tracks[index];
    if (track === undefined) return Promise.resolve();
    // The element plays first: nothing of the set-up holds up its start.
    const elementStart = this.preparation.start(track.id);
    const start = this.setUpFreshPlayback(route, index, tracks, track, elementStart);
    this.pressInFlight = start;
    void elementStart.then(() => {
      if (this.pressInFlight === start) this.pressInFlight = undefined;
    });
    return start;
  }

  private async setUpFreshPlayback(route: string, index: number, tracks: readonly MediaItem[], track: MediaItem, elementStart: Promise<void>): Promise<void> {
    await elementStart;
    this.playerStatusHolder.setPlayerStatus(this.route);
    this.queueStateSubscription?.unsubscribe();
    this.queueStateSubscription = undefined;
    this.update({ currentIndex: index, speed: 1, queue: tracks, currentItem: freshMediaItem(track) });

    const previous = this.sharedHandlerHolder.handler;
    if (previous !== undefined) {
      await previous.stop();
      await previous.customAction(CustomAction.dispose);
    }

    let handler: AppAudioHandler | undefined;
    try {
      handler = await this.startService(this.playerStatusHolder, index, tracks);
    } catch {
      // No player takes over the element that the press started.
      this.preparation.release(track.id);
      this.update({ activeStatus: 'error', error: new PlayerError('Error', 'An error has occurred while initializing audio handler.') });
    }
    this.handlerHolder = this.sharedHandlerHolder;
    await this.handlerHolder.replaceHandler(handler);
    this.playerStatusHolder.setPlayerStatus(route);
    if (handler === undefined) {
      logDeveloperMessage('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }

    this.subscribeQueueState(handler);
    await this.subscribePosition(handler);
    await this.subscribeDuration(handler);
    this.subscribeHandlerErrors(handler);
    await this.playCurrent();
    this.subscribePlaying(handler);
    await this.restartArtworkSampler(handler);
  }

  async attachToHandler(): Promise<void> {
    this.handlerHolder = this.sharedHandlerHolder;
    const handler = this.handler;
    if (handler === undefined) return;
    this.subscribeQueueState(handler);
    this.subscribePlaying(handler);
    await this.restartArtworkSampler(handler);
    await this.subscribePosition(handler);
    await this.subscribeDuration(handler);
    this.update({ isActive: true });
  }

  async playCurrent(): Promise<void> {
    const handler = this.handler;
    if (handler === undefined) return;
    void handler.play();
    await this.reportTrackDuration();
    // A start the browser refused (no user gesture yet) has already dropped the player's wish to play.
    this.update({ playing: handler.player.playing });
  }

  /** Whether a handler is there to take playback commands. */
  get hasHandler(): boolean {
    return this.handler !== undefined;
  }

  /** Tells the handler the current track's duration once the player knows it and the item does not. */
  async reportTrackDuration(): Promise<void> {
    const handler = this.handler;
    if (handler === undefined) return;
    const item = handler.mediaItem.getValue();
    const durationMs = handler.player.durationMs;
    if (item !== undefined && item.durationMs === undefined && durationMs !== undefined) {
      await handler.customAction(CustomAction.updateTrackDuration, { duration: Math.trunc(durationMs) });
    }
  }

  /** The repeat control: off becomes one, anything else off. */
  toggleRepeat(): void {
    const next = this.state.loopMode === 'off' ? 'one' : 'off';
    void this.handler?.setRepeatMode(next === 'one' ? 'one' : 'none');
    this.update({ loopMode: next });
  }

  async skipToPrevious(): Promise<void> {
    await this.handler?.skipToPrevious();
  }

  async skipToNext(): Promise<void> {
    await this.handler?.skipToNext();
  }

  pausePlayer(): void {
    void this.handler?.player.pause();
    this.update({ playing: false });
  }

  setPlayerSpeed(speed: number): void {
    void this.handler?.setSpeed(speed);
    this.update({ speed });
  }

  async seekPlayer(positionMs: number): Promise<void> {
    await this.handler?.player.seek(positionMs);
  }

  async skipToTrack(index: number): Promise<void> {
    await this.handler?.skipToQueueIndex(index);
  }

  /** The track list's choice while this page does not own playback. */
  selectTrack(index: number): void {
    this.update({ selectedItem: this.state.loadedTracks[index], selectedIndex: index });
    const press = this.pressInFlight;
    // Picked while the press's element starts: playback goes there once the press is set up.
    if (press !== undefined) void press.then(() => this.skipToTrack(index));
    else this.prepareSelected();
  }

  /** At the end of the last item the playlist goes back to its start (unless a loop mode repeats it). */
  checkPlaylistEnd(positionMs: number): void {
    const position = Math.trunc(positionMs);
    const duration = Math.trunc(this.state.durationMs);
    const { loopMode, currentIndex, queue } = this.state;
    if (loopMode !== 'off' || duration === 0 || position === 0 || position < duration - END_TOLERANCE_MS) return;
    if (currentIndex !== queue.length - 1) return;
    this.completed = true;
    const queueState = this.queueStateSubscription;
    if (queueState === undefined) return;
    queueState.unsubscribe();
    this.queueStateSubscription = undefined;
    void Promise.resolve().then(() => this.restartPlaylist());
  }

  async restartPlaylist(): Promise<void> {
    this.pausePlayer();
    await this.skipToTrack(0);
    this.setPlayerSpeed(1);
    await this.attachToHandler();
    void this.seekPlayer(0);
  }

  override close(): void {
    for (const subscription of [
      this.playerStatusSubscription,
      this.queueStateSubscription,
      this.playingSubscription,
      this.durationSubscription,
      this.positionSubscription,
      this.handlerErrorSubscription,
      // The handler outlives the page: a sampler left on it would work for a closed page.
      this.artworkSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    if (this.preparedId !== undefined) this.preparation.release(this.preparedId);
    super.close();
  }

  private subscribeQueueState(handler: AppAudioHandler): void {
    this.queueStateSubscription?.unsubscribe();
    this.queueStateSubscription = combineLatest([handler.mediaItem, handler.queue, handler.playbackState])
      .pipe(map(([mediaItem, queue, playbackState]): QueueSnapshot => ({ mediaItem, queue, playbackState })))
      .subscribe(({ mediaItem, queue, playbackState }) => {
        if (mediaItem === undefined) return;
        // The very object: an equal item elsewhere in the queue is not the current one.
        const index = queue.indexOf(mediaItem);
        if (index < 0) return;
        this.update({
          currentIndex: index,
          selectedIndex: index,
          currentItem: mediaItem,
          selectedItem: mediaItem,
          queue,
          processingState: playbackState.processingState,
        });
      });
  }

  private subscribePlaying(handler: AppAudioHandler): void {
    this.playingSubscription?.unsubscribe();
    this.playingSubscription = handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => {
        if (playing) this.completed = false;
        this.update({ playing });
      });
  }

  private subscribeDuration(handler: AppAudioHandler): Promise<void> {
    this.durationSubscription?.unsubscribe();
    this.durationSubscription = handler.player.durationMs$.subscribe((durationMs) => this.update({ durationMs: durationMs ?? 0 }));
    return Promise.resolve();
  }

  private subscribePosition(handler: AppAudioHandler): Promise<void> {
    this.positionSubscription?.unsubscribe();
    this.positionSubscription = handler.player.positionMs$.subscribe((positionMs) => {
      if (!this.completed) this.checkPlaylistEnd(positionMs);
      this.update({ positionMs });
    });
    return Promise.resolve();
  }

  private subscribeHandlerErrors(handler: AppAudioHandler): void {
    this.handlerErrorSubscription?.unsubscribe();
    this.handlerErrorSubscription = handler.errorReport.subscribe((error) => {
      void handler.customAction(CustomAction.handleError, { error });
      this.update({ activeStatus: 'error', error });
    });
  }

  private async restartArtworkSampler(handler: AppAudioHandler): Promise<void> {
    this.artworkSubscription?.unsubscribe();
    this.artworkSubscription = undefined;
    if (this.artworkSampler === undefined) return;
    const start = ++this.artworkSamplerStarts;
    const sampling = await this.artworkSampler(this, handler);
    // The page may have closed, or started another sampler, while this one started.
    if (this.isClosed || start !== this.artworkSamplerStarts) {
      sampling?.unsubscribe();
      return;
    }
    this.artworkSubscription = sampling;
  }
}
