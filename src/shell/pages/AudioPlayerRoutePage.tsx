/*
 * Connects the audio player page to the shell by giving it the player status holder from the app
 * providers and the activity frame to draw itself in.
 */
import { AudioPlayerPage } from '../../audio/page/AudioPlayerPage';
import type { AudioPlayerActivityConfig } from '../../definition/activity-config';
import { usePlayerStatusHolder } from '../app-providers';
import { ActivityPage } from '../frame/ActivityPage';

export default function AudioPlayerRoutePage({ config }: { readonly config: AudioPlayerActivityConfig }) {
  return <AudioPlayerPage config={config} playerStatus={usePlayerStatusHolder()} frame={ActivityPage} />;
}
