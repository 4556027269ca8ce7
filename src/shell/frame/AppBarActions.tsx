import MoreVertIcon from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import type { AppBarAction } from '../../definition/app-bar-action';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { IconGlyph } from '../widgets/IconGlyph';
import { AboutMenuEntry } from './AboutMenuEntry';
import { actionContext, splitBarActions, type BarAction } from './bar-actions';
import { BarMenuButton } from './BarMenuButton';
import { ActionItemsMenu, OverflowActionsMenu } from './on-demand-menus';

/** An action with items: a menu button whose items close the menu themselves. */
function ActionMenu({ action }: { readonly action: AppBarAction }) {
  return (
    <BarMenuButton
      label={action.label}
      icon={<IconGlyph icon={action.icon} />}
      menu={(props) => <ActionItemsMenu {...props} action={action} />}
    />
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
  return <BarMenuButton label="More" icon={<MoreVertIcon />} menu={(props) => <OverflowActionsMenu {...props} actions={actions} />} />;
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
