import { NOTIFICATION_OPENED_MESSAGE, webLaunchUrlOf } from '../services/push/opened-notification-message';

/** A window of the app as the click handler uses it. */
export interface AppWindow {
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

/** The worker's windows as the click handler uses them. */
export interface NotificationWindows {
  /** The app's open windows, the most recently focused first. */
  appWindows(): Promise<readonly AppWindow[]>;
  openWindow(url: string): Promise<AppWindow | null>;
}

/**
 * A tapped notification: its web launch URL is opened here, where the tap lets a window open (a
 * page may not open one without a gesture); anything else is handed to the page, which decides.
 */
export async function openTappedNotification(data: unknown, windows: NotificationWindows, appUrl: string): Promise<void> {
  const launchUrl = webLaunchUrlOf(data);
  if (launchUrl !== undefined) {
    await windows.openWindow(launchUrl);
    return;
  }
  const open = await windows.appWindows();
  const client = open[0] ?? (await windows.openWindow(appUrl));
  if (client === null) return;
  await client.focus();
  client.postMessage({ type: NOTIFICATION_OPENED_MESSAGE, notification: data });
}
