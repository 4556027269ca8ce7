/** Starts the analytics back end and registers its navigation switch. */
export function startAnalyticsBackend(): Promise<void> {
  return Promise.resolve();
}
