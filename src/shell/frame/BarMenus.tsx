import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { RefObject } from 'react';
import type { AppBarAction } from '../../definition/app-bar-action';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { IconGlyph } from '../widgets/IconGlyph';
import { ABOUT_LABEL, ABOUT_ROUTE } from './about-route';
import { actionContext, type BarAction } from './bar-actions';

// The popup menus of the app bars: loaded the first time one is opened, not with the page.

export interface BarMenuProps {
  /** The menu's accessible name: its button's. */
  readonly label: string;
  readonly anchor: RefObject<HTMLButtonElement | null>;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The "About" entry of a popup menu: pushes "/about", once for a double tap. */
function AboutMenuItem({ menuOpen, onChosen }: { readonly menuOpen: boolean; readonly onChosen: () => void }) {
  const navigator = useNavigator();
  return (
    <MenuItem
      sx={{ minHeight: 48 }}
      onClick={() => {
        if (!menuOpen) return;
        onChosen();
        navigator.pushNamed(ABOUT_ROUTE);
      }}
    >
      {ABOUT_LABEL}
    </MenuItem>
  );
}

/** The menu of the bar's "About" action: its one entry opens "/about". */
export function AboutMenu({ label, anchor, open, onClose }: BarMenuProps) {
  return (
    <Menu anchorEl={() => anchor.current ?? document.body} open={open} onClose={onClose} slotProps={{ list: { 'aria-label': label } }}>
      <AboutMenuItem menuOpen={open} onChosen={onClose} />
    </Menu>
  );
}

/** The items of an action: each closes the menu through the context's pop, which closes this menu's own route only. */
export function ActionItemsMenu({ label, anchor, open, onClose, action }: BarMenuProps & { readonly action: AppBarAction }) {
  const navigator = useNavigator();
  return (
    <Menu anchorEl={() => anchor.current ?? document.body} open={open} onClose={onClose} slotProps={{ list: { 'aria-label': label } }}>
      {action.menuItems.map((item, index) => (
        <MenuItem
          key={index}
          // A tap on a closing menu's item (a double tap) chooses nothing.
          onClick={() => {
            if (open) void item.perform?.(actionContext(navigator, onClose));
          }}
        >
          <ListItemIcon>
            <IconGlyph icon={item.icon} />
          </ListItemIcon>
          {item.label}
        </MenuItem>
      ))}
    </Menu>
  );
}

/** The actions beyond the bar's icons. */
export function OverflowActionsMenu({ label, anchor, open, onClose, actions }: BarMenuProps & { readonly actions: readonly BarAction[] }) {
  const navigator = useNavigator();
  return (
    <Menu
      anchorEl={() => anchor.current ?? document.body}
      open={open}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      slotProps={{ list: { 'aria-label': label, sx: { p: 1 } } }}
    >
      {actions.map((action, index) =>
        action.kind === 'about' ? (
          <AboutMenuItem key="about" menuOpen={open} onChosen={onClose} />
        ) : (
          <MenuItem
            key={index}
            onClick={() => {
              if (!open) return;
              onClose();
              void action.action.perform?.(actionContext(navigator));
            }}
          >
            {action.action.label}
          </MenuItem>
        ),
      )}
    </Menu>
  );
}
