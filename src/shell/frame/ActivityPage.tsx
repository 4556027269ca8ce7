import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SearchModeScope } from '../../audio/search/search-scopes';
import { AboutActivityConfig } from '../../definition/activity-config';
import type { ActivityConfig } from '../../definition/activity-entry';
import { GamificationOverlay } from '../gamification/GamificationOverlay';
import { ABOUT_ROUTE } from './about-route';
import { ActivityAppBar } from './ActivityAppBar';
import { barActionsOf } from './bar-actions';
import { FrameDrawer } from './FrameDrawer';
import { PageBackground } from './PageBackground';
import { SearchSwitch } from './SearchSwitch';
import { appBarElevation, usePageFrame, type PageFrame } from './use-page-frame';


export interface ActivityPageProps {
  readonly config: ActivityConfig;
  readonly children: ReactNode;
}

function PageColumn({ config, frame, children }: ActivityPageProps & { readonly frame: PageFrame }) {
  const actions = barActionsOf(config.appBarActions, config.route !== ABOUT_ROUTE);
  return (
    <>
      <ActivityAppBar
        actions={actions}
        showLeading={frame.showLeading}
        onOpenDrawer={frame.drawer?.show}
        elevation={appBarElevation(frame.appTheme)}
        title={config.title}
        titleIsContent={!(config instanceof AboutActivityConfig)}
        onQuery={frame.onQuery}
        searchBack={frame.searchBack}
      />
      <Box sx={{ flexGrow: 1, overflow: 'auto' }}>
        <SearchSwitch holder={frame.search}>{children}</SearchSwitch>
      </Box>
    </>
  );
}

/** The frame of an activity screen: theme, background, drawer rule, app bar with "About", search switch. */
export function ActivityPage({ config, children }: ActivityPageProps) {
  const frame = usePageFrame(config);
  return (
    <ThemeProvider theme={frame.theme}>
      <PageBackground image={config.backgroundImage}>
        <SearchModeScope.Provider value={frame.searchMode}>
          <PageColumn config={config} frame={frame}>
            {children}
          </PageColumn>
        </SearchModeScope.Provider>
        <GamificationOverlay route={config.route} />
        <FrameDrawer route={frame.drawer} ambientTheme={frame.appTheme} />
      </PageBackground>
    </ThemeProvider>
  );
}
