import { swappableInstance } from '../platform/swappable-instance';
import { registerAnalyticsEnabledSwitch } from './navigation/analytics-enabled-switch';

/** The analytics back end's start (its default app). */
export interface AnalyticsBackend {
  initializeApp(): Promise<void>;
}

/** The browser: nothing to reach, the start succeeds at once. */
export class WebAnalyticsBackend implements AnalyticsBackend {
  initializeApp(): Promise<void> {
    return Promise.resolve();
  }
}

/** A back end whose start fails with the given error (tests). */
export class FailingAnalyticsBackend implements AnalyticsBackend {
  constructor(private readonly error: Error) {}

  initializeApp(): Promise<void> {
    return Promise.reject(this.error);
  }
}

const sharedBackend = swappableInstance<AnalyticsBackend>(() => new WebAnalyticsBackend());

export function analyticsBackend(): AnalyticsBackend {
  return sharedBackend.get();
}

/** Swaps the back end (tests); returns a function that restores the previous one. */
export function setAnalyticsBackend(next: AnalyticsBackend): () => void {
  return sharedBackend.set(next);
}

/**
 * Runs once the back end has started: the analytics-enabled switch joins the navigation handler
 * chain here.
 */
export function onAnalyticsBackendStarted(): void {
  registerAnalyticsEnabledSwitch();
}

/** Starts the analytics back end, then registers its navigation switch; fails when either fails. */
export async function startAnalyticsBackend(): Promise<void> {
  await analyticsBackend().initializeApp();
  onAnalyticsBackendStarted();
}
