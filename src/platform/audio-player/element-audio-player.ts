/*
 * Plays a playlist through one HTMLAudioElement and republishes what the element does as rxjs
 * streams. Method calls and element events both change the same private fields, after which the
 * publish methods push fresh snapshots to subscribers. A source must be set before anything
 * sounds; until then `play` just records the wish. Changing items goes through `load`, whose
 * promise is settled by the metadata event, the error event or a later cancel. After a stop, index
 * and position are merely noted, and the next `play` loads from them.
 */
import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';
import { distinctUntilChanged, map, skip } from 'rxjs/operators';
import type { AudioPlayer, LoopMode, PlaybackEvent, ProcessingState, SequenceState, SetSourceOptions } from './audio-player';
import { resolvePlayableUrl } from './asset-uri';
import { forgetStoredTrack } from '../stored-tracks';
import { createAudioElement } from './audio-element';
import { LOAD_INTERRUPTED, MEDIA_ERR_DECODE, MEDIA_ERR_SRC_NOT_SUPPORTED, PlayerLoadError } from './player-load-error';
import type { PlaylistChild, PlaylistSource } from './playlist-source';
import type { PreparedElement } from './prepared-audio';
import { startSounding, stopSounding } from './sounding-element';

/**
 * Both settings are read once, in the constructor.
 */
export interface ElementAudioPlayerOptions {
  /** Where "asset:///" ids resolve; the document's base by default (the app is served from there). */
  readonly assetBase?: string;
  /** An element already loading the start item, perhaps already started by a press: the player goes on from there. */
  readonly prepared?: PreparedElement;
}

/**
 * The caller waiting for the current load. Whoever settles it clears the field first, so it cannot
 * be settled twice.
 */
interface PendingLoad {
  readonly token: number;
  resolve(durationMs: number | undefined): void;
  reject(error: PlayerLoadError): void;
}

/**
 * Levels of the element's `readyState`: from the first on it can seek and knows its duration, from
 * the second it can play on from the current position.
 */
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

/**
 * Fisher-Yates shuffle of the indices 0 to length - 1. `first` is then moved to the front so that
 * all other items still lie ahead of it: with `first` 2, a draw of [3, 0, 2, 1] becomes [2, 3, 0,
 * 1].
 */
