/*
 * Defines the snapshot of playback that a BaseAudioHandler publishes through its playbackState
 * subject, along with the enums its fields draw on. A handler pushes a new snapshot for a change,
 * as stop does with copyWith, and bindMediaSession compares fields of successive snapshots to
 * decide what to refresh in the browser.
 */
import { dataRecord } from '../data-record';
import { defineEnum } from '../enum-text';
import type { ProcessingState } from '../audio-player/audio-player';

/**
 * The array feeds both the run-time value and the union type of the same name, so a name added
 * here widens the type too.
 */
export const MediaAction = defineEnum('MediaAction', [
  'stop',
  'pause',
  'play',
  'rewind',
  'skipToPrevious',
  'skipToNext',
  'fastForward',
  'seek',
  'skipToQueueItem',
  'setSpeed',
]);
export type MediaAction = (typeof MediaAction.members)[number];

export const RepeatMode = defineEnum('AudioServiceRepeatMode', ['none', 'one', 'all', 'group']);
export type RepeatMode = (typeof RepeatMode.members)[number];

export const ShuffleMode = defineEnum('AudioServiceShuffleMode', ['none', 'all', 'group']);
export type ShuffleMode = (typeof ShuffleMode.members)[number];

/** A button of the media notification: an icon resource, its label and what it does. */
export class MediaControl extends dataRecord<{ icon: string; label: string; action: MediaAction }>(['icon', 'label', 'action']) {}

export interface PlaybackStateFields {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly compactActionIndices: readonly number[];
  /**
   * The media session binding clamps this to 0..durationMs: 95000 in a 90000 ms item is shown as
   * 90 seconds.
   */
  readonly updatePositionMs: number;
  readonly bufferedPositionMs: number;
  readonly speed: number;
  readonly queueIndex: number | undefined;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  readonly updateTime: number;
}

export class PlaybackState extends dataRecord<PlaybackStateFields>([
  'processingState',
  'playing',
  'controls',
  'systemActions',
  'compactActionIndices',
  'updatePositionMs',
  'bufferedPositionMs',
  'speed',
  'queueIndex',
  'repeatMode',
  'shuffleMode',
  'updateTime',
]) {
  /**
   * Idle and not playing together make the media session show no item.
   */
  static readonly initial = new PlaybackState({
    processingState: 'idle',
    playing: false,
    controls: [],
    systemActions: [],
    compactActionIndices: [],
    updatePositionMs: 0,
    bufferedPositionMs: 0,
    speed: 1,
    queueIndex: undefined,
    repeatMode: 'none',
    shuffleMode: 'none',
    updateTime: 0,
  });
}
