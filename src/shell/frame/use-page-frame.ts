import type { Theme } from '@mui/material/styles';
import { useCallback, useState } from 'react';
import { SearchModeHolder } from '../../audio/search/search-mode-holder';
import { SearchStateHolder } from '../../audio/search/search-state-holder';
import type { ActivityConfig } from '../../definition/activity-entry';
import { useOverlayRoute, type OverlayRoute } from '../../platform/navigator/NavigatorView';
import { useAppConfig } from '../app-providers';
import type { AppTheme } from '../../definition/theme/app-theme';
import { alphaOf } from '../../definition/theme/color';
import { toMuiTheme } from '../../definition/theme/mui-theme';

export interface PageFrame {
  /** The page's theme record, and `theme` made from it. */
  readonly appTheme: AppTheme;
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
  const appTheme = config.theme ?? appConfig.theme;
  const [search] = useState(() => new SearchStateHolder());
  const [searchMode] = useState(() => new SearchModeHolder());
  const searchBack = useOverlayRoute();
  const drawerRoute = useOverlayRoute();
  const { activities } = appConfig;
  const onQuery = useCallback((query: string) => void search.handleSearchQuery(query, activities), [search, activities]);
  return {
    appTheme,
    theme: toMuiTheme(appTheme),
    search,
    searchMode,
    searchBack,
    onQuery,
    drawer: config.navigationStyle === 'drawer' ? drawerRoute : undefined,
    showLeading: config.navigationStyle !== 'none',
  };
}

/** Flat over a see-through app-bar colour (the theme's app-bar colour, else its primary colour); else the default elevation. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.appBarTheme?.color ?? theme.primaryColor) < 0xff ? 0 : undefined;
}
