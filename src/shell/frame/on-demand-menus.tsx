import { useState, type ReactNode } from 'react';
import { FailureBoundary } from '../../platform/failure-boundary';
import { onDemand } from '../../platform/on-demand';
import { FailedPopupView } from '../widgets/FailedPopupView';

const loadBarMenus = () => import('./BarMenus');

const aboutMenu = onDemand(async () => ({ default: (await loadBarMenus()).AboutMenu }));
const actionItemsMenu = onDemand(async () => ({ default: (await loadBarMenus()).ActionItemsMenu }));
const overflowActionsMenu = onDemand(async () => ({ default: (await loadBarMenus()).OverflowActionsMenu }));

export const AboutMenu = aboutMenu.View;
export const ActionItemsMenu = actionItemsMenu.View;
export const OverflowActionsMenu = overflowActionsMenu.View;

/** Starts loading the menus when the user is about to open one (pointer down, focus). */
export function preloadBarMenus(): void {
  // A failed early load is tried again when the menu opens.
  aboutMenu.preload();
}

/**
 * Mounts a menu from its first opening on, and keeps it mounted afterwards so that it plays its
 * closing transition and keeps its focus handling. A menu that fails to load shows the error instead.
 */
export function OnDemand({ open, children }: { readonly open: boolean; readonly children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;
  return <FailureBoundary fallback={(retry) => <FailedPopupView open={open} onRetry={retry} />}>{children}</FailureBoundary>;
}
