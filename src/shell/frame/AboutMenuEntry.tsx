import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { useOverlayRoute } from '../../platform/navigator/NavigatorView';
import { AboutMenu, OnDemand, preloadBarMenus } from './on-demand-menus';

/** The "About" action laid out in the bar: a menu button whose one entry opens "/about". */
export function AboutMenuEntry() {
  const anchor = useRef<HTMLButtonElement>(null);
  const menu = useOverlayRoute();
  return (
    <>
      <IconButton
        ref={anchor}
        color="inherit"
        aria-label="More"
        aria-haspopup="menu"
        onPointerDown={preloadBarMenus}
        onFocus={preloadBarMenus}
        onClick={menu.show}
      >
        <MoreVertIcon />
      </IconButton>
      <OnDemand open={menu.open}>
        <AboutMenu anchor={anchor} open={menu.open} onClose={menu.close} />
      </OnDemand>
    </>
  );
}
