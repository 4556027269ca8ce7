import { dataRecord } from '../data-record';
import type { BaseAudioHandler } from './base-audio-handler';
import { bindMediaSession, type MediaSessionBinding, type MediaSessionOptions } from './media-session-binding';

/**
 * Settings of the background service. The browser has no notification channel of its own: the
 * media session stands in for the notification, so most of these are kept only as settings.
 */
export class AudioServiceConfig extends dataRecord<{
  resumeOnClick: boolean;
  notificationChannelId: string;
  notificationChannelName: string;
  notificationIcon: string;
  showNotificationBadge: boolean;
  notificationClickStartsActivity: boolean;
  notificationOngoing: boolean;
  stopForegroundOnPause: boolean;
  fastForwardIntervalMs: number;
  rewindIntervalMs: number;
  preloadArtwork: boolean;
}>([
  'resumeOnClick',
  'notificationChannelId',
  'notificationChannelName',
  'notificationIcon',
  'showNotificationBadge',
  'notificationClickStartsActivity',
  'notificationOngoing',
  'stopForegroundOnPause',
  'fastForwardIntervalMs',
  'rewindIntervalMs',
  'preloadArtwork',
]) {}

/** Starts the background service with a handler; the page's media session then follows that handler. */
export interface AudioService {
  start<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}

interface Running {
  readonly handler: BaseAudioHandler;
  readonly config: AudioServiceConfig;
  readonly binding: MediaSessionBinding;
}

/** One service per page load; each start binds the media session to the new handler. */
export class MediaSessionAudioService implements AudioService {
  private running: Running | undefined;

  constructor(private readonly sessionOptions: MediaSessionOptions = {}) {}

  get config(): AudioServiceConfig | undefined {
    return this.running?.config;
  }

  get handler(): BaseAudioHandler | undefined {
    return this.running?.handler;
  }

  start<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    const handler = builder();
    this.running?.binding.unbind();
    this.running = { handler, config, binding: bindMediaSession(handler, this.sessionOptions) };
    return Promise.resolve(handler);
  }
}
