import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useRef } from 'react';
import type { ActionContext, AppBarAction } from '../../definition/app-bar-action';
import type { Navigator } from '../../platform/navigator/navigator';
import { useNavigator, useOverlayRoute } from '../../platform/navigator/NavigatorView';
import { IconGlyph } from '../widgets/IconGlyph';
import { AboutMenuEntry, AboutMenuItem } from './AboutMenuEntry';

/** An action of a page's app bar: one of the activity's own, or the shared "About" entry. */
export type BarAction = { readonly kind: 'activity'; readonly action: AppBarAction } | { readonly kind: 'about' };

export const ABOUT_MENU_ENTRY: BarAction = Object.freeze({ kind: 'about' });

/** The activity's actions, with "About" last unless the page is the about page itself. */
export function barActionsOf(actions: readonly AppBarAction[], withAbout: boolean): readonly BarAction[] {
  const own = actions.map((action): BarAction => ({ kind: 'activity', action }));
  return withAbout ? [...own, ABOUT_MENU_ENTRY] : own;
}

/** From this many actions on, only the first four show as icons and the rest go to a menu. */
export const OVERFLOW_THRESHOLD = 8;
const ICONS_BEFORE_OVERFLOW = 4;

export function splitBarActions(actions: readonly BarAction[]): { icons: readonly BarAction[]; overflow: readonly BarAction[] } {
  return actions.length < OVERFLOW_THRESHOLD
    ? { icons: actions, overflow: [] }
    : { icons: actions.slice(0, ICONS_BEFORE_OVERFLOW), overflow: actions.slice(ICONS_BEFORE_OVERFLOW) };
}

function actionContext(navigator: Navigator): ActionContext {
  return { pushNamed: (route) => navigator.pushNamed(route), pop: () => void navigator.pop() };
}

/** An action with items: a menu button whose items close the menu themselves (through the context's pop). */
function ActionMenu({ action }: { readonly action: AppBarAction }) {
  const navigator = useNavigator();
  const anchor = useRef<HTMLButtonElement>(null);
  const menu = useOverlayRoute();
  return (
    <>
      <IconButton ref={anchor} color="inherit" aria-label={action.label} aria-haspopup="menu" onClick={menu.show}>
        <IconGlyph icon={action.icon} />
      </IconButton>
      <Menu anchorEl={() => anchor.current ?? document.body} open={menu.open} onClose={menu.close}>
        {action.menuItems.map((item, index) => (
          <MenuItem key={index} onClick={() => void item.perform?.(actionContext(navigator))}>
            <ListItemIcon>
              <IconGlyph icon={item.icon} />
            </ListItemIcon>
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

function ActionIcon({ action }: { readonly action: BarAction }) {
  const navigator = useNavigator();
  if (action.kind === 'about') return <AboutMenuEntry />;
  if (action.action.menuItems.length > 0) return <ActionMenu action={action.action} />;
  const { icon, label, perform } = action.action;
  return (
    <IconButton color="inherit" aria-label={label} onClick={() => void perform?.(actionContext(navigator))}>
      <IconGlyph icon={icon} />
    </IconButton>
  );
}

function OverflowMenu({ actions }: { readonly actions: readonly BarAction[] }) {
  const navigator = useNavigator();
  const anchor = useRef<HTMLButtonElement>(null);
  const menu = useOverlayRoute();
  return (
    <>
      <IconButton ref={anchor} color="inherit" aria-label="More" aria-haspopup="menu" onClick={menu.show}>
        <MoreVertIcon />
      </IconButton>
      <Menu
        anchorEl={() => anchor.current ?? document.body}
        open={menu.open}
        onClose={menu.close}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{ list: { sx: { p: 1 } } }}
      >
        {actions.map((action, index) =>
          action.kind === 'about' ? (
            <AboutMenuItem key="about" onChosen={menu.close} />
          ) : (
            <MenuItem
              key={index}
              onClick={() => {
                menu.close();
                void action.action.perform?.(actionContext(navigator));
              }}
            >
              {action.action.label}
            </MenuItem>
          ),
        )}
      </Menu>
    </>
  );
}

export function AppBarActions({ actions }: { readonly actions: readonly BarAction[] }) {
  const { icons, overflow } = splitBarActions(actions);
  return (
    <>
      {icons.map((action, index) => (
        <ActionIcon key={index} action={action} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </>
  );
}
