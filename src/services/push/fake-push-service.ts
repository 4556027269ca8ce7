/*
 * Calls to the service methods go into one shared log as short texts, so a test can compare a
 * whole sequence with a single array. Opening a notification by hand runs the handler set last and
 * waits for it.
 */
import type { NotificationOpenedHandler, OpenedNotification, PushService } from './push-service';

/** A push service for tests: records the calls in order and opens notifications on demand. */
export class FakePushService implements PushService {
  readonly calls: string[] = [];
  handler: NotificationOpenedHandler | undefined;
  /**
   * A test may replace this before the call, even with a promise that never settles.
   */
  permissionAnswer: Promise<boolean> = Promise.resolve(true);

  initialize(appId: string): Promise<void> {
    this.calls.push(`initialize ${appId}`);
    return Promise.resolve();
  }

  addTrigger(key: string, value: string): Promise<void> {
    this.calls.push(`addTrigger ${key}=${value}`);
    return Promise.resolve();
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`requestPermission fallback=${fallbackToSettings}`);
    return this.permissionAnswer;
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.calls.push('setNotificationOpenedHandler');
    this.handler = handler;
  }

  async open(notification: OpenedNotification): Promise<void> {
    // The method is async, so this reaches the caller as a rejected promise.
    if (this.handler === undefined) throw new Error('No opened-notification handler is installed');
    await this.handler(notification);
  }
}
