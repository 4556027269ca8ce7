import type { Observable } from 'rxjs';
import { defineEnum } from '../enum-text';
import type { PlayerLoadError } from './player-load-error';
import type { PlaylistSource, PlaylistChild } from './playlist-source';

export const LoopMode = defineEnum('LoopMode', ['off', 'one', 'all']);
export type LoopMode = (typeof LoopMode.members)[number];

export const ProcessingState = defineEnum('ProcessingState', ['idle', 'loading', 'buffering', 'ready', 'completed']);
export type ProcessingState = (typeof ProcessingState.members)[number];

/** Times are in milliseconds throughout the player. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePositionMs: number;
  readonly bufferedPositionMs: number;
  readonly durationMs: number | undefined;
  readonly currentIndex: number | undefined;
  readonly updateTime: number;
}

export interface SequenceState<T> {
  readonly sequence: readonly PlaylistChild<T>[];
  readonly currentIndex: number | undefined;
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  /** The sequence in play order: shuffled when shuffle is on. */
  readonly effectiveSequence: readonly PlaylistChild<T>[];
}

export interface SetSourceOptions {
  readonly initialIndex?: number;
  readonly initialPositionMs?: number;
}

/**
 * Plays one playlist source at a time. `playing` is the wish to play (it stays true while
 * loading or buffering, and after an item failed); `processingState` says how far the current item is.
 */
export interface AudioPlayer<T> {
  readonly playbackEvent$: Observable<PlaybackEvent>;
  /** Load and media errors; the player keeps running after one. */
  readonly playbackError$: Observable<PlayerLoadError>;
  readonly processingState$: Observable<ProcessingState>;
  readonly playing$: Observable<boolean>;
  readonly positionMs$: Observable<number>;
  readonly bufferedPositionMs$: Observable<number>;
  readonly durationMs$: Observable<number | undefined>;
  readonly currentIndex$: Observable<number | undefined>;
  readonly sequenceState$: Observable<SequenceState<T> | undefined>;

  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly positionMs: number;
  readonly bufferedPositionMs: number;
  readonly durationMs: number | undefined;
  readonly currentIndex: number | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  readonly nextIndex: number | undefined;
  readonly previousIndex: number | undefined;

  /** Resolves with the start item's duration once it is loaded; rejects with a PlayerLoadError. */
  setAudioSource(source: PlaylistSource<T>, options?: SetSourceOptions): Promise<number | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Seeks within the current item, or to `index` when given. */
  seek(positionMs: number, index?: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws new shuffle indices. */
  shuffle(): Promise<void>;
  dispose(): Promise<void>;
}
