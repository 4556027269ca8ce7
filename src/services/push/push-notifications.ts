import type { ActivityEntry } from '../../definition/activity-entry';
import type { NotificationOpenedHandler, PushService } from './push-service';

/** Starts an operation of the push service without waiting for it or looking at its answer. */
function startUnawaited(operation: () => Promise<unknown>): void {
  void (async () => {
    await operation();
  })();
}

/**
 * Starts the push service with the app's push app id (handed over as it is), asks for permission
 * and installs the opened-notification handler; returns at once.
 */
export function initPushNotifications(service: PushService, pushAppId: string, onOpened: NotificationOpenedHandler): void {
  startUnawaited(() => service.initialize(pushAppId));
  startUnawaited(() => service.addTrigger('prompt_ios', 'true'));
  startUnawaited(() => service.requestPermission(false));
  startUnawaited(() => {
    service.setNotificationOpenedHandler(onOpened);
    return Promise.resolve();
  });
}

export function matchActivityRoute(route: string, entry: ActivityEntry): boolean {
  return entry.config.route === route;
}
