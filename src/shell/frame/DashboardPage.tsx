import { ThemeProvider } from '@mui/material/styles';
import { SearchModeScope } from '../../audio/search/search-scopes';
import type { DashboardActivityConfig } from '../../definition/activity-config';
import { DashboardBody } from '../dashboard/DashboardBody';
import { FrameDrawer } from './FrameDrawer';
import { PageBackground } from './PageBackground';
import { usePageFrame } from './use-page-frame';


/** The frame of a dashboard: like an activity page, with the dashboard body and its own header. */
export function DashboardPage({ config }: { readonly config: DashboardActivityConfig }) {
  const frame = usePageFrame(config);
  return (
    <ThemeProvider theme={frame.theme}>
      <PageBackground image={config.backgroundImage}>
        <SearchModeScope.Provider value={frame.searchMode}>
          <DashboardBody config={config} frame={frame} />
        </SearchModeScope.Provider>
        <FrameDrawer route={frame.drawer} ambientTheme={frame.appTheme} />
      </PageBackground>
    </ThemeProvider>
  );
}
