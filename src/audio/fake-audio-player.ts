// A scripted stand-in for the audio player, for unit tests of the handler and the page state.
import { BehaviorSubject, Subject, type Subscription } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';
import type { AudioPlayer, LoopMode, PlaybackEvent, ProcessingState, SequenceState, SetSourceOptions } from '../platform/audio-player/audio-player';
import { MEDIA_ERR_NETWORK, PlayerLoadError } from '../platform/audio-player/player-load-error';
import type { PlaylistChild, PlaylistSource } from '../platform/audio-player/playlist-source';
import type { MediaItem } from '../platform/audio-service/media-item';

/**
 * Tests drive this player by setting its fields or through emitEvent and moveTo, then look at the
 * logged calls. Setting a field alone notifies nobody; listeners hear of it with the next event.
 * Commands settle at once and do no playback, so a state such as "ready" comes about only when a
 * test sets it.
 */
export class FakeAudioPlayer implements AudioPlayer<MediaItem> {
  /** Commands in the order they arrived, e.g. "play", "seek 0 @2", "stop". */
  readonly calls: string[] = [];
  /**
   * Holds every start index tried, failed attempts included, because the index is added before the
   * failure check.
   */
  readonly setSourceIndices: number[] = [];
  /** Decides whether setting the source with a start index fails, and with which error code. */
  failSetSource: (initialIndex: number) => boolean | number = () => false;

  playing = false;
  processingState: ProcessingState = 'idle';
  positionMs = 0;
  bufferedPositionMs = 0;
  /**
   * Whatever a test puts here is what setAudioSource resolves to and what the next playback event
   * carries.
   */
  durationMs: number | undefined = undefined;
  speed = 1;
  loopMode: LoopMode = 'off';
  shuffleModeEnabled = false;
  shuffleIndices: readonly number[] = [];
  private children: readonly PlaylistChild<MediaItem>[] = [];
  private sourceSubscription: Subscription | undefined;

  /**
   * Has to stand above playbackEvent$, whose first value is built by event() while the fields are
   * being initialised and already reads this subject.
   */
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  readonly playbackEvent$ = new BehaviorSubject<PlaybackEvent>(this.event());
  readonly playbackError$ = new Subject<PlayerLoadError>();
  readonly processingState$ = new BehaviorSubject<ProcessingState>('idle');
  readonly playing$ = new BehaviorSubject(false);
  readonly positionMs$ = new Subject<number>();
  readonly bufferedPositionMs$ = new BehaviorSubject(0);
  readonly durationMs$ = new BehaviorSubject<number | undefined>(undefined);
  readonly currentIndex$ = this.indexSubject.pipe(distinctUntilChanged());
  readonly sequenceState$ = new BehaviorSubject<SequenceState<MediaItem> | undefined>(undefined);

  get currentIndex(): number | undefined {
    return this.indexSubject.getValue();
  }

  /**
   * Goes by list order alone, whatever the loop or shuffle mode: with three children, index 1
   * gives 2 and index 2 gives undefined.
   */
  get nextIndex(): number | undefined {
    const i = this.currentIndex;
    return i !== undefined && i + 1 < this.children.length ? i + 1 : undefined;
  }

  get previousIndex(): number | undefined {
    const i = this.currentIndex;
    return i !== undefined && i > 0 ? i - 1 : undefined;
  }

  get hasNext(): boolean {
    return this.nextIndex !== undefined;
  }

  get hasPrevious(): boolean {
    return this.previousIndex !== undefined;
  }

  /** Puts the player on an item as if it had moved there itself. */
  moveTo(index: number): void {
    // The index moves first because the event that follows copies it.
    this.indexSubject.next(index);
    this.emitEvent();
  }

  /**
   * The changes are stored before the event is built, so a listener that reads the player during
   * the event sees the new values. Called without changes, it repeats the present state.
   */
  emitEvent(changes: Partial<Pick<FakeAudioPlayer, 'playing' | 'processingState' | 'loopMode' | 'shuffleModeEnabled'>> = {}): void {
    Object.assign(this, changes);
    this.playbackEvent$.next(this.event());
    // Emits only on a real change, so repeating "ready" gives another playback event but no second
    // processing state.
    if (this.processingState$.getValue() !== this.processingState) this.processingState$.next(this.processingState);
  }

  /**
   * Reports the error with the current index and leaves the playing flag and the processing state
   * as they were.
   */
  failCurrentItem(): void {
    this.playbackError$.next(new PlayerLoadError(4, 'MEDIA_ELEMENT_ERROR: Format error', this.currentIndex));
  }

  setAudioSource(source: PlaylistSource<MediaItem>, options: SetSourceOptions = {}): Promise<number | undefined> {
    const index = options.initialIndex ?? 0;
    this.setSourceIndices.push(index);
    const failure = this.failSetSource(index);
    // True stands for a network error, and a number is passed on as the error code; even 0 counts
    // as a failure, since only false lets the source through. A rejected source leaves the earlier
    // children, subscription and index in place.
    if (failure !== false) return Promise.reject(new PlayerLoadError(failure === true ? MEDIA_ERR_NETWORK : failure, 'fetch failed', index));
    // Without this, a change in the previous playlist could still overwrite the children of the
    // new one.
    this.sourceSubscription?.unsubscribe();
    this.sourceSubscription = source.children$.subscribe((children) => {
      this.children = children;
      this.publishSequence();
    });
    this.indexSubject.next(index);
    return Promise.resolve(this.durationMs);
  }

  play(): Promise<void> {
    this.calls.push('play');
    // The playback event has no playing flag of its own, so listeners read it from the player when
    // the event arrives.
    this.emitEvent({ playing: true });
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.emitEvent({ playing: false });
    return Promise.resolve();
  }

  /**
   * Only logs the call. A test that needs the player idle or not playing afterwards has to emit
   * that itself.
   */
  stop(): Promise<void> {
    this.calls.push('stop');
    return Promise.resolve();
  }

  /**
   * Sends no playback event: the new position shows up with the next one, and only a given index
   * is announced at once.
   */
  seek(positionMs: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${positionMs}` : `seek ${positionMs} @${index}`);
    this.positionMs = positionMs;
    if (index !== undefined) this.indexSubject.next(index);
    return Promise.resolve();
  }

  setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.speed = speed;
    return Promise.resolve();
  }

  /**
   * Not logged in the calls, so tests check the field or the published sequence state instead.
   */
  setLoopMode(mode: LoopMode): Promise<void> {
    this.loopMode = mode;
    this.publishSequence();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffleModeEnabled = enabled;
    return Promise.resolve();
  }

  shuffle(): Promise<void> {
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    this.sourceSubscription?.unsubscribe();
    return Promise.resolve();
  }

  /** As the player does on every change of its items or its loop mode. */
  private publishSequence(): void {
    this.sequenceState$.next({
      sequence: this.children,
      currentIndex: this.currentIndex,
      shuffleIndices: this.shuffleIndices,
      shuffleModeEnabled: this.shuffleModeEnabled,
      loopMode: this.loopMode,
      effectiveSequence: this.children,
    });
  }

  private event(): PlaybackEvent {
    return {
      processingState: this.processingState,
      updatePositionMs: this.positionMs,
      bufferedPositionMs: 0,
      durationMs: this.durationMs,
      currentIndex: this.indexSubject.getValue(),
      updateTime: 0,
    };
  }
}
