import { crashReportClient } from '../../platform/crash-report-client';
import type { NavigatorObserver, NavRoute } from '../../platform/navigator/navigator-route';

/** Records every route change as a navigation breadcrumb of the crash reports. */
export class CrashReportNavigationObserver implements NavigatorObserver {
  didPush(route: NavRoute, previousRoute: NavRoute | undefined): void {
    crashReportClient().addNavigationBreadcrumb(previousRoute?.name, route.name);
  }

  didPop(route: NavRoute, previousRoute: NavRoute | undefined): void {
    crashReportClient().addNavigationBreadcrumb(route.name, previousRoute?.name);
  }
}
