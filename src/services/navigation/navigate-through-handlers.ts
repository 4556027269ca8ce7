import type { ActivityConfig } from '../../definition/activity-entry';
import type { RouteNavigator } from '../../platform/navigator/navigator';
import { navigationHandlerChain, type NavigationHandlerChain } from './navigation-handler-chain';
import { runNavigationHandlers } from './run-navigation-handlers';

/** Pushes the target's route; the page comes from the route table. */
export function pushNavigationTarget(target: ActivityConfig, navigator: RouteNavigator): void {
  navigator.pushNamed(target.route);
}

/** The road of every in-app navigation to an activity: the handler chain, then a push of its route. */
export function navigateThroughHandlers(
  target: ActivityConfig,
  navigator: RouteNavigator,
  chain: NavigationHandlerChain = navigationHandlerChain(),
): Promise<void> {
  return runNavigationHandlers(target, () => pushNavigationTarget(target, navigator), chain);
}
