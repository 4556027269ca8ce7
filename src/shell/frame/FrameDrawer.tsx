import { lazy, Suspense } from 'react';
import type { AppTheme } from '../../definition/theme/app-theme';
import type { OverlayRoute } from '../../platform/navigator/NavigatorView';
import { useAppConfig } from '../app-providers';

// Only pages whose navigation style asks for it have a drawer.
const AppDrawer = lazy(() => import('../drawer/AppDrawer').then((m) => ({ default: m.AppDrawer })));

/** The app's drawer on a page frame that has one. */
export function FrameDrawer({ route, ambientTheme }: { readonly route: OverlayRoute | undefined; readonly ambientTheme: AppTheme }) {
  const appConfig = useAppConfig();
  if (route === undefined) return null;
  return (
    <Suspense fallback={null}>
      <AppDrawer config={appConfig.drawer} route={route} ambientTheme={ambientTheme} />
    </Suspense>
  );
}
