import { loadRemainingFonts } from './definition/theme/fonts';
import { buildAppConfig } from './main-config';
import { installWebRingtoneChannel } from './platform/channels/web-ringtone-channel';
import { logDeveloperMessage } from './platform/developer-log';
import { afterFirstPaint } from './platform/first-paint';
import { registerServiceWorker } from './platform/service-worker';
import { ensureUiBinding, nextTask } from './platform/ui-binding';
import { AppStateHolder, initAppStateHolder } from './shell/app-state-holder';

export async function main(): Promise<void> {
  await ensureUiBinding();
  const appState = new AppStateHolder();
  initAppStateHolder(appState);
  installWebRingtoneChannel();
  const config = buildAppConfig();
  // The shell's modules run in a task of their own, after the toolkit's and the definition's.
  await nextTask();
  const { runGuardedStartup } = await import('./shell/startup');
  runGuardedStartup(config, appState);
}

// In a task of its own: the browser gets a turn between evaluating the scripts and the start-up.
setTimeout(() => void main(), 0);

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
