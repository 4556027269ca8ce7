import type { AppConfig } from '../definition/app-config';

/** Starts the engagement services before the root widget is attached. */
export function startEngagementServices(_config: AppConfig): Promise<void> {
  return Promise.resolve();
}
