import { ReplaySubject, type Subscription } from 'rxjs';
import type { AudioPlayer, LoopMode, PlaybackEvent } from '../platform/audio-player/audio-player';
import { ElementAudioPlayer } from '../platform/audio-player/element-audio-player';
import { isPlayerLoadError, isSupersededLoad, type PlayerLoadError } from '../platform/audio-player/player-load-error';
import { PlaylistSource, uriSource } from '../platform/audio-player/playlist-source';
import { BaseAudioHandler, type CustomActionExtras } from '../platform/audio-service/base-audio-handler';
import type { MediaItem } from '../platform/audio-service/media-item';
import { MediaControl, type RepeatMode } from '../platform/audio-service/playback-state';
import { isOnline } from '../platform/network-status';
import { PlayerError } from './player-error';
import { PLAYER_STATUS_STOPPED, type PlayerStatusHolder } from './player-status';

const SKIP_INTERVAL_MS = 10_000;
const MAX_RETRY_START_INDEX = 5;
const TRACK_ERROR_TITLE = 'Track Error';
const TRACK_ERROR_MESSAGE = 'An error has occurred while trying to play audio tack';
const OFFLINE_TRACK_ERROR_MESSAGE = `${TRACK_ERROR_MESSAGE}. This track needs the network: is the device online?`;

