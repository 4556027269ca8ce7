/*
 * Mounts pages under a real navigator, inside the config and gamification providers, without using
 * the browser's history. The caller gets the navigator and the history back, so it can move
 * between routes and then look at the screen. settleHistory lets it wait for queued work before
 * checking.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ActivityEntry } from '../../definition/activity-entry';
import type { AppConfigFields } from '../../definition/app-config';
import { MemoryHistory } from '../../platform/navigator/history-port';
import { Navigator, type RoutePageBuilder } from '../../platform/navigator/navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { AppConfigScope } from '../app-providers';
import { GamificationScope } from '../gamification/GamificationScope';
import { buildMainConfig } from './app-config-fixture';
import { idleGamificationHolder } from './engagement-fixture';

/** Renders named pages under a navigator on an in-memory history, opened at `opened` above `initial`. */
export function renderPages(
  pages: ReadonlyMap<string, () => ReactNode>,
  initial: string,
  opened: string,
  activities: readonly ActivityEntry[] = [],
  appChanges: Partial<AppConfigFields> = {},
) {
  const history = new MemoryHistory(opened);
  const navigator = new Navigator({
    routes: new Map<string, RoutePageBuilder>([...pages].map(([name, build]) => [name, () => build()])),
    initialRoute: initial,
    observers: [],
    history,
  });
  // appChanges is applied last, so it can also override the home route and the activities set by
  // buildMainConfig. The gamification holder stays empty because nothing here refreshes it.
  render(
    <AppConfigScope.Provider value={buildMainConfig(initial, activities).copyWith(appChanges)}>
      <GamificationScope holder={idleGamificationHolder()}>
        <NavigatorView navigator={navigator} />
      </GamificationScope>
    </AppConfigScope.Provider>,
  );
  return { navigator, history };
}

/**
 * The timer fires in a later task, after the promise callbacks already pending, so awaiting this
 * lets them finish first.
 */
export const settleHistory = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
