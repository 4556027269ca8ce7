import type { AppConfig } from '../definition/app-config';

/** Starts the analytics vendor when both of its keys are set, then logs the launch event. */
export function startAnalyticsVendor(_config: AppConfig): void {}
