import { lazy, Suspense } from 'react';
import type { ActivityPages } from './activity-pages';
import { DashboardPage } from './frame/DashboardPage';

// Not on the home route: loaded when an audio activity or the about page is first opened.
const AudioPlayerRoutePage = lazy(() => import('./pages/AudioPlayerRoutePage'));
const AboutPage = lazy(() => import('./about/AboutPage'));

/** Which page each kind of activity gets. */
export const activityPages: ActivityPages = {
  audio_player_activity: (config) => (
    <Suspense fallback={null}>
      <AudioPlayerRoutePage config={config} />
    </Suspense>
  ),
  dashboard_activity: (config) => <DashboardPage config={config} />,
  about_activity: (config) => (
    <Suspense fallback={null}>
      <AboutPage config={config} />
    </Suspense>
  ),
};
