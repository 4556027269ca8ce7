import { lazy, Suspense, useEffect } from 'react';
import type { AudioPlayerActivityConfig } from '../definition/activity-config';
import type { ActivityPages } from './activity-pages';
import { DashboardPage } from './frame/DashboardPage';

// Not on the home route: loaded when an audio activity or the about page is first opened.
const AudioPlayerRoutePage = lazy(() => import('./pages/AudioPlayerRoutePage'));
const AboutPage = lazy(() => import('./about/AboutPage'));

function AudioPlayerRoute({ config }: { readonly config: AudioPlayerActivityConfig }) {
  // The playlist's module loads beside the page's own; the page reads it again (a failed read is retried there).
  useEffect(() => {
    config.playlist.read().catch(() => undefined);
  }, [config.playlist]);
  return (
    <Suspense fallback={null}>
      <AudioPlayerRoutePage config={config} />
    </Suspense>
  );
}

/** Which page each kind of activity gets. */
export const activityPages: ActivityPages = {
  audio_player_activity: (config) => <AudioPlayerRoute config={config} />,
  dashboard_activity: (config) => <DashboardPage config={config} />,
  about_activity: (config) => (
    <Suspense fallback={null}>
      <AboutPage config={config} />
    </Suspense>
  ),
};
