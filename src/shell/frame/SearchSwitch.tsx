import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import type { ReactNode } from 'react';
import { SearchLoadFailure } from '../../audio/search/SearchLoadFailure';
import { SearchStateScope } from '../../audio/search/search-scopes';
import { showsSearchResults } from '../../audio/search/search-state';
import type { SearchStateHolder } from '../../audio/search/search-state-holder';
import type { ActivityConfig } from '../../definition/activity-entry';
import { FailureBoundary } from '../../platform/failure-boundary';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { onDemand } from '../../platform/on-demand';
import { useHolderState } from '../../platform/state-hooks';
import { navigateThroughHandlers } from '../../services/navigation/navigate-through-handlers';

// The results views load with the first search, not with the page.
const SearchResultsView = onDemand(async () => ({ default: (await import('../../audio/search/SearchResultsView')).SearchResultsView }));
const HeaderSearchResultsView = onDemand(async () => ({
  default: (await import('../../audio/search/SearchResultsView')).HeaderSearchResultsView,
}));

const FADE_MS = 200;

export interface SearchSwitchProps {
  readonly holder: SearchStateHolder;
  /** "header": the form for pages whose header collapses above the results. */
  readonly form?: 'list' | 'header';
  readonly children: ReactNode;
}

/** Cross-fades between the page body and the search results, which show for a results or error state. */
export function SearchSwitch({ holder, form = 'list', children }: SearchSwitchProps) {
  const state = useHolderState(holder);
  const navigator = useNavigator();
  const results = showsSearchResults(state);
  const onOpen = (config: ActivityConfig) => void navigateThroughHandlers(config, navigator);
  return (
    <SearchStateScope.Provider value={holder}>
      {/* At least the page's height, so that a body can lay itself out over the whole of it. */}
      <Box sx={{ display: 'grid', alignItems: 'start', height: '100%', gridTemplateRows: 'minmax(100%, auto)', '& > *': { gridArea: '1 / 1' } }}>
        {/* The body is there from the first frame: only a change of state cross-fades. */}
        <Fade in={!results} appear={false} timeout={FADE_MS} easing="linear" unmountOnExit={false}>
          <Box sx={{ height: '100%', visibility: results ? 'hidden' : undefined }}>{children}</Box>
        </Fade>
        <Fade in={results} timeout={FADE_MS} easing="linear" unmountOnExit>
          <Box>
            <FailureBoundary fallback={(retry) => <SearchLoadFailure onRetry={retry} />}>
              {form === 'header' ? <HeaderSearchResultsView.View onOpen={onOpen} /> : <SearchResultsView.View onOpen={onOpen} />}
            </FailureBoundary>
          </Box>
        </Fade>
      </Box>
    </SearchStateScope.Provider>
  );
}
