import type { AppConfig } from '../definition/app-config';
import { reportCaughtError } from '../platform/crash-report-client';
import type { PushService } from '../services/push/push-service';
import { initPushNotifications } from '../services/push/push-notifications';
import { pushState } from '../services/push/push-state';
import { webPushService } from '../services/push/web-push-service';
import { handleNotificationOpened, type NavigateToActivity } from './notification-deep-links';

/** Run once when the root starts: stores the push settings and starts the push service. */
export function setUpPushHandling(navigate: NavigateToActivity, config: AppConfig, service: PushService = webPushService()): void {
  pushState().setPushSettings(config.push);
  const context = { activities: config.activities, navigate };
  // A tap with bad data is reported once and changes nothing; it never becomes an uncaught rejection.
  initPushNotifications(service, config.pushAppId, (notification) => handleNotificationOpened(context, notification).catch(reportCaughtError));
}
