import { loadRemainingFonts } from './definition/theme/fonts';
import { buildAppConfig } from './main-config';
import { installWebRingtoneChannel } from './platform/channels/web-ringtone-channel';
import { logDeveloperMessage } from './platform/developer-log';
import { afterFirstPaint } from './platform/first-paint';
import { registerServiceWorker } from './platform/service-worker';
import { AppStateHolder, initAppStateHolder } from './shell/app-state-holder';
import { runGuardedStartup } from './shell/startup';

export function main(): Promise<void> {
  const appState = new AppStateHolder();
  initAppStateHolder(appState);
  installWebRingtoneChannel();
  const config = buildAppConfig();
  runGuardedStartup(config, appState);
  return Promise.resolve();
}

void main();

afterFirstPaint()
  .then(loadRemainingFonts)
  .catch((error: unknown) => {
    logDeveloperMessage('Font faces not loaded');
    logDeveloperMessage(String(error));
  });

if (import.meta.env.PROD) {
  registerServiceWorker().catch((error: unknown) => {
    logDeveloperMessage('Service worker registration failed');
    logDeveloperMessage(String(error));
  });
}
