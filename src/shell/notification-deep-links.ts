/*
 * Decides what a tapped notification opens. A launch URL is looked at first and settles the
 * matter; otherwise the path in the additional data is turned into a route, matched against the
 * activities and handed to the context's navigate function.
 */
import type { ActivityConfig, ActivityEntry } from '../definition/activity-entry';
import { urlLauncher } from '../platform/url-launcher';
import { isWebLaunchUrl } from '../services/push/opened-notification-message';
import type { OpenedNotification } from '../services/push/push-service';
import { matchActivityRoute } from '../services/push/push-notifications';

/** Opens an activity through the navigation handler chain on the root navigator. */
export type NavigateToActivity = (target: ActivityConfig) => Promise<void>;

export interface NotificationOpenedContext {
  readonly activities: readonly ActivityEntry[];
  readonly navigate: NavigateToActivity;
}

/**
 * Prefixes are compared with regard to letter case, so just these two spellings are accepted.
 */
const APP_SCHEMES = ['velmoraV3://', 'velmorav3://'] as const;

/** A tapped notification: its web launch URL opens outside the app, its app-scheme path inside. */
export async function handleNotificationOpened(context: NotificationOpenedContext, notification: OpenedNotification): Promise<void> {
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== undefined) {
    if (isWebLaunchUrl(launchUrl)) {
      const launcher = urlLauncher();
      if (await launcher.canLaunch(launchUrl)) await launcher.launch(launchUrl);
    }
    // Returns even when nothing was opened, so a launch URL keeps the path from being used.
    return;
  }
  if (additionalData === undefined) return;
  const path = additionalData.path;
  if (typeof path !== 'string') {
    throw new TypeError(`The notification's "path" must be a text, not ${path === null ? 'null' : typeof path}`);
  }
  if (!APP_SCHEMES.some((scheme) => path.startsWith(scheme))) return;
  const route = `/${path.split('://')[1] ?? ''}`;
  const entry = context.activities.find((candidate) => matchActivityRoute(route, candidate));
  // A route that matches no activity is ignored without an error.
  if (entry === undefined) return;
  await context.navigate(entry.config);
}
