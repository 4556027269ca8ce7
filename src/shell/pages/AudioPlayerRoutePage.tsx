// Stand-in until the audio-player page lands: the activity frame with its title.
import type { AudioPlayerActivityConfig } from '../../definition/activity-config';
import { ActivityPage } from '../frame/ActivityPage';

export default function AudioPlayerRoutePage({ config }: { readonly config: AudioPlayerActivityConfig }) {
  return <ActivityPage config={config}>{null}</ActivityPage>;
}
