import type { LoopMode, ProcessingState } from '../platform/audio-player/audio-player';
import type { MediaItem } from '../platform/audio-service/media-item';
import { dataRecord } from '../platform/data-record';
import { defineEnum } from '../platform/enum-text';
import { PlayerError } from './player-error';

export const TracksStatus = defineEnum('TracksStatus', ['initial', 'tracksLoading', 'tracksLoaded', 'tracksEmpty', 'tracksError']);
export type TracksStatus = (typeof TracksStatus.members)[number];

/** The player's failure and the cover picture's progress share this one status. */
export const ActivePlayerStatus = defineEnum('ActivePlayerStatus', ['initial', 'error', 'imageLoading', 'imageChanged', 'imageError']);
export type ActivePlayerStatus = (typeof ActivePlayerStatus.members)[number];

/** Times are whole or fractional milliseconds. */
export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly tracksStatus: TracksStatus;
  readonly loadedTracks: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly currentItem: MediaItem | undefined;
  readonly selectedItem: MediaItem | undefined;
  readonly positionMs: number;
  readonly activeStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  readonly isActive: boolean;
  readonly playing: boolean;
  readonly durationMs: number;
  readonly error: PlayerError;
  readonly coverBytes: Uint8Array | undefined;
  readonly speed: number;
}

const FIELDS = [
  'loopMode',
  'tracksStatus',
  'loadedTracks',
  'queue',
  'currentIndex',
  'selectedIndex',
  'currentItem',
  'selectedItem',
  'positionMs',
  'activeStatus',
  'processingState',
  'isActive',
  'playing',
  'durationMs',
  'error',
  'coverBytes',
  'speed',
] as const satisfies readonly (keyof AudioPlayerStateFields)[];

function bytesEqual(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((byte, i) => byte === b[i]);
}

/** Changes for `copyWith`: a field given as undefined keeps its value. */
export type AudioPlayerStateChanges = { readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | undefined };

/**
 * What one audio-player page renders. Lists compare element by element, media items by id,
 * errors by identity, the cover picture byte by byte.
 */
export class AudioPlayerState extends dataRecord<AudioPlayerStateFields>(
  FIELDS,
  FIELDS.filter((name) => name !== 'coverBytes'),
) {
  static readonly initial = new AudioPlayerState({
    loopMode: 'off',
    tracksStatus: 'initial',
    loadedTracks: [],
    queue: [],
    currentIndex: 0,
    selectedIndex: 0,
    currentItem: undefined,
    selectedItem: undefined,
    positionMs: 0,
    activeStatus: 'initial',
    processingState: 'idle',
    isActive: false,
    playing: false,
    durationMs: 0,
    error: PlayerError.none,
    coverBytes: undefined,
    speed: 1,
  });

  override equals(other: unknown): boolean {
    return super.equals(other) && bytesEqual(this.coverBytes, (other as AudioPlayerState).coverBytes);
  }

  /** An optional field, once set, can only be replaced: undefined keeps the current value. */
  override copyWith(changes: AudioPlayerStateChanges): this {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return super.copyWith(given);
  }
}
