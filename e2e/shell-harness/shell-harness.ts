// The app's root with a test definition: this app's activities, the home dashboard asking for the drawer.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { DashboardActivityEntry, type ActivityEntry } from '../../src/definition/activity-entry';
import { buildAppConfig } from '../../src/main-config';
import { AppRoot } from '../../src/shell/AppRoot';
import { AppStateHolder } from '../../src/shell/app-state-holder';
import { quietEngagement } from '../../src/shell/test-support/engagement-fixture';

const app = buildAppConfig();
const activities: readonly ActivityEntry[] = app.activities.map((entry) =>
  entry instanceof DashboardActivityEntry && entry.config.route === app.homeRoute
    ? entry.copyWith({ config: entry.config.copyWith({ navigationStyle: 'drawer' }) })
    : entry,
);
const root = document.getElementById('root');
if (root === null) throw new Error('The harness page has no #root element');
createRoot(root).render(
  createElement(AppRoot, { config: app.copyWith({ activities }), appState: new AppStateHolder(), engagement: quietEngagement() }),
);
