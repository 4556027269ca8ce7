import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../definition/app-config';
import { setDebugPrint } from '../platform/console-output';
import { crashReportClient } from '../platform/crash-report-client';
import { logDeveloperMessage } from '../platform/developer-log';
import { startAnalyticsBackend } from '../services/analytics-backend';
import { startAnalyticsVendor } from '../services/analytics-vendor';
import { startEngagementServices } from '../services/engagement-start';
import type { AppStateHolder } from './app-state-holder';
import { AppRoot } from './AppRoot';
import { configureCrashReportOptions, configureCrashReportScope, reportZoneError } from './crash-reporting';
import { runGuarded, stackOf } from './guarded-zone';

export interface StartupHooks {
  /** Where the root widget is rendered. */
  readonly container: () => HTMLElement;
}

const defaultHooks: StartupHooks = {
  container: () => {
    const element = document.getElementById('root');
    if (element === null) throw new Error('The page has no #root element');
    return element;
  },
};

export function runGuardedStartup(config: AppConfig, appState: AppStateHolder, hooks: StartupHooks = defaultHooks): void {
  setDebugPrint(() => undefined);
  runGuarded(() => startupBody(config, appState, hooks), reportZoneError);
}

export async function startupBody(config: AppConfig, appState: AppStateHolder, hooks: StartupHooks): Promise<void> {
  const client = crashReportClient();
  await client.init(
    (options) => configureCrashReportOptions(options, config),
    () => runApplication(config, appState, hooks),
  );
  client.configureScope((scope) => configureCrashReportScope(scope, config));
}

/** The app runner: the engagement services first, then the root widget. */
export async function runApplication(config: AppConfig, appState: AppStateHolder, hooks: StartupHooks): Promise<void> {
  await startEngagementServices(config);
  attachRootWidget(config, appState, hooks);
}

export function attachRootWidget(config: AppConfig, appState: AppStateHolder, hooks: StartupHooks): void {
  startAnalyticsBackend().catch((error: unknown) => {
    logDeveloperMessage('Firebase init(analytics) failed');
    logDeveloperMessage(String(error));
  });
  // A page or widget that failed stays inside its boundary; the failure still reaches the crash reports.
  const root = createRoot(hooks.container(), { onCaughtError: (error) => reportZoneError(error, stackOf(error)) });
  // As a transition the first render yields to the browser every few milliseconds instead of
  // holding the main thread until the whole tree is built.
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppRoot config={config} appState={appState} />
      </StrictMode>,
    ),
  );
  startAnalyticsVendor(config);
}
