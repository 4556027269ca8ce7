import { lazy, Suspense } from 'react';
import type { ActivityPages } from './activity-pages';
import { DashboardPage } from './frame/DashboardPage';
import { AboutRoutePage } from './pages/AboutRoutePage';

// Not on the home route: loaded when an audio activity is first opened.
const AudioPlayerRoutePage = lazy(() => import('./pages/AudioPlayerRoutePage'));

/** Which page each kind of activity gets. */
export const activityPages: ActivityPages = {
  audio_player_activity: (config) => (
    <Suspense fallback={null}>
      <AudioPlayerRoutePage config={config} />
    </Suspense>
  ),
  dashboard_activity: (config) => <DashboardPage config={config} />,
  about_activity: (config) => <AboutRoutePage config={config} />,
};
