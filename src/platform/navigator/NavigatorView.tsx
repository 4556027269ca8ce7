import { createContext, startTransition, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FailureBoundary } from '../failure-boundary';
import { afterFirstPaint, afterLoad } from '../first-paint';
import type { Navigator } from './navigator';
import type { NavRoute } from './navigator-route';

const NavigatorContext = createContext<Navigator | undefined>(undefined);
NavigatorContext.displayName = 'Navigator';

interface RouteScope {
  readonly route: NavRoute;
  /** True while the route's page is the one shown. */
  readonly current: boolean;
}

const RouteContext = createContext<RouteScope | undefined>(undefined);
RouteContext.displayName = 'Route';

/** The navigator of the surrounding tree. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('No navigator above this widget');
  return navigator;
}

/** The stack of routes, re-rendering on every change. */
export function useNavigatorRoutes(navigator: Navigator): readonly NavRoute[] {
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  return useSyncExternalStore(subscribe, () => navigator.routes);
}

/** The page route that the surrounding page belongs to, and whether it is the one shown. */
export function useRouteScope(): RouteScope | undefined {
  return useContext(RouteContext);
}

export interface OverlayRoute {
  readonly open: boolean;
  /** Pushes the popup's route. */
  readonly show: () => void;
  /** Pops the popup's route when it is on top. */
  readonly close: () => void;
}

/** Binds a popup, dialog or drawer to a route of its own, so that a pop (browser back too) closes it. */
export function useOverlayRoute(name?: string): OverlayRoute {
  const navigator = useNavigator();
  const routes = useNavigatorRoutes(navigator);
  const [route, setRoute] = useState<NavRoute | undefined>(undefined);
  const open = route !== undefined && routes.includes(route);
  const show = useCallback(() => setRoute(navigator.pushOverlay(name)), [navigator, name]);
  const close = useCallback(() => {
    if (route !== undefined) navigator.popIfTop(route);
  }, [navigator, route]);
  return { open, show, close };
}

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Shown in place of a page that failed to load or build; `retry` builds it afresh. */
  readonly failedPage?: (retry: () => void) => ReactNode;
}

const NO_FAILURE_VIEW = () => null;

/** False until the page has painted its first screen. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterLoad().then(afterFirstPaint).then(() => {
      // As a transition the build below yields to the browser, which can paint the pictures that
      // arrive meanwhile.
      if (live) startTransition(() => setPainted(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

/**
 * Shows the top page route; the page routes below stay mounted, hidden, and keep their state. Pages
 * that an opening address puts below the shown one are built once the shown one has painted.
 */
export function NavigatorView({ navigator, failedPage = NO_FAILURE_VIEW }: NavigatorViewProps) {
  const routes = useNavigatorRoutes(navigator);
  useEffect(() => navigator.attach(), [navigator]);
  const painted = usePainted();
  const pages = routes.filter((route) => route.isPage);
  const shown = pages[pages.length - 1];
  const [openedBelow] = useState(() => new Set(pages.slice(0, -1).map((route) => route.id)));
  return (
    <NavigatorContext.Provider value={navigator}>
      {pages.map((route) => {
        const current = route === shown;
        return (
          <RouteContext.Provider key={route.id} value={{ route, current }}>
            <div hidden={!current} data-page-route={route.name}>
              {(painted || !openedBelow.has(route.id)) && <FailureBoundary fallback={failedPage}>{navigator.builderFor(route)?.(route)}</FailureBoundary>}
            </div>
          </RouteContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}
