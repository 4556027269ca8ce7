/*
 * Picks the allowed screen orientations from the name of the route now in view and resets a
 * stopped player status on the way. Pushes and pops both end in applyRouteOrientation, a push with
 * the new route's name and a pop with the name of the route underneath.
 */
import { PLAYER_STATUS_STOPPED, type PlayerStatusHolder } from '../../audio/player-status';
import type { NavigatorObserver, NavRoute } from '../../platform/navigator/navigator-route';
import {
  setPreferredOrientations,
  type DeviceOrientation,
  type SetPreferredOrientations,
} from '../../platform/screen-orientation';

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
/**
 * Matched as case-sensitive substrings anywhere in the route name, so '/podcast_1' counts, and so
 * does a route that merely happens to contain one of these words.
 */
const PORTRAIT_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

/** Landscape everywhere except on audio pages; a navigation after a stop clears the "stopped" status. */
export class OrientationObserver implements NavigatorObserver {
  constructor(
    private readonly playerStatus: PlayerStatusHolder,
    private readonly setOrientations: SetPreferredOrientations = setPreferredOrientations,
  ) {}

  didPush(route: NavRoute, _previousRoute?: NavRoute): void {
    this.applyRouteOrientation(route.name);
  }

  didPop(_route: NavRoute, previousRoute: NavRoute | undefined): void {
    this.applyRouteOrientation(previousRoute?.name);
  }

  applyRouteOrientation(name: string | undefined): void {
    if (name !== undefined) {
      const portraitOnly = PORTRAIT_ROUTE_WORDS.some((word) => name.includes(word));
      void this.setOrientations(portraitOnly ? PORTRAIT : ALL_ORIENTATIONS);
    }
    // Kept outside the name check so that opening an unnamed dialog also clears a stop. The empty
    // string replaces the status, while undefined keeps the current one.
    this.playerStatus.setPlayerStatus(this.playerStatus.state.status === PLAYER_STATUS_STOPPED ? '' : undefined);
  }
}
