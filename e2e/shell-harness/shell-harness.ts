// The app's root with a test definition: this app's activities, the home dashboard asking for the
// drawer, in a theme whose colour scheme is dark and whose app-bar colour is see-through.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { DashboardActivityEntry, type ActivityEntry } from '../../src/definition/activity-entry';
import { appColorScheme, homeDashboardTheme } from '../../src/definition/generated/generated-theme';
import { buildAppConfig } from '../../src/main-config';
import { AppRoot } from '../../src/shell/AppRoot';
import { AppStateHolder } from '../../src/shell/app-state-holder';
import { quietEngagement } from '../../src/shell/test-support/engagement-fixture';

const app = buildAppConfig();
const lightHome = homeDashboardTheme();
const HARNESS_SCHEME = appColorScheme().copyWith({
  brightness: 'dark',
  background: 0xff101418,
  onBackground: 0xffeceff1,
  surface: 0xff1e2a30,
  onSurface: 0xffeceff1,
});
const homeTheme = lightHome.copyWith({
  colorScheme: HARNESS_SCHEME,
  appBarTheme: lightHome.appBarTheme?.copyWith({ color: 0x99000000 }),
});
const activities: readonly ActivityEntry[] = app.activities.map((entry) =>
  entry instanceof DashboardActivityEntry && entry.config.route === app.homeRoute
    ? entry.copyWith({ config: entry.config.copyWith({ navigationStyle: 'drawer', theme: homeTheme }) })
    : entry,
);
const root = document.getElementById('root');
if (root === null) throw new Error('The harness page has no #root element');
createRoot(root).render(
  createElement(AppRoot, { config: app.copyWith({ activities }), appState: new AppStateHolder(), engagement: quietEngagement() }),
);
