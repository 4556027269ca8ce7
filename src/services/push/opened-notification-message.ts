import type { OpenedNotification } from './push-service';

/**
 * The message the service worker posts for a tapped notification:
 * {type: "notification-opened", notification: {launchUrl?, additionalData?}}, where `notification`
 * is the data the notification was shown with.
 */
export const NOTIFICATION_OPENED_MESSAGE = 'notification-opened';

/** A launch URL that opens outside the app: an http or https address. */
export function isWebLaunchUrl(url: string): boolean {
  return url.startsWith('https://') || url.startsWith('http://');
}

/** The web launch URL of a notification's data, if it has one. */
export function webLaunchUrlOf(data: unknown): string | undefined {
  const launchUrl = isPlainObject(data) ? data.launchUrl : undefined;
  return typeof launchUrl === 'string' && isWebLaunchUrl(launchUrl) ? launchUrl : undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The opened notification a message carries, or undefined when the message is not one. */
export function readOpenedNotificationMessage(data: unknown): OpenedNotification | undefined {
  if (!isPlainObject(data) || data.type !== NOTIFICATION_OPENED_MESSAGE) return undefined;
  const notification = data.notification ?? {};
  if (!isPlainObject(notification)) return undefined;
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== undefined && launchUrl !== null && typeof launchUrl !== 'string') return undefined;
  if (additionalData !== undefined && additionalData !== null && !isPlainObject(additionalData)) return undefined;
  return {
    ...(typeof launchUrl === 'string' ? { launchUrl } : {}),
    ...(isPlainObject(additionalData) ? { additionalData } : {}),
  };
}
