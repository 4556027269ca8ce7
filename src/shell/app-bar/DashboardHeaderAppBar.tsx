import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DashboardActivityConfig } from '../../definition/activity-config';
import { LinkBarView } from '../dashboard/LinkBarView';
import { ActivityAppBar, TOOLBAR_HEIGHT, type ActivityAppBarProps } from '../frame/ActivityAppBar';

/** What the header shows below the pinned toolbar: the dashboard's link bar, centred. */
export function DashboardHeaderBackground({ config }: { readonly config: DashboardActivityConfig }) {
  if (config.linkBar === undefined) return null;
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LinkBarView bar={config.linkBar} />
    </Box>
  );
}

export interface DashboardHeaderAppBarProps extends Omit<ActivityAppBarProps, 'position'> {
  /** The header's current (animated) height, toolbar included. */
  readonly height: number;
  readonly background: ReactNode;
}

/** The dashboard's header: the pinned app bar, then the header background in the rest of the height. */
export function DashboardHeaderAppBar({ height, background, ...bar }: DashboardHeaderAppBarProps) {
  const below = Math.max(0, height - TOOLBAR_HEIGHT);
  return (
    <>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1 }}>
        <ActivityAppBar {...bar} />
      </Box>
      {below > 0 && (
        <Box data-testid="dashboard-header" sx={{ height: below, overflow: 'hidden' }}>
          {background}
        </Box>
      )}
    </>
  );
}