function shuffled(length: number, first: number | undefined): number[] {
  const order = Array.from({ length }, (_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [order[i], order[j]] = [order[j] as number, order[i] as number];
  }
  if (first !== undefined && first < length) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

/** The audio player over one HTMLAudioElement, which plays the playlist's children one after another. */
export class ElementAudioPlayer<T> implements AudioPlayer<T> {
  private readonly element: HTMLAudioElement;
  private readonly assetBase: string;
  private readonly listeners: [string, () => void][] = [];
  /**
   * One object for the player's whole life, so that `startSounding` and `stopSounding` are given
   * the same identity.
   */
  private readonly pauser = { pause: () => this.pause() };

  private children: readonly PlaylistChild<T>[] = [];
  private sourceSubscription: Subscription | undefined;
  private index: number | undefined;
  private wantsToPlay = false;
  private state: ProcessingState = 'idle';
  private loop: LoopMode = 'off';
  private shuffleOn = false;
  /**
   * Indices into `children` in shuffled order. It is redrawn when the children change, even while
   * shuffle is off.
   */
  private shuffleOrder: number[] = [];
  private rate = 1;
  /** After stop the element holds no resource; the next play loads the current item again. */
  private released = false;
  private releasedPositionMs = 0;
  /**
   * A position asked for before the element could seek. `positionMs` reports it until
   * `onLoadedMetadata` applies it.
   */
  private pendingPositionMs: number | undefined;
  private pendingLoad: PendingLoad | undefined;
  private loadToken = 0;
  private disposed = false;
  /** The URL the adopted element already loads; the first load of that URL keeps it going. */
  private preparedUrl: string | undefined;

  private readonly eventSubject: BehaviorSubject<PlaybackEvent>;
  private readonly errorSubject = new Subject<PlayerLoadError>();
  private readonly playingSubject: BehaviorSubject<boolean>;
  private readonly positionSubject = new BehaviorSubject(0);
  private readonly bufferedSubject = new BehaviorSubject(0);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState<T> | undefined>(undefined);

  readonly playbackEvent$: Observable<PlaybackEvent>;
  readonly playbackError$: Observable<PlayerLoadError>;
  readonly processingState$: Observable<ProcessingState>;
  readonly playing$: Observable<boolean>;
  readonly positionMs$: Observable<number>;
  readonly bufferedPositionMs$: Observable<number>;
  readonly durationMs$: Observable<number | undefined>;
  readonly currentIndex$: Observable<number | undefined>;
  readonly sequenceState$: Observable<SequenceState<T> | undefined>;

  constructor(options: ElementAudioPlayerOptions = {}) {
    this.assetBase = options.assetBase ?? document.baseURI;
    const prepared = options.prepared;
    this.element = prepared?.element ?? createAudioElement();
    this.element.preload = 'auto';
    this.preparedUrl = prepared?.url;
    // A press may have started this element already. The wish has to be set before the subjects
    // below are built, because they take their first values from it.
    if (prepared !== undefined && !this.element.paused) {
      this.wantsToPlay = true;
      void startSounding(this.pauser);
    }

    this.playingSubject = new BehaviorSubject(this.wantsToPlay);
    this.eventSubject = new BehaviorSubject(this.snapshot());
    this.playbackEvent$ = this.eventSubject.asObservable();
    this.playbackError$ = this.errorSubject.asObservable();
    // Each event carries all fields, so a change in one would repeat the others here without
    // `distinctUntilChanged`.
    this.processingState$ = this.playbackEvent$.pipe(map((e) => e.processingState), distinctUntilChanged());
    this.playing$ = this.playingSubject.pipe(distinctUntilChanged());
    this.positionMs$ = this.positionSubject.asObservable();
    this.bufferedPositionMs$ = this.bufferedSubject.pipe(distinctUntilChanged());
    this.durationMs$ = this.playbackEvent$.pipe(map((e) => e.durationMs), distinctUntilChanged());
    this.currentIndex$ = this.playbackEvent$.pipe(map((e) => e.currentIndex), distinctUntilChanged());
    this.sequenceState$ = this.sequenceSubject.asObservable();

    this.listen('loadedmetadata', () => this.onLoadedMetadata());
    this.listen('durationchange', () => this.publishEvent());
    // Limited to these two states so that a late "canplay" cannot overwrite completed or idle.
    this.listen('canplay', () => {
      if (this.state === 'loading' || this.state === 'buffering') this.setState('ready');
    });
    this.listen('waiting', () => {
      if (this.wantsToPlay) this.setState('buffering');
    });
    this.listen('playing', () => this.setState('ready'));
    this.listen('timeupdate', () => this.publishPosition());
    // Seeking back after the end makes a completed item ready again.
    this.listen('seeked', () => {
      if (this.state === 'completed') this.setState('ready');
      this.publishPosition();
      this.publishEvent();
    });
    this.listen('progress', () => this.bufferedSubject.next(this.bufferedPositionMs));
    this.listen('ended', () => this.onEnded());
    this.listen('error', () => this.onError());
  }

  get playing(): boolean {
    return this.wantsToPlay;
  }

  get processingState(): ProcessingState {
    return this.state;
  }

  /**
   * The order of the checks matters: after a stop the element is empty and its clock says nothing,
   * and before metadata the requested position is not applied yet. The element counts in seconds,
   * so 12.5 becomes 12500.
   */
  get positionMs(): number {
    if (this.released) return this.releasedPositionMs;
    if (this.pendingPositionMs !== undefined) return this.pendingPositionMs;
    return this.index === undefined ? 0 : this.element.currentTime * 1000;
  }

  /**
   * The end of the buffered range around the current time. With ranges 0-30 and 60-90 seconds,
   * time 65 gives 90000, while time 45 lies in the gap and gives 0.
   */
  get bufferedPositionMs(): number {
    const ranges = this.element.buffered;
    const time = this.element.currentTime;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= time && time <= ranges.end(i)) return ranges.end(i) * 1000;
    }
    return 0;
  }

  get durationMs(): number | undefined {
    if (this.released || this.index === undefined) return undefined;
    const seconds = this.element.duration;
    // The element reports NaN before metadata and Infinity for an unbounded stream; both become
    // undefined.
    return Number.isFinite(seconds) ? seconds * 1000 : undefined;
  }

  get currentIndex(): number | undefined {
    return this.index;
  }

  get speed(): number {
    return this.rate;
  }

  get loopMode(): LoopMode {
    return this.loop;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }

  get shuffleIndices(): readonly number[] {
    return this.shuffleOrder;
  }

  get nextIndex(): number | undefined {
    return this.neighbour(1);
  }

  get previousIndex(): number | undefined {
    return this.neighbour(-1);
  }

  get hasNext(): boolean {
    return this.nextIndex !== undefined;
  }

  get hasPrevious(): boolean {
    return this.previousIndex !== undefined;
  }

  setAudioSource(source: PlaylistSource<T>, options: SetSourceOptions = {}): Promise<number | undefined> {
    if (this.disposed) return Promise.reject(new Error('The player is disposed'));
    const initialIndex = options.initialIndex ?? 0;
    // Otherwise later changes to the old source would replace the new children.
    this.sourceSubscription?.unsubscribe();
    this.children = source.children;
    this.shuffleOrder = shuffled(this.children.length, initialIndex);
    this.released = false;
    // `children$` replays its current list on subscribing. That list was just taken over, so it is
    // skipped and just real changes reach `onChildrenChanged`.
    this.sourceSubscription = source.children$.pipe(skip(1)).subscribe((next) => this.onChildrenChanged(next));
    if (this.children.length === 0) {
      // With no children, `unload` also clears the index.
      this.unload();
      this.publishSequence();
      this.publishEvent();
      return Promise.resolve(undefined);
    }
    if (initialIndex < 0 || initialIndex >= this.children.length) {
      return Promise.reject(new RangeError(`No item at ${initialIndex}`));
    }
    return this.load(initialIndex, options.initialPositionMs ?? 0);
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    await startSounding(this.pauser);
    this.wantsToPlay = true;
    this.playingSubject.next(true);
    this.publishEvent();
    // With no item yet the wish is enough: `load` starts the element when it finds the wish set.
    if (this.index === undefined) return;
    if (this.released) {
      this.released = false;
      // `load` clears the held state and starts the element itself. Its rejection is swallowed
      // here because media errors also go out on `playbackError$`.
      this.load(this.index, this.releasedPositionMs).catch(() => undefined);
      return;
    }
    await this.startElement();
  }

  pause(): Promise<void> {
    stopSounding(this.pauser);
    this.element.pause();
    // Pausing again still pauses the element but publishes nothing.
    if (this.wantsToPlay) {
      this.wantsToPlay = false;
      this.playingSubject.next(false);
      this.publishEvent();
    }
    return Promise.resolve();
  }

  async stop(): Promise<void> {
    await this.pause();
    if (this.index === undefined) return;
    // Read before `unload` empties the element. On a second stop `positionMs` returns the held
    // value, so the position survives.
    this.releasedPositionMs = this.positionMs;
    this.unload();
    this.released = true;
    this.publishEvent();
  }

  /**
   * Negative positions become 0, and an index outside the list is ignored. A seek to another item
   * resolves once that item has loaded or failed, and does not reject when it fails.
   */
  async seek(positionMs: number, index?: number): Promise<void> {
    const target = Math.max(0, positionMs);
    if (index !== undefined && index !== this.index) {
      if (index < 0 || index >= this.children.length) return;
      // A stopped player stays stopped: the new item and position are held, and nothing is fetched
      // until `play`.
      if (this.released) {
        this.index = index;
        this.releasedPositionMs = target;
        this.publishPosition();
        this.publishSequence();
        this.publishEvent();
        return;
      }
      await this.load(index, target).catch(() => undefined);
      return;
    }
    if (this.released) {
      this.releasedPositionMs = target;
    } else if (this.element.readyState >= HAVE_METADATA) {
      this.element.currentTime = target / 1000;
      this.pendingPositionMs = undefined;
    } else {
      this.pendingPositionMs = target;
    }
    this.publishPosition();
    this.publishEvent();
  }

  setSpeed(speed: number): Promise<void> {
    this.rate = speed;
    this.element.playbackRate = speed;
    // Loading a new resource resets `playbackRate` to the default rate, so both are set to keep
    // the speed across items.
    this.element.defaultPlaybackRate = speed;
    this.publishEvent();
    return Promise.resolve();
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    this.loop = mode;
    this.publishSequence();
    this.publishEvent();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffleOn = enabled;
    if (this.shuffleOrder.length !== this.children.length) this.shuffleOrder = shuffled(this.children.length, this.index);
    this.publishSequence();
    return Promise.resolve();
  }

  shuffle(): Promise<void> {
    // The current item goes to the front, so playback carries on from it through the whole new
    // order.
    this.shuffleOrder = shuffled(this.children.length, this.index);
    this.publishSequence();
    return Promise.resolve();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Pausing comes before the flag is set, since nothing is published afterwards and subscribers
    // should still hear that playing ended.
    await this.pause();
    this.disposed = true;
    this.sourceSubscription?.unsubscribe();
    this.cancelPendingLoad();
    // Listeners go before the source is cleared, so the events that clearing causes do not reach
    // the player.
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    for (const subject of [this.eventSubject, this.errorSubject, this.playingSubject, this.positionSubject, this.bufferedSubject, this.sequenceSubject]) {
      subject.complete();
    }
  }

  private listen(type: string, listener: () => void): void {
    this.element.addEventListener(type, listener);
    this.listeners.push([type, listener]);
  }

  /**
   * The item one step away in play order, wrapping round just in loop mode "all". With order [2,
   * 0, 1] and item 1 current, a step forward gives position 3, which wraps to 0 and so to item 2;
   * from item 2 a step back gives -1, which wraps to position 2 and item 1. Mode "one" does not
   * matter here; `onEnded` handles it.
   */
  private neighbour(step: 1 | -1): number | undefined {
    if (this.index === undefined || this.children.length === 0) return undefined;
    const order = this.shuffleOn ? this.shuffleOrder : this.children.map((_, i) => i);
    const at = order.indexOf(this.index) + step;
    if (at >= 0 && at < order.length) return order[at];
    if (this.loop !== 'all') return undefined;
    return order[(at + order.length) % order.length];
  }

  /**
   * Makes `index` the current item and returns a promise for its duration. The wish to play is
   * left alone, so an item reached while playing starts by itself.
   */
  private load(index: number, positionMs: number): Promise<number | undefined> {
    const child = this.children[index];
    if (child === undefined) return Promise.reject(new RangeError(`No item at ${index}`));
    // Must run before the index changes, because the rejection names the item that was being
    // loaded.
    this.cancelPendingLoad();
    const token = ++this.loadToken;
    const done = new Promise<number | undefined>((resolve, reject) => {
      this.pendingLoad = { token, resolve, reject };
    });
    this.index = index;
    this.released = false;
    this.pendingPositionMs = positionMs > 0 ? positionMs : undefined;
    const url = resolvePlayableUrl(child.uri, this.assetBase);
    // A prepared element that failed loads again, so that its failure is reported as any other.
    const adopted = this.preparedUrl === url && this.element.error === null;
    // Cleared by the first load whatever its URL, so coming back to that item later loads it
    // normally.
    this.preparedUrl = undefined;
    // Setting `src` on an adopted element would restart its download and cut off sound already
    // playing.
    if (!adopted) this.element.src = url;
    this.element.playbackRate = this.rate;
    // An adopted element may have fired "canplay" before this player listened, so its readiness is
    // read off directly.
    this.state = adopted && this.element.readyState >= HAVE_FUTURE_DATA ? 'ready' : 'loading';
    this.publishPosition();
    this.publishSequence();
    this.publishEvent();
    if (this.wantsToPlay) void this.startElement();
    // "loadedmetadata" may likewise be past already; without this call the returned promise would
    // stay open.
    if (adopted && this.element.readyState >= HAVE_METADATA) this.onLoadedMetadata();
    return done;
  }

  private cancelPendingLoad(): void {
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    pending?.reject(new PlayerLoadError(LOAD_INTERRUPTED, 'Loading interrupted', this.index));
  }

  /**
   * Removing `src` alone does not free the resource; the `load()` call makes the element let go of
   * it. The index is kept while there are children, so a stopped player knows what to reload.
   * Callers publish the change themselves.
   */
  private unload(): void {
    this.cancelPendingLoad();
    this.element.removeAttribute('src');
    this.element.load();
    if (this.children.length === 0) this.index = undefined;
    this.state = 'idle';
  }

  private async startElement(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A new load aborts the previous play(); media errors arrive as the element's "error".
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        // The browser refused to start sound without a user gesture, so the wish is withdrawn and
        // subscribers see a paused player.
        this.wantsToPlay = false;
        this.playingSubject.next(false);
        this.publishEvent();
      }
    }
  }

  private onLoadedMetadata(): void {
    if (this.pendingPositionMs !== undefined) {
      this.element.currentTime = this.pendingPositionMs / 1000;
      this.pendingPositionMs = undefined;
    }
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    pending?.resolve(this.durationMs);
    this.publishEvent();
  }

  private onEnded(): void {
    // Repeating one item rewinds in place, with no new load.
    if (this.loop === 'one') {
      this.element.currentTime = 0;
      void this.startElement();
      return;
    }
    const next = this.nextIndex;
    if (next !== undefined) {
      this.load(next, 0).catch(() => undefined);
      return;
    }
    this.wantsToPlay = false;
    this.playingSubject.next(false);
    this.state = 'completed';
    this.publishPosition();
    this.publishEvent();
  }

  private onError(): void {
    const mediaError = this.element.error;
    // An error event that comes after the source was taken away belongs to no current item.
    if (mediaError === null || this.released || !this.element.hasAttribute('src')) return;
    const error = new PlayerLoadError(mediaError.code, mediaError.message || `Media error ${mediaError.code}`, this.index);
    // An aborted or network load says nothing about the data itself, so those codes leave the
    // stored track alone.
    if (mediaError.code === MEDIA_ERR_DECODE || mediaError.code === MEDIA_ERR_SRC_NOT_SUPPORTED) forgetStoredTrack(this.element.src);
    // Taken out before publishing: a subscriber may start another load in response, and that one
    // must not be rejected with this error.
    const pending = this.pendingLoad;
    this.pendingLoad = undefined;
    // The wish to play outlives a failed item: the next item that loads plays.
    this.state = 'idle';
    this.publishEvent();
    this.errorSubject.next(error);
    pending?.reject(error);
  }

  private setState(next: ProcessingState): void {
    if (this.state === next) return;
    this.state = next;
    this.publishEvent();
  }

  private snapshot(): PlaybackEvent {
    return {
      processingState: this.state,
      updatePositionMs: this.positionMs,
      bufferedPositionMs: this.bufferedPositionMs,
      durationMs: this.durationMs,
      currentIndex: this.index,
      updateTime: Date.now(),
    };
  }

  private publishEvent(): void {
    if (!this.disposed) this.eventSubject.next(this.snapshot());
  }

  private publishPosition(): void {
    if (!this.disposed) this.positionSubject.next(this.positionMs);
  }

  private publishSequence(): void {
    if (this.disposed) return;
    const sequence = this.children;
    // With children a, b, c and order [2, 0, 1] this gives c, a, b; an index with no child is
    // dropped.
    const effectiveSequence = this.shuffleOn
      ? this.shuffleOrder.flatMap((i) => (sequence[i] === undefined ? [] : [sequence[i]]))
      : sequence;
    this.sequenceSubject.next({
      sequence,
      currentIndex: this.index,
      shuffleIndices: this.shuffleOrder,
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
      effectiveSequence,
    });
  }

  /**
   * Follows an edit of the source without interrupting the current item if it is still there.
   * Removing the first of three while the third plays moves the index from 2 to 1 and loads
   * nothing. Removing the third itself gives min(2, 1) = 1, and that item is loaded from its
   * start.
   */
  private onChildrenChanged(next: readonly PlaylistChild<T>[]): void {
    const previous = this.children;
    const playingChild = this.index === undefined ? undefined : previous[this.index];
    // Assigned before `unload` can run, which looks at the new length to decide whether to clear
    // the index.
    this.children = next;
    this.shuffleOrder = shuffled(next.length, undefined);
    // Compared by object identity: a new child with the same `uri` counts as a different item.
    const kept = playingChild === undefined ? -1 : next.indexOf(playingChild);
    if (kept >= 0) {
      this.index = kept;
      this.publishSequence();
      this.publishEvent();
      return;
    }
    if (next.length === 0) {
      this.unload();
      this.publishSequence();
      this.publishEvent();
      return;
    }
    // The playing item was removed: its successor takes its place.
    const index = Math.min(this.index ?? 0, next.length - 1);
    if (this.released) {
      this.index = index;
      this.releasedPositionMs = 0;
      this.publishSequence();
      this.publishEvent();
      return;
    }
    this.load(index, 0).catch(() => undefined);
  }
}
