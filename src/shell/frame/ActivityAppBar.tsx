import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CONTENT_TEXT } from '../../definition/content-language';
import { useNavigator, useRouteScope } from '../../platform/navigator/NavigatorView';
import { SearchActionButton } from '../app-bar/SearchActionButton';
import { SearchFieldBox, type SearchBackRoute } from '../app-bar/SearchFieldBox';
import { AppBarActions } from './AppBarActions';
import type { BarAction } from './bar-actions';

export const TOOLBAR_HEIGHT = 56;

export interface ActivityAppBarProps {
  readonly actions: readonly BarAction[];
  readonly showLeading: boolean;
  /** Opens the drawer; without one the leading button goes back. */
  readonly onOpenDrawer?: () => void;
  readonly elevation: number | undefined;
  readonly title: ReactNode;
  /** The title is content of the definition, not a text of the app's own. */
  readonly titleIsContent: boolean;
  readonly position?: 'static' | 'sticky';
  /** Gets every query typed into the search field that slides over the bar. */
  readonly onQuery: (query: string) => void;
  readonly searchBack: SearchBackRoute;
}

/** The leading control: the drawer button with a drawer, else a back button when there is a page below. */
function LeadingButton({ onOpenDrawer }: { readonly onOpenDrawer: (() => void) | undefined }) {
  const navigator = useNavigator();
  const scope = useRouteScope();
  if (onOpenDrawer !== undefined) {
    return (
      <IconButton edge="start" color="inherit" aria-label="Open navigation menu" onClick={onOpenDrawer}>
        <MenuIcon />
      </IconButton>
    );
  }
  const canGoBack = scope !== undefined && navigator.routes.filter((r) => r.isPage).indexOf(scope.route) > 0;
  if (!canGoBack) return null;
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void navigator.pop()}>
      <ArrowBackIcon />
    </IconButton>
  );
}

/** The bar of every activity page, with the page's search field sliding over it. */
export function ActivityAppBar(props: ActivityAppBarProps) {
  const { actions, showLeading, onOpenDrawer, elevation, title, titleIsContent, position = 'static', onQuery, searchBack } = props;
  return (
    <Box sx={{ position: 'relative' }}>
      <AppBar position={position} elevation={elevation ?? 4}>
        <Toolbar sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, pl: 2, pr: 1 }}>
          {showLeading && <LeadingButton onOpenDrawer={onOpenDrawer} />}
          <Typography
            component="h1"
            variant="h6"
            {...(titleIsContent ? CONTENT_TEXT : {})}
            noWrap
            // The bar's own text colour, not the body text's.
            sx={{ flexGrow: 1, ml: showLeading ? 1 : 0, color: 'inherit' }}
          >
            {title}
          </Typography>
          <SearchActionButton />
          <AppBarActions actions={actions} />
        </Toolbar>
      </AppBar>
      <SearchFieldBox onQuery={onQuery} height={TOOLBAR_HEIGHT} backRoute={searchBack} />
    </Box>
  );
}
