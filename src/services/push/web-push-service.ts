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
  private listening = false;

  constructor(private readonly scope: Window = window) {}

  /** The app id the service was started with; kept as given and never written anywhere. */
  get initializedAppId(): string | undefined {
    return this.appId;
  }

  initialize(appId: string): Promise<void> {
    this.appId = appId;
    this.listen();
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
    this.listen();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.scope.addEventListener('message', (event) => {
      if (event.origin !== this.scope.location.origin || event.source !== this.scope) return;
      this.deliver(event.data);
    });
    const container = this.scope.navigator.serviceWorker as ServiceWorkerContainer | undefined;
    container?.addEventListener('message', (event) => {
      const source = event.source;
      if (!(source instanceof ServiceWorker) || new URL(source.scriptURL).origin !== this.scope.location.origin) return;
      this.deliver(event.data);
    });
  }

  private deliver(data: unknown): void {
    const notification: OpenedNotification | undefined = readOpenedNotificationMessage(data);
    if (notification === undefined || this.handler === undefined) return;
    void this.handler(notification);
  }
}

let shared: WebPushService | undefined;

export function webPushService(): WebPushService {
  shared ??= new WebPushService();
  return shared;
}
