import type { ActivityConfig } from '../../definition/activity-entry';
import { crashReportClient } from '../../platform/crash-report-client';
import { logAnalyticsEvent } from '../analytics-events';
import { ConcurrentModificationError } from './concurrent-modification-error';
import type { NavigationHandler, ProceedAction } from './navigation-handler';
import { navigationHandlerChain, type NavigationHandlerChain } from './navigation-handler-chain';

export const NAVIGATION_EVENT = 'v3-navigation';
export const NAVIGATION_ERROR_HINT = 'Error when navigating to ';

/** The target as the crash report names it. */
export function describeNavigationTarget(target: ActivityConfig): string {
  return `${target.configKind} ${target.route}`;
}

function checkLength(handlers: readonly NavigationHandler[], length: number): void {
  if (handlers.length !== length) throw new ConcurrentModificationError('the navigation handler chain');
}

/**
 * The completion of one navigation: logs it, tells every handler, then runs the caller's proceed
 * action. The chain runs it when no handler took the navigation over; otherwise that handler does.
 */
export function completeNavigation(
  target: ActivityConfig,
  proceed: ProceedAction,
  chain: NavigationHandlerChain = navigationHandlerChain(),
): () => Promise<void> {
  return async () => {
    void logAnalyticsEvent(NAVIGATION_EVENT, { to: target.configKind });
    const handlers = chain.handlers;
    const length = handlers.length;
    for (let i = 0; i < length; i++) {
      checkLength(handlers, length);
      handlers[i]?.afterNavigate(target);
    }
    checkLength(handlers, length);
    await proceed();
  };
}

/** Asks every handler before the navigation to `target`; completes it unless one took it over. */
export async function runNavigationHandlers(
  target: ActivityConfig,
  proceed: ProceedAction,
  chain: NavigationHandlerChain = navigationHandlerChain(),
): Promise<void> {
  const complete = completeNavigation(target, proceed, chain);
  try {
    let takenOver = false;
    const handlers = chain.handlers;
    const length = handlers.length;
    for (let i = 0; i < length; i++) {
      checkLength(handlers, length);
      const handler = handlers[i];
      if (handler !== undefined && (await handler.beforeNavigate(target, complete))) takenOver = true;
    }
    checkLength(handlers, length);
    if (!takenOver) await complete();
  } catch (error) {
    // A navigation is never lost to a failing handler.
    const stack = error instanceof Error ? error.stack : undefined;
    const client = crashReportClient();
    client.captureError(error, stack, NAVIGATION_ERROR_HINT + describeNavigationTarget(target));
    await client.flush();
    await complete();
  }
}
