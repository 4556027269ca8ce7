import { readOpenedNotificationMessage } from './opened-notification-message';
import type { NotificationOpenedHandler, OpenedNotification, PushService } from './push-service';

/**
 * Push over the browser: the Notifications API asks for permission, and a notification click,
 * which the service worker handles, reaches the page as a message. Only the app's own service
 * worker and the page itself may hand over a click; framed pages (the web view) cannot.
 */
export class WebPushService implements PushService {
  private appId: string | undefined;
  private readonly triggers = new Map<string, string>();
  private handler: NotificationOpenedHandler | undefined;
  // A tap that started the app arrives before the root installs its handler.
  private readonly pending: OpenedNotification[] = [];

  constructor(scope: Window = window) {
    scope.addEventListener('message', (event) => {
      if (event.origin !== scope.location.origin || event.source !== scope) return;
      this.deliver(event.data);
    });
    const container = scope.navigator.serviceWorker as ServiceWorkerContainer | undefined;
    container?.addEventListener('message', (event) => {
      const source = event.source;
      if (!(source instanceof ServiceWorker) || new URL(source.scriptURL).origin !== scope.location.origin) return;
      this.deliver(event.data);
    });
  }

  /** The app id the service was started with; kept as given and never written anywhere. */
  get initializedAppId(): string | undefined {
    return this.appId;
  }

  initialize(appId: string): Promise<void> {
    this.appId = appId;
    return Promise.resolve();
  }

  addTrigger(key: string, value: string): Promise<void> {
    this.triggers.set(key, value);
    return Promise.resolve();
  }

  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    const answer = await Notification.requestPermission();
    return answer === 'granted';
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.handler = handler;
    for (const notification of this.pending.splice(0)) void handler(notification);
  }

  private deliver(data: unknown): void {
    const notification = readOpenedNotificationMessage(data);
    if (notification === undefined) return;
    if (this.handler === undefined) this.pending.push(notification);
    else void this.handler(notification);
  }
}

// Made when the app's modules load, before the page's service-worker messages start to flow.
const shared = new WebPushService();

export function webPushService(): WebPushService {
  return shared;
}
