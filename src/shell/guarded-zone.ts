export type ZoneErrorHandler = (error: unknown, stack?: string) => void;

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs `body` so that every error escaping it, now or from a later callback or promise of the page,
 * reaches `onError`: the page's "error" and "unhandledrejection" events plus a guard around the body.
 */
export function runGuarded(body: () => Promise<void>, onError: ZoneErrorHandler): void {
  window.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? new Error(event.message);
    onError(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    onError(reason, stackOf(reason));
  });
  try {
    body().catch((error: unknown) => onError(error, stackOf(error)));
  } catch (error) {
    onError(error, stackOf(error));
  }
}
