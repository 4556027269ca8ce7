import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import type { AppBarAction } from '../../definition/app-bar-action';
import { useNavigator, useOverlayRoute } from '../../platform/navigator/NavigatorView';
import { IconGlyph } from '../widgets/IconGlyph';
import { AboutMenuEntry } from './AboutMenuEntry';
import { actionContext, splitBarActions, type BarAction } from './bar-actions';
import { ActionItemsMenu, OnDemand, OverflowActionsMenu, preloadBarMenus } from './on-demand-menus';

/** An action with items: a menu button whose items close the menu themselves. */
function ActionMenu({ action }: { readonly action: AppBarAction }) {
  const anchor = useRef<HTMLButtonElement>(null);
  const menu = useOverlayRoute();
  return (
    <>
      <IconButton
        ref={anchor}
        color="inherit"
        aria-label={action.label}
        aria-haspopup="menu"
        onPointerDown={preloadBarMenus}
        onFocus={preloadBarMenus}
        onClick={menu.show}
      >
        <IconGlyph icon={action.icon} />
      </IconButton>
      <OnDemand open={menu.open}>
        <ActionItemsMenu anchor={anchor} open={menu.open} onClose={menu.close} action={action} />
      </OnDemand>
    </>
  );
}

function ActionIcon({ action }: { readonly action: BarAction }) {
  const navigator = useNavigator();
  if (action.kind === 'about') return <AboutMenuEntry />;
  if (action.action.menuItems.length > 0) return <ActionMenu action={action.action} />;
  const { icon, label, perform } = action.action;
  return (
    <IconButton
      color="inherit"
      aria-label={label}
      onClick={() => void perform?.(actionContext(navigator))}
    >
      <IconGlyph icon={icon} />
    </IconButton>
  );
}

function OverflowMenu({ actions }: { readonly actions: readonly BarAction[] }) {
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
        <OverflowActionsMenu anchor={anchor} open={menu.open} onClose={menu.close} actions={actions} />
      </OnDemand>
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
