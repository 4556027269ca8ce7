// Stand-in until the about page lands: the activity frame with its title.
import type { AboutActivityConfig } from '../../definition/activity-config';
import { ActivityPage } from '../frame/ActivityPage';

export function AboutRoutePage({ config }: { readonly config: AboutActivityConfig }) {
  return <ActivityPage config={config}>{null}</ActivityPage>;
}
