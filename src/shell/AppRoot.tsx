import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { PlayerStatusHolder } from '../audio/player-status';
import type { AppConfig } from '../definition/app-config';
import { browserHistory, type HistoryPort } from '../platform/navigator/history-port';
import { Navigator } from '../platform/navigator/navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { navigateThroughHandlers } from '../services/navigation/navigate-through-handlers';
import type { ActivityPages } from './activity-pages';
import { AppConfigScope, EmptyStateScope, PlayerStatusScope } from './app-providers';
import type { AppStateHolder } from './app-state-holder';
import { activityPages } from './composition-root';
import { EmptyStateHolder } from './empty-state-holder';
import { GamificationScope } from './gamification/GamificationScope';
import { toMuiTheme } from '../definition/theme/mui-theme';
import { CrashReportNavigationObserver } from './observers/crash-report-navigation-observer';
import { NavigationTrackingObserver } from './observers/navigation-tracking-observer';
import { OrientationObserver } from './observers/orientation-observer';
import { appEngagement, type RootEngagement } from './root-engagement';
import { buildRouteTable } from './route-table';
import { FailedPageView } from './widgets/FailedPageView';

export const APP_LOCALE = 'en-US';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly appState: AppStateHolder;
  /** The browser's history unless a test gives another. */
  readonly history?: HistoryPort;
  readonly pages?: ActivityPages;
  /** The gamification holder and push handling of the app unless a test gives others. */
  readonly engagement?: RootEngagement;
}

function createNavigator(config: AppConfig, playerStatus: PlayerStatusHolder, history: HistoryPort, pages: ActivityPages) {
  return new Navigator({
    routes: buildRouteTable(config.activities, pages),
    initialRoute: config.homeRoute,
    observers: [
      new OrientationObserver(playerStatus),
      new CrashReportNavigationObserver(),
      new NavigationTrackingObserver(config.activities),
    ],
    history,
  });
}

function MaterialApp({ config, navigator }: { readonly config: AppConfig; readonly navigator: Navigator }) {
  useEffect(() => {
    document.title = config.displayName;
    document.documentElement.lang = APP_LOCALE;
  }, [config.displayName]);
  return (
    <ThemeProvider theme={toMuiTheme(config.theme)}>
      <CssBaseline />
      <NavigatorView navigator={navigator} failedPage={(retry) => <FailedPageView onRetry={retry} />} />
    </ThemeProvider>
  );
}

/** The root: the app configuration and the app-wide holders above the navigator of the activities' routes. */
export function AppRoot({ config, history = browserHistory, pages = activityPages, engagement = appEngagement }: AppRootProps) {
  const [scope] = useState(() => {
    const playerStatus = new PlayerStatusHolder();
    return {
      playerStatus,
      empty: new EmptyStateHolder(),
      navigator: createNavigator(config, playerStatus, history, pages),
      // Made with the scope, not on first read: its refresh ticker runs before any page looks.
      gamification: engagement.createGamificationHolder(config),
    };
  });
  // The push settings can be stored only once, so a repeated effect must not set push up again.
  const pushSetUp = useRef(false);
  useEffect(() => {
    if (pushSetUp.current) return;
    pushSetUp.current = true;
    engagement.setUpPushHandling((target) => {
      // A page that arrives from a notification must not open below a menu left open.
      scope.navigator.closeOverlays();
      return navigateThroughHandlers(target, scope.navigator);
    }, config);
  }, [config, engagement, scope.navigator]);
  return (
    <AppConfigScope.Provider value={config}>
      <PlayerStatusScope.Provider value={scope.playerStatus}>
        <EmptyStateScope.Provider value={scope.empty}>
          <GamificationScope holder={scope.gamification}>
            <MaterialApp config={config} navigator={scope.navigator} />
          </GamificationScope>
        </EmptyStateScope.Provider>
      </PlayerStatusScope.Provider>
    </AppConfigScope.Provider>
  );
}
