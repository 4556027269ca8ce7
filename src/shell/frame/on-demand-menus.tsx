import { lazy, Suspense, useState, type ReactNode } from 'react';

const loadBarMenus = () => import('./BarMenus');

export const AboutMenu = lazy(() => loadBarMenus().then((m) => ({ default: m.AboutMenu })));
export const ActionItemsMenu = lazy(() => loadBarMenus().then((m) => ({ default: m.ActionItemsMenu })));
export const OverflowActionsMenu = lazy(() => loadBarMenus().then((m) => ({ default: m.OverflowActionsMenu })));

/** Starts loading the menus when the user is about to open one (pointer down, focus). */
export function preloadBarMenus(): void {
  // A failed early load is tried again when the menu opens.
  loadBarMenus().catch(() => undefined);
}

/**
 * Mounts a menu from its first opening on, and keeps it mounted afterwards so that it plays its
 * closing transition and keeps its focus handling.
 */
export function OnDemand({ open, children }: { readonly open: boolean; readonly children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened ? <Suspense fallback={null}>{children}</Suspense> : null;
}
