import { BehaviorSubject } from 'rxjs';
import type { MediaItem } from './media-item';
import { PlaybackState, type RepeatMode } from './playback-state';

export type CustomActionExtras = Readonly<Record<string, unknown>>;

/**
 * What the audio service and the media session talk to. The subjects hold the latest playback
 * state, queue and media item and replay it to each new listener; commands do nothing here.
 */
export class BaseAudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(PlaybackState.initial);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);

  play(): Promise<void> {
    return Promise.resolve();
  }

  pause(): Promise<void> {
    return Promise.resolve();
  }

  seek(_positionMs: number): Promise<void> {
    return Promise.resolve();
  }

  skipToPrevious(): Promise<void> {
    return Promise.resolve();
  }

  skipToNext(): Promise<void> {
    return Promise.resolve();
  }

  skipToQueueItem(_index: number): Promise<void> {
    return Promise.resolve();
  }

  fastForward(): Promise<void> {
    return Promise.resolve();
  }

  rewind(): Promise<void> {
    return Promise.resolve();
  }

  setSpeed(_speed: number): Promise<void> {
    return Promise.resolve();
  }

  setRepeatMode(_mode: RepeatMode): Promise<void> {
    return Promise.resolve();
  }

  customAction(_name: string, _extras?: CustomActionExtras): Promise<unknown> {
    return Promise.resolve(undefined);
  }

  /** Ends the session: the processing state becomes idle. */
  stop(): Promise<void> {
    this.playbackState.next(this.playbackState.getValue().copyWith({ processingState: 'idle' }));
    return Promise.resolve();
  }
}
