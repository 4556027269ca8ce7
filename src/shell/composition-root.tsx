import { onDemand } from '../platform/on-demand';
import type { ActivityPages } from './activity-pages';
import { DashboardPage } from './frame/DashboardPage';

// Not on the home route: loaded when an audio activity or the about page is first opened.
const AudioPlayerRoutePage = onDemand(() => import('./pages/AudioPlayerRoutePage'));
const AboutPage = onDemand(() => import('./about/AboutPage'));

/** Which page each kind of activity gets. */
export const activityPages: ActivityPages = {
  audio_player_activity: (config) => <AudioPlayerRoutePage.View config={config} />,
  dashboard_activity: (config) => <DashboardPage config={config} />,
  about_activity: (config) => <AboutPage.View config={config} />,
};
