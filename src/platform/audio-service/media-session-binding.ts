import { combineLatest, type Subscription } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';
import type { BaseAudioHandler } from './base-audio-handler';
import type { MediaItem } from './media-item';
import type { PlaybackState } from './playback-state';

export interface MediaSessionBinding {
  unbind(): void;
}

export interface MediaSessionOptions {
  /** Edge of the square artwork in pixels, when the app knows it. */
  readonly artworkSize?: number;
}

const supported = typeof navigator !== 'undefined' && 'mediaSession' in navigator && typeof MediaMetadata !== 'undefined';

function setHandler(session: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
  // Not every browser knows every action ("stop" and "seekto" are missing in some).
  try {
    session.setActionHandler(action, handler);
  } catch {
    // unsupported action
  }
}

function metadataFor(item: MediaItem, options: MediaSessionOptions): MediaMetadata {
  const size = options.artworkSize;
  const artwork: MediaImage[] =
    item.artUri === undefined ? [] : [size === undefined ? { src: item.artUri } : { src: item.artUri, sizes: `${size}x${size}` }];
  return new MediaMetadata({ title: item.title, artist: item.artist ?? '', album: item.album ?? '', artwork });
}

/**
 * Shows the handler's current item and playback state in the browser's media session and sends
 * the session's actions to the handler. Seek forward and backward are left unset: iOS then hides
 * previous and next.
 */
export function bindMediaSession(handler: BaseAudioHandler, options: MediaSessionOptions = {}): MediaSessionBinding {
  if (!supported) return { unbind: () => undefined };
  const session = navigator.mediaSession;

  const registerActions = (): void => {
    setHandler(session, 'play', () => void handler.play());
    setHandler(session, 'pause', () => void handler.pause());
    setHandler(session, 'stop', () => void handler.stop());
    setHandler(session, 'previoustrack', () => void handler.skipToPrevious());
    setHandler(session, 'nexttrack', () => void handler.skipToNext());
    setHandler(session, 'seekto', (details) => {
      if (details.seekTime !== undefined) void handler.seek(details.seekTime * 1000);
    });
  };

  const updatePositionState = (item: MediaItem | undefined, state: PlaybackState): void => {
    const durationMs = item?.durationMs;
    try {
      if (durationMs === undefined || durationMs <= 0 || state.processingState === 'idle') {
        session.setPositionState();
        return;
      }
      const positionMs = Math.min(Math.max(0, state.updatePositionMs), durationMs);
      session.setPositionState({ duration: durationMs / 1000, position: positionMs / 1000, playbackRate: state.speed || 1 });
    } catch {
      // a browser without position state
    }
  };

  registerActions();
  const subscriptions: Subscription[] = [];

  const shown$ = combineLatest([handler.mediaItem, handler.playbackState]).pipe(
    map(([item, state]) => (state.processingState === 'idle' && !state.playing ? undefined : item)),
  );
  subscriptions.push(
    shown$.pipe(distinctUntilChanged()).subscribe((item) => {
      session.metadata = item === undefined ? null : metadataFor(item, options);
    }),
  );
  subscriptions.push(
    combineLatest([shown$, handler.playbackState]).subscribe(([item, state]) => {
      session.playbackState = item === undefined ? 'none' : state.playing ? 'playing' : 'paused';
    }),
  );

  // Position state on load, seek, play, pause and rate change, not on every tick.
  subscriptions.push(
    combineLatest([handler.mediaItem, handler.playbackState])
      .pipe(
        map(([item, state]) => ({ item, state })),
        distinctUntilChanged(
          (a, b) =>
            a.item === b.item &&
            a.state.playing === b.state.playing &&
            a.state.speed === b.state.speed &&
            a.state.processingState === b.state.processingState &&
            a.state.queueIndex === b.state.queueIndex &&
            a.state.updatePositionMs === b.state.updatePositionMs,
        ),
      )
      .subscribe(({ item, state }) => updatePositionState(item, state)),
  );

  // WebKit drops the action handlers when playback starts; set them again then.
  subscriptions.push(
    handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => {
        if (playing) registerActions();
      }),
  );

  return {
    unbind: () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      for (const action of ['play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekto'] as const) setHandler(session, action, null);
      session.metadata = null;
      session.playbackState = 'none';
    },
  };
}
