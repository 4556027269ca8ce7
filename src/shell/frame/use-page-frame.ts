import { useTheme, type Theme } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import { SearchModeHolder } from '../../audio/search/search-mode-holder';
import { SearchStateHolder } from '../../audio/search/search-state-holder';
import type { ActivityConfig } from '../../definition/activity-entry';
import { useOverlayRoute, type OverlayRoute } from '../../platform/navigator/NavigatorView';
import { useAppConfig } from '../app-providers';
import { toMuiTheme } from '../../definition/theme/mui-theme';

export interface PageFrame {
  readonly theme: Theme;
  readonly search: SearchStateHolder;
  readonly searchMode: SearchModeHolder;
  /** The open search field's route: browser back closes the search before it leaves the page. */
  readonly searchBack: OverlayRoute;
  /** Hands a typed query to the page's search. */
  readonly onQuery: (query: string) => void;
  /** The drawer's route, when the activity has a drawer. */
  readonly drawer: OverlayRoute | undefined;
  readonly showLeading: boolean;
}

/** What both page frames decide the same way: theme, search holder, drawer and leading control. */
export function usePageFrame(config: ActivityConfig): PageFrame {
  const appConfig = useAppConfig();
  const theme = toMuiTheme(config.theme ?? appConfig.theme);
  const [search] = useState(() => new SearchStateHolder());
  const [searchMode] = useState(() => new SearchModeHolder());
  const searchBack = useOverlayRoute();
  const drawerRoute = useOverlayRoute();
  const { activities } = appConfig;
  const onQuery = useCallback((query: string) => void search.handleSearchQuery(query, activities), [search, activities]);
  return {
    theme,
    search,
    searchMode,
    searchBack,
    onQuery,
    drawer: config.navigationStyle === 'drawer' ? drawerRoute : undefined,
    showLeading: config.navigationStyle !== 'none',
  };
}

/** Flat app bar over a see-through bar colour; otherwise the default elevation. */
export function useAppBarElevation(): number | undefined {
  const theme = useTheme();
  const color = theme.palette.primary.main;
  return isOpaqueCss(color) ? undefined : 0;
}

function isOpaqueCss(color: string): boolean {
  const rgba = /^rgba\(([^)]+)\)$/.exec(color);
  if (rgba?.[1] !== undefined) return Number(rgba[1].split(',')[3]) >= 1;
  const hex = /^#[0-9a-f]{6}([0-9a-f]{2})$/i.exec(color);
  if (hex?.[1] !== undefined) return hex[1].toLowerCase() === 'ff';
  return true;
}
