import './definition/theme/fonts';
import { buildAppConfig } from './main-config';
import { AppStateHolder, initAppStateHolder } from './shell/app-state-holder';
import { runGuardedStartup } from './shell/startup';

export function main(): Promise<void> {
  const appState = new AppStateHolder();
  initAppStateHolder(appState);
  const config = buildAppConfig();
  runGuardedStartup(config, appState);
  return Promise.resolve();
}

void main();