const CONTROL_PREVIOUS = new MediaControl({ icon: 'drawable/audio_service_skip_previous', label: 'Previous', action: 'skipToPrevious' });
const CONTROL_PAUSE = new MediaControl({ icon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' });
const CONTROL_PLAY = new MediaControl({ icon: 'drawable/audio_service_play_arrow', label: 'Play', action: 'play' });
const CONTROL_STOP = new MediaControl({ icon: 'drawable/audio_service_stop', label: 'Stop', action: 'stop' });
const CONTROL_NEXT = new MediaControl({ icon: 'drawable/audio_service_skip_next', label: 'Next', action: 'skipToNext' });

const REPEAT_MODE: Readonly<Record<LoopMode, RepeatMode>> = { off: 'none', one: 'one', all: 'all' };
const LOOP_MODE: Readonly<Record<RepeatMode, LoopMode>> = { none: 'off', one: 'one', all: 'all', group: 'all' };

export const CustomAction = {
  dispose: 'dispose',
  loadBackgroundImage: 'loadBackgroundImage',
  handleError: 'handleError',
  updateTrackDuration: 'updateTrackDuration',
} as const;

function parseWholeNumber(value: unknown): number | undefined {
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * The app's handler of the background service: plays the queue through one audio player and
 * publishes playback state, queue and current item for the media session and the pages.
 */
export class AppAudioHandler extends BaseAudioHandler {
  /** Failures the page shows; replays the latest to a new listener. */
  readonly errorReport = new ReplaySubject<PlayerError>(1);

  private currentIndexSubscription: Subscription | undefined;
  private sequenceSubscription: Subscription | undefined;
  private playbackEventSubscription: Subscription | undefined;
  private playbackErrorSubscription: Subscription | undefined;
  private playlistSource = new PlaylistSource<MediaItem>();
  private errorReportArmed = true;
  /** Each track error reported and not yet handled, with the track to drop (none when the network is missing). */
  private readonly reportedTrackErrors = new Map<PlayerError, MediaItem | undefined>();
  /** The latest copy of each item that a custom action changed, by the item its playlist child carries. */
  private readonly latestItems = new Map<MediaItem, MediaItem>();
  private readonly originalItems = new Map<MediaItem, MediaItem>();
  private sourceReady: Promise<void> = Promise.resolve();
  /** Settles when the source is set up and the player's streams are followed. */
  readonly initialised: Promise<void>;

  constructor(
    private readonly playerStatusHolder: PlayerStatusHolder,
    private readonly initialIndex: number,
    private readonly mediaItems: readonly MediaItem[],
    readonly player: AudioPlayer<MediaItem> = new ElementAudioPlayer<MediaItem>(),
  ) {
    super();
    this.initialised = this.initialise();
  }

  private async initialise(): Promise<void> {
    this.queue.next(this.mediaItems);
    // Followed from the start: the loading item, and every skip made while it loads, reach the pages.
    this.playbackEventSubscription = this.player.playbackEvent$.subscribe((event) => this.mapPlayerEventToPlaybackState(event));
    this.currentIndexSubscription = this.player.currentIndex$.subscribe((index) => this.publishCurrentItem(index));
    this.sequenceSubscription = this.player.sequenceState$.subscribe((sequenceState) => {
      const sequence = sequenceState?.effectiveSequence ?? [];
      if (sequence.length === 0) return;
      this.queue.next(sequence.map((child) => this.latestItems.get(child.tag) ?? child.tag));
      this.publishCurrentItem(this.player.currentIndex);
    });
    this.sourceReady = this.setUpSource();
    await this.sourceReady;
    this.playbackErrorSubscription = this.player.playbackError$.subscribe((error) => this.reportTrackError(error.index));
  }

  /** The queue entry at the player's index, whenever the index or the entry changes. */
  private publishCurrentItem(index: number | undefined): void {
    if (index === undefined) return;
    const item = this.queue.getValue()[this.shuffled(index)];
    if (item !== undefined && item !== this.mediaItem.getValue()) this.mediaItem.next(item);
  }

  private async setUpSource(): Promise<void> {
    try {
      const children = this.queue.getValue().map((item) => uriSource(new URL(item.id).href, item));
      this.playlistSource = new PlaylistSource(children);
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: this.initialIndex });
      } catch (error) {
        // A skip or a stop while the start item loads is the user's newer choice, not a failure.
        if (isSupersededLoad(error)) return;
        const reported = this.reportTrackError(this.initialIndex);
        // Without the network another start item would only take the user's choice away.
        if (!isOnline()) return;
        if (await this.retryFromStart(children.length)) return;
        // Nothing plays: there is no failed track to drop in favour of another.
        if (reported !== undefined) this.reportedTrackErrors.set(reported, undefined);
        void this.player.pause();
        this.reportPlayerError();
      }
    } catch {
      this.reportPlayerError();
    }
  }

  /** A failing start item must not block the playlist: tries the first few items instead. */
  private async retryFromStart(count: number): Promise<boolean> {
    for (let i = 0; i < count; i++) {
      try {
        await this.player.setAudioSource(this.playlistSource, { initialIndex: i });
        return true;
      } catch (error) {
        if (isSupersededLoad(error)) return true;
        if (i >= MAX_RETRY_START_INDEX) break;
      }
    }
    return false;
  }

  private reportPlayerError(): void {
    this.errorReport.next(new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'));
  }

  /**
   * One report until "handleError" has handled it. Offline the failed track stays where it is, paused,
   * since nothing can play it; otherwise it is dropped when the report is handled.
   */
  private reportTrackError(failedIndex: number | undefined): PlayerError | undefined {
    if (!this.errorReportArmed) return undefined;
    this.errorReportArmed = false;
    const online = isOnline();
    const error = new PlayerError(TRACK_ERROR_TITLE, online ? TRACK_ERROR_MESSAGE : OFFLINE_TRACK_ERROR_MESSAGE);
    const failed = failedIndex === undefined ? undefined : this.playlistSource.children[failedIndex]?.tag;
    this.reportedTrackErrors.set(error, online ? failed : undefined);
    if (!online) void this.player.pause();
    this.errorReport.next(error);
    return error;
  }

  private shuffled(index: number): number {
    return this.player.shuffleModeEnabled ? (this.player.shuffleIndices[index] ?? index) : index;
  }

  mapPlayerEventToPlaybackState(event: PlaybackEvent): void {
    const playing = this.player.playing;
    this.playbackState.next(
      this.playbackState.getValue().copyWith({
        controls: [CONTROL_PREVIOUS, playing ? CONTROL_PAUSE : CONTROL_PLAY, CONTROL_STOP, CONTROL_NEXT],
        systemActions: ['seek'],
        compactActionIndices: [0, 1, 3],
        processingState: event.processingState,
        repeatMode: REPEAT_MODE[this.player.loopMode],
        shuffleMode: this.player.shuffleModeEnabled ? 'all' : 'none',
        playing,
        updatePositionMs: this.player.positionMs,
        bufferedPositionMs: this.player.bufferedPositionMs,
        speed: this.player.speed,
        queueIndex: event.currentIndex,
        updateTime: event.updateTime,
      }),
    );
  }

  override play(): Promise<void> {
    return this.player.play();
  }

  override pause(): Promise<void> {
    return this.player.pause();
  }

  override seek(positionMs: number): Promise<void> {
    return this.player.seek(positionMs);
  }

  override async skipToPrevious(): Promise<void> {
    const previous = this.player.previousIndex;
    if (previous !== undefined) await this.player.seek(0, previous);
  }

  override async skipToNext(): Promise<void> {
    const next = this.player.nextIndex;
    if (next !== undefined) await this.player.seek(0, next);
  }

  override fastForward(): Promise<void> {
    return this.seekRelative(SKIP_INTERVAL_MS);
  }

  override rewind(): Promise<void> {
    return this.seekRelative(-SKIP_INTERVAL_MS);
  }

  /** Without a known duration only the lower bound applies; the element stops at the item's end. */
  private seekRelative(offsetMs: number): Promise<void> {
    let target = Math.max(0, this.player.positionMs + offsetMs);
    const duration = this.player.durationMs;
    if (duration !== undefined) target = Math.min(target, duration);
    return this.player.seek(target);
  }

  override setSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  override setRepeatMode(mode: RepeatMode): Promise<void> {
    return this.player.setLoopMode(LOOP_MODE[mode]);
  }

  override skipToQueueItem(index: number): Promise<void> {
    return this.skipToQueueIndex(index);
  }

  skipToQueueIndex(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.getValue().length) return Promise.resolve();
    void this.player.seek(0, this.shuffled(index));
    return Promise.resolve();
  }

  override stop(): Promise<void> {
    return this.stopHandler();
  }

  async stopHandler(): Promise<void> {
    this.playerStatusHolder.setPlayerStatus(PLAYER_STATUS_STOPPED);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    return super.stop();
  }

  override customAction(name: string, extras?: CustomActionExtras): Promise<unknown> {
    return this.handleCustomAction(name, extras);
  }

  async handleCustomAction(name: string, extras: CustomActionExtras = {}): Promise<void> {
    switch (name) {
      case CustomAction.dispose:
        return this.dispose();
      case CustomAction.loadBackgroundImage:
        return this.loadBackgroundImage(extras.path);
      case CustomAction.handleError:
        return this.handleError(extras.error);
      case CustomAction.updateTrackDuration:
        return this.applyTrackDuration(extras);
      default:
        return undefined;
    }
  }

  private async dispose(): Promise<void> {
    await this.player.dispose();
    this.currentIndexSubscription?.unsubscribe();
    this.currentIndexSubscription = undefined;
    this.sequenceSubscription?.unsubscribe();
    this.sequenceSubscription = undefined;
    this.playbackErrorSubscription?.unsubscribe();
    this.playbackErrorSubscription = undefined;
    this.playbackEventSubscription?.unsubscribe();
    this.playbackEventSubscription = undefined;
    await super.stop();
  }

  private loadBackgroundImage(path: unknown): Promise<void> {
    const index = this.player.currentIndex;
    const queue = this.queue.getValue();
    if (index === undefined || queue.length === 0 || typeof path !== 'string') return Promise.resolve();
    this.replaceQueueItem(this.shuffled(index), (item) => item.copyWith({ artUri: path }));
    return Promise.resolve();
  }

  get currentQueueIndex(): number | undefined {
    const index = this.player.currentIndex;
    return index === undefined ? undefined : this.shuffled(index);
  }

  private applyTrackDuration(extras: CustomActionExtras): Promise<void> {
    if (!('duration' in extras)) return Promise.resolve();
    const durationMs = parseWholeNumber(extras.duration);
    const index = this.currentQueueIndex;
    if (durationMs === undefined || index === undefined || this.queue.getValue().length === 0) return Promise.resolve();
    this.replaceQueueItem(index, (item) => item.copyWith({ durationMs }));
    return Promise.resolve();
  }

  private replaceQueueItem(index: number, change: (item: MediaItem) => MediaItem): void {
    const queue = this.queue.getValue();
    const item = queue[index];
    if (item === undefined) return;
    const changed = change(item);
    // Later publications of the player's sequence keep the changed copy, so the queue and the current item stay one.
    const original = this.originalOf(item);
    if (original !== item) this.originalItems.delete(item);
    this.latestItems.set(original, changed);
    this.originalItems.set(changed, original);
    this.queue.next(queue.map((entry, i) => (i === index ? changed : entry)));
    this.mediaItem.next(changed);
  }

  private originalOf(item: MediaItem): MediaItem {
    return this.originalItems.get(item) ?? item;
  }

  /** A track error this handler reported, or the player's own load error, drops the failed track. */
  private async handleError(error: unknown): Promise<void> {
    if (isPlayerLoadError(error)) {
      await this.dropFailedTrack(this.failedItem(error));
      this.errorReportArmed = true;
      return;
    }
    if (!(error instanceof PlayerError) || !this.reportedTrackErrors.has(error)) return;
    // A start item that failed is dropped only once the retries have settled.
    await this.sourceReady;
    const failed = this.reportedTrackErrors.get(error);
    this.reportedTrackErrors.delete(error);
    if (failed !== undefined) await this.dropFailedTrack(failed);
    this.errorReportArmed = true;
  }

  private failedItem(error: PlayerLoadError): MediaItem | undefined {
    const index = error.index ?? this.player.currentIndex;
    return index === undefined ? undefined : this.playlistSource.children[index]?.tag;
  }

  /**
   * The next track takes the failed one's place and plays on as the player did; a failed last track
   * ends the playlist as its end does: back to the first track, paused.
   */
  private async dropFailedTrack(failed: MediaItem | undefined): Promise<void> {
    const index = this.playlistSource.children.findIndex((child) => child.tag === failed);
    if (index < 0) return;
    const endsPlaylist = this.player.currentIndex === index && index === this.playlistSource.length - 1;
    if (endsPlaylist) void this.player.pause();
    await this.playlistSource.removeAt(index);
    // The player's sequence may already have republished the queue without it.
    this.queue.next(this.queue.getValue().filter((item) => this.originalOf(item) !== failed));
    if (endsPlaylist) void this.skipToQueueIndex(0);
  }
}
