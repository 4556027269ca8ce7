import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { CONTENT_TEXT } from '../../definition/content-language';
import type { DrawerActivityItem, DrawerConfig } from '../../definition/drawer';
import type { AppTheme } from '../../definition/theme/app-theme';
import { toMuiTheme } from '../../definition/theme/mui-theme';
import { useNavigator, type OverlayRoute } from '../../platform/navigator/NavigatorView';
import { navigateThroughHandlers } from '../../services/navigation/navigate-through-handlers';
import { ABOUT_LABEL, ABOUT_ROUTE } from '../frame/about-route';
import { IconGlyph } from '../widgets/IconGlyph';
import { drawerThemeOf } from './drawer-theme';

const ICON_SIZE = 24;
const HEADER_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

function DrawerHeaderView({ title }: { readonly title: string }) {
  return (
    <Box
      sx={{
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        pt: 2,
        px: 2,
        pb: 1,
        mb: 1,
        minHeight: 120,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: `all 250ms ${HEADER_EASING}`,
      }}
    >
      <Typography variant="h6" component="h2" {...CONTENT_TEXT} sx={{ color: 'inherit' }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ color: 'inherit' }}>
        {''}
      </Typography>
    </Box>
  );
}

/** An activity of the drawer: the drawer closes first, then the navigation goes through the chain. */
export function DrawerActivityTile({ item, closeDrawer }: { readonly item: DrawerActivityItem; readonly closeDrawer: () => void }) {
  const navigator = useNavigator();
  return (
    <ListItemButton
      onClick={() => {
        closeDrawer();
        void navigateThroughHandlers(item.config, navigator);
      }}
    >
      <ListItemIcon sx={{ minWidth: ICON_SIZE + 5 + 16 }}>
        <IconGlyph icon={item.config.icon} sx={{ fontSize: ICON_SIZE }} />
      </ListItemIcon>
      <ListItemText primary={item.config.title} slotProps={{ primary: CONTENT_TEXT }} />
    </ListItemButton>
  );
}

export interface AppDrawerProps {
  readonly config: DrawerConfig;
  readonly route: OverlayRoute;
  /** The theme of the page the drawer belongs to. */
  readonly ambientTheme: AppTheme;
}

/** The side drawer: its title, its activities and dividers in order, and "About" below the list; a drag from the start edge opens it. */
export function AppDrawer({ config, route, ambientTheme }: AppDrawerProps) {
  const navigator = useNavigator();
  return (
    <ThemeProvider theme={toMuiTheme(drawerThemeOf(ambientTheme))}>
      <SwipeableDrawer
        anchor="left"
        open={route.open}
        onOpen={route.show}
        onClose={route.close}
        slotProps={{
          paper: { 'aria-label': 'Navigation menu', sx: { display: 'flex', flexDirection: 'column', width: 304 } },
          // A sideways drag from the edge is the drawer's, not the browser's history gesture.
          swipeArea: { sx: { touchAction: 'pan-y' } },
        }}
      >
        <DrawerHeaderView title={config.title} />
        <List disablePadding sx={{ flexGrow: 1, overflowY: 'auto' }}>
          {config.items.map((item, index) =>
            item.drawerItemKind === 'divider' ? (
              <Divider
                key={index}
                component="li"
                sx={{ my: `${item.height / 2}px`, ml: `${item.indent}px`, borderBottomWidth: item.thickness }}
              />
            ) : (
              <DrawerActivityTile key={index} item={item} closeDrawer={route.close} />
            ),
          )}
        </List>
        <Divider sx={{ borderBottomWidth: 0.4, borderColor: 'divider' }} />
        <ListItemButton
          onClick={() => {
            route.close();
            navigator.pushNamed(ABOUT_ROUTE);
          }}
        >
          <ListItemIcon sx={{ minWidth: ICON_SIZE + 5 + 16 }}>
            <InfoOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={ABOUT_LABEL} />
        </ListItemButton>
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
