import type { AppTheme } from '../../definition/theme/app-theme';
import type { OverlayRoute } from '../../platform/navigator/NavigatorView';
import { FailureBoundary } from '../../platform/failure-boundary';
import { onDemand } from '../../platform/on-demand';
import { useAppConfig } from '../app-providers';
import { FailedPopupView } from '../widgets/FailedPopupView';

// Only pages whose navigation style asks for it have a drawer.
const AppDrawer = onDemand(async () => ({ default: (await import('../drawer/AppDrawer')).AppDrawer }));

/** The app's drawer on a page frame that has one. */
export function FrameDrawer({ route, ambientTheme }: { readonly route: OverlayRoute | undefined; readonly ambientTheme: AppTheme }) {
  const appConfig = useAppConfig();
  if (route === undefined) return null;
  return (
    <FailureBoundary fallback={(retry) => <FailedPopupView open={route.open} onRetry={retry} />}>
      <AppDrawer.View config={appConfig.drawer} route={route} ambientTheme={ambientTheme} />
    </FailureBoundary>
  );
}
