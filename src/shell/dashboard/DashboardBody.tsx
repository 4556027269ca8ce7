/*
 * Builds the dashboard as one scrolling box holding the header and the grid. The layout is
 * resolved into items from the app's activities, and the page frame supplies the search, the
 * drawer and the theme. Opening the search does two things: it shrinks the header through
 * useHeaderHeight, and SearchSwitch decides what stands in the grid's place.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { DashboardActivityConfig } from '../../definition/activity-config';
import { useAppConfig } from '../app-providers';
import { useHolderState } from '../../platform/state-hooks';
import { DashboardHeaderAppBar, DashboardHeaderBackground } from '../app-bar/DashboardHeaderAppBar';
import { useHeaderHeight } from '../app-bar/use-header-height';
import { TOOLBAR_HEIGHT } from '../frame/ActivityAppBar';
import { barActionsOf } from '../frame/bar-actions';
import { SearchSwitch } from '../frame/SearchSwitch';
import { appBarElevation, type PageFrame } from '../frame/use-page-frame';
import { DashboardGrid } from './DashboardGrid';
import { resolveDashboardLayout } from './resolve-dashboard-layout';
import { useKeptScroll } from './use-kept-scroll';

/** A scrolling page: the pinned app bar, the header, then the grid of the dashboard's items (or search results). */
export function DashboardBody({ config, frame }: { readonly config: DashboardActivityConfig; readonly frame: PageFrame }) {
  const appConfig = useAppConfig();
  // Throws when the layout names an owner route that no activity has. The result is kept per
  // configuration object, so the grid gets the same array on each render and its memoised
  // placement holds.
  const items = resolveDashboardLayout(config, appConfig.activities);
  const scroller = useRef<HTMLDivElement>(null);
  useKeptScroll(scroller);
  const searchOpen = useHolderState(frame.searchMode).open;
  // With the search open the height ends at TOOLBAR_HEIGHT. That leaves 0 below the toolbar, and
  // the header background is then no longer rendered.
  const headerHeight = useHeaderHeight(config.headerHeight, TOOLBAR_HEIGHT, searchOpen);
  // This box is the scroll container, so the sticky toolbar pins to its top and the ref for the
  // kept scroll position must stay on it.
  return (
    <Box ref={scroller} data-scroll-key="dashboard" sx={{ flexGrow: 1, overflowY: 'auto' }}>
      <DashboardHeaderAppBar
        actions={barActionsOf(config.appBarActions, true)}
        showLeading={frame.showLeading}
        onOpenDrawer={frame.drawer?.show}
        elevation={appBarElevation(frame.appTheme)}
        title={config.title}
        titleIsContent
        onQuery={frame.onQuery}
        searchBack={frame.searchBack}
        height={headerHeight}
        background={<DashboardHeaderBackground config={config} />}
      />
      <SearchSwitch holder={frame.search} form="header">
        <DashboardGrid items={items} columns={config.columns} />
      </SearchSwitch>
    </Box>
  );
}
