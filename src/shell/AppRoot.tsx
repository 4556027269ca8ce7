import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { PlayerStatusHolder } from '../audio/player-status';
import type { AppConfig } from '../definition/app-config';
import { browserHistory, type HistoryPort } from '../platform/navigator/history-port';
import { Navigator } from '../platform/navigator/navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import type { ActivityPages } from './activity-pages';
import { AppConfigScope, EmptyStateScope, PlayerStatusScope } from './app-providers';
import type { AppStateHolder } from './app-state-holder';
import { activityPages } from './composition-root';
import { EmptyStateHolder } from './empty-state-holder';
import { toMuiTheme } from '../definition/theme/mui-theme';
import { CrashReportNavigationObserver } from './observers/crash-report-navigation-observer';
import { NavigationTrackingObserver } from './observers/navigation-tracking-observer';
import { OrientationObserver } from './observers/orientation-observer';
import { buildRouteTable } from './route-table';

export const APP_LOCALE = 'en-US';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly appState: AppStateHolder;
  /** The browser's history unless a test gives another. */
  readonly history?: HistoryPort;
  readonly pages?: ActivityPages;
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
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}

/** The root: the app configuration and the app-wide holders above the navigator of the activities' routes. */
export function AppRoot({ config, history = browserHistory, pages = activityPages }: AppRootProps) {
  const [scope] = useState(() => {
    const playerStatus = new PlayerStatusHolder();
    return {
      playerStatus,
      empty: new EmptyStateHolder(),
      navigator: createNavigator(config, playerStatus, history, pages),
    };
  });
  return (
    <AppConfigScope.Provider value={config}>
      <PlayerStatusScope.Provider value={scope.playerStatus}>
        <EmptyStateScope.Provider value={scope.empty}>
          <MaterialApp config={config} navigator={scope.navigator} />
        </EmptyStateScope.Provider>
      </PlayerStatusScope.Provider>
    </AppConfigScope.Provider>
  );
}
