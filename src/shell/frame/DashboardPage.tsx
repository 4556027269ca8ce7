import { lazy, Suspense } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { SearchModeScope } from '../../audio/search/search-scopes';
import type { DashboardActivityConfig } from '../../definition/activity-config';
import { useAppConfig } from '../app-providers';
import { DashboardBody } from '../dashboard/DashboardBody';
import { PageBackground } from './PageBackground';
import { usePageFrame } from './use-page-frame';

// Only pages whose navigation style asks for it have a drawer.
const AppDrawer = lazy(() => import('../drawer/AppDrawer').then((m) => ({ default: m.AppDrawer })));

/** The frame of a dashboard: like an activity page, with the dashboard body and its own header. */
export function DashboardPage({ config }: { readonly config: DashboardActivityConfig }) {
  const appConfig = useAppConfig();
  const frame = usePageFrame(config);
  return (
    <ThemeProvider theme={frame.theme}>
      <PageBackground image={config.backgroundImage}>
        <SearchModeScope.Provider value={frame.searchMode}>
          <DashboardBody config={config} frame={frame} />
        </SearchModeScope.Provider>
        {frame.drawer !== undefined && (
          <Suspense fallback={null}>
            <AppDrawer config={appConfig.drawer} route={frame.drawer} />
          </Suspense>
        )}
      </PageBackground>
    </ThemeProvider>
  );
}
