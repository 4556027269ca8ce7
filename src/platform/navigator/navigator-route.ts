/** One entry of the navigator's stack. Page routes show a page; the others are popups, dialogs, the drawer. */
export interface NavRoute {
  readonly id: number;
  /** The route's name; a page pushed with its own builder has none, as popups have none. */
  readonly name: string | undefined;
  readonly isPage: boolean;
}

/** Told about every change of the navigator's stack. */
export interface NavigatorObserver {
  /** `route` was pushed above `previousRoute`. */
  didPush?(route: NavRoute, previousRoute: NavRoute | undefined): void;
  /** `route` was popped; `previousRoute` is the route below it, which comes back into view. */
  didPop?(route: NavRoute, previousRoute: NavRoute | undefined): void;
}

/** Thrown by a push of a name that the route table does not hold. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}
