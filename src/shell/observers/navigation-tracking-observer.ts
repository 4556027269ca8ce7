/*
 * Follows the navigator to keep the last route name seen, and starts the navigation handlers when
 * a page is popped off another route. The constructor builds the map from route name to
 * configuration once. A pop looks its name up there, and a name without an entry starts nothing.
 */
import type { ActivityConfig, ActivityEntry } from '../../definition/activity-entry';
import type { NavigatorObserver, NavRoute } from '../../platform/navigator/navigator-route';
import { navigationHandlerChain, type NavigationHandlerChain } from '../../services/navigation/navigation-handler-chain';
import { buildNavigationRouteMap } from '../../services/navigation/navigation-route-map';
import { runNavigationHandlers } from '../../services/navigation/run-navigation-handlers';

/** Remembers the current route name and reports popped page routes to the navigation handler chain. */
export class NavigationTrackingObserver implements NavigatorObserver {
  private readonly routeMap: ReadonlyMap<string, ActivityConfig>;
  /**
   * Undefined until the first named route arrives; unnamed routes leave the earlier value in
   * place.
   */
  currentRouteName: string | undefined;

  constructor(
    activities: readonly ActivityEntry[],
    private readonly chain: NavigationHandlerChain = navigationHandlerChain(),
  ) {
    this.routeMap = buildNavigationRouteMap(activities);
  }

  didPush(route: NavRoute, _previousRoute?: NavRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: NavRoute, previousRoute: NavRoute | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    // After an unnamed dialog closes, this still finds the page that was pushed before it, so the
    // isPage test below is what keeps a closing dialog from running the handlers.
    const config = this.currentRouteName === undefined ? undefined : this.routeMap.get(this.currentRouteName);
    if (previousRoute !== undefined && config !== undefined && route.isPage) {
      void runNavigationHandlers(config, () => undefined, this.chain);
    }
  }
}
