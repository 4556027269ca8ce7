/** What the app reads from a tapped notification. */
export interface OpenedNotification {
  readonly launchUrl?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export type NotificationOpenedHandler = (notification: OpenedNotification) => Promise<void>;

/** The push-notification service as the app uses it. */
export interface PushService {
  initialize(appId: string): Promise<void>;
  addTrigger(key: string, value: string): Promise<void>;
  /** Resolves to whether notifications may be shown; an absent answer counts as not granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
