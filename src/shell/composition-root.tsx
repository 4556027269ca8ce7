import { useEffect } from 'react';
import type { AudioPlayerActivityConfig } from '../definition/activity-config';
import { onDemand } from '../platform/on-demand';
import type { ActivityPages } from './activity-pages';
import { DashboardPage } from './frame/DashboardPage';

// Not on the home route: loaded when an audio activity or the about page is first opened.
const AudioPlayerRoutePage = onDemand(() => import('./pages/AudioPlayerRoutePage'));
const AboutPage = onDemand(() => import('./about/AboutPage'));

function AudioPlayerRoute({ config }: { readonly config: AudioPlayerActivityConfig }) {
  // The playlist's module loads beside the page's own; the page reads it again (a failed read is retried there).
  useEffect(() => {
    config.playlist.read().catch(() => undefined);
  }, [config.playlist]);
  return <AudioPlayerRoutePage.View config={config} />;
}

/** Which page each kind of activity gets. */
export const activityPages: ActivityPages = {
  audio_player_activity: (config) => <AudioPlayerRoute config={config} />,
  dashboard_activity: (config) => <DashboardPage config={config} />,
  about_activity: (config) => <AboutPage.View config={config} />,
};
