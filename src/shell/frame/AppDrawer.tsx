import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { DrawerConfig } from '../../definition/drawer';
import { useNavigator, type OverlayRoute } from '../../platform/navigator/NavigatorView';
import { navigateThroughHandlers } from '../../services/navigation/navigate-through-handlers';
import { IconGlyph } from '../widgets/IconGlyph';
import { ABOUT_LABEL, ABOUT_ROUTE } from './AboutMenuEntry';

/** The side drawer: its activities (each through the navigation chain, after the drawer closed) and "About". */
export function AppDrawer({ config, route }: { readonly config: DrawerConfig; readonly route: OverlayRoute }) {
  const navigator = useNavigator();
  return (
    <Drawer open={route.open} onClose={route.close}>
      <Toolbar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', alignItems: 'flex-end', pb: 1, mb: 1 }}>
        <Typography variant="h6" dir="auto">
          {config.title}
        </Typography>
      </Toolbar>
      <List disablePadding sx={{ flexGrow: 1, overflow: 'auto' }}>
        {config.items.map((item, index) =>
          item.drawerItemKind === 'divider' ? (
            <Divider key={index} sx={{ my: `${item.height / 2}px`, ml: `${item.indent}px` }} />
          ) : (
            <ListItemButton
              key={index}
              onClick={() => {
                route.close();
                void navigateThroughHandlers(item.config, navigator);
              }}
            >
              <ListItemIcon>
                <IconGlyph icon={item.config.icon} />
              </ListItemIcon>
              <ListItemText primary={item.config.title} slotProps={{ primary: { dir: 'auto' } }} />
            </ListItemButton>
          ),
        )}
      </List>
      <Divider />
      <ListItemButton
        onClick={() => {
          route.close();
          navigator.pushNamed(ABOUT_ROUTE);
        }}
      >
        <ListItemText primary={ABOUT_LABEL} />
      </ListItemButton>
    </Drawer>
  );
}
