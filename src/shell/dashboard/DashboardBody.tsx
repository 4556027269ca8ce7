import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { DashboardActivityConfig } from '../../definition/activity-config';
import { useAppConfig } from '../app-providers';
import { ActivityAppBar, TOOLBAR_HEIGHT } from '../frame/ActivityAppBar';
import { barActionsOf } from '../frame/AppBarActions';
import { SearchSwitch } from '../frame/SearchSwitch';
import { useAppBarElevation, type PageFrame } from '../frame/use-page-frame';
import { DashboardGrid } from './DashboardGrid';
import { LinkBarView } from './LinkBarView';
import { resolveDashboardLayout } from './resolve-dashboard-layout';
import { useKeptScroll } from './use-kept-scroll';

/** The header below the pinned toolbar: the dashboard's link bar, when it has one, in the rest of its height. */
function DashboardHeaderBackground({ config }: { readonly config: DashboardActivityConfig }) {
  const height = Math.max(0, config.headerHeight - TOOLBAR_HEIGHT);
  if (height === 0 && config.linkBar === undefined) return null;
  return (
    <Box data-testid="dashboard-header" sx={{ minHeight: height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {config.linkBar !== undefined && <LinkBarView bar={config.linkBar} />}
    </Box>
  );
}

/** A scrolling page: the pinned app bar, the header, then the grid of the dashboard's items (or search results). */
export function DashboardBody({ config, frame }: { readonly config: DashboardActivityConfig; readonly frame: PageFrame }) {
  const appConfig = useAppConfig();
  const items = resolveDashboardLayout(config, appConfig.activities);
  const elevation = useAppBarElevation();
  const scroller = useRef<HTMLDivElement>(null);
  useKeptScroll(scroller);
  return (
    <Box ref={scroller} data-scroll-key="dashboard" sx={{ flexGrow: 1, overflowY: 'auto' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1 }}>
        <ActivityAppBar
          actions={barActionsOf(config.appBarActions, true)}
          showLeading={frame.showLeading}
          onOpenDrawer={frame.drawer?.show}
          elevation={elevation}
          title={config.title}
        />
      </Box>
      <DashboardHeaderBackground config={config} />
      <SearchSwitch holder={frame.search}>
        <DashboardGrid items={items} columns={config.columns} />
      </SearchSwitch>
    </Box>
  );
}
