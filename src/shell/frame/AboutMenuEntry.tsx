import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useRef } from 'react';
import { useNavigator, useOverlayRoute } from '../../platform/navigator/NavigatorView';

export const ABOUT_ROUTE = '/about';
export const ABOUT_LABEL = 'About';

/** The "About" entry of a popup menu: pushes "/about". */
export function AboutMenuItem({ onChosen }: { readonly onChosen: () => void }) {
  const navigator = useNavigator();
  return (
    <MenuItem
      sx={{ minHeight: 48 }}
      onClick={() => {
        onChosen();
        navigator.pushNamed(ABOUT_ROUTE);
      }}
    >
      {ABOUT_LABEL}
    </MenuItem>
  );
}

/** The "About" action laid out in the bar: a menu button whose one entry opens "/about". */
export function AboutMenuEntry() {
  const anchor = useRef<HTMLButtonElement>(null);
  const menu = useOverlayRoute();
  return (
    <>
      <IconButton ref={anchor} color="inherit" aria-label="More" aria-haspopup="menu" onClick={menu.show}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={() => anchor.current ?? document.body} open={menu.open} onClose={menu.close}>
        <AboutMenuItem onChosen={menu.close} />
      </Menu>
    </>
  );
}
