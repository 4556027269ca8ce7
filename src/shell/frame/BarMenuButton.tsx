import IconButton from '@mui/material/IconButton';
import { useRef, type ReactNode } from 'react';
import { useOverlayRoute } from '../../platform/navigator/NavigatorView';
import type { BarMenuProps } from './BarMenus';
import { OnDemand, preloadBarMenus } from './on-demand-menus';

/** A bar button that opens a menu on the navigator's stack; the menu's code loads on first use. */
export function BarMenuButton({
  label,
  icon,
  menu,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly menu: (props: BarMenuProps) => ReactNode;
}) {
  const anchor = useRef<HTMLButtonElement>(null);
  const route = useOverlayRoute();
  return (
    <>
      <IconButton
        ref={anchor}
        color="inherit"
        aria-label={label}
        aria-haspopup="menu"
        onPointerDown={preloadBarMenus}
        onFocus={preloadBarMenus}
        onClick={route.show}
      >
        {icon}
      </IconButton>
      <OnDemand open={route.open}>{menu({ label, anchor, open: route.open, onClose: route.close })}</OnDemand>
    </>
  );
}
