import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import type { ReactNode } from 'react';
import { SearchResultsView } from '../../audio/search/SearchResultsView';
import { SearchStateScope } from '../../audio/search/search-scopes';
import { showsSearchResults } from '../../audio/search/search-state';
import type { SearchStateHolder } from '../../audio/search/search-state-holder';
import { useNavigator } from '../../platform/navigator/NavigatorView';
import { useHolderState } from '../../platform/state-hooks';
import { navigateThroughHandlers } from '../../services/navigation/navigate-through-handlers';

const FADE_MS = 200;

/** Cross-fades between the page body and the search results, which show for a results or error state. */
export function SearchSwitch({ holder, children }: { readonly holder: SearchStateHolder; readonly children: ReactNode }) {
  const state = useHolderState(holder);
  const navigator = useNavigator();
  const results = showsSearchResults(state);
  return (
    <SearchStateScope.Provider value={holder}>
      <Box sx={{ display: 'grid', alignItems: 'start', '& > *': { gridArea: '1 / 1' } }}>
        <Fade in={!results} timeout={FADE_MS} easing="linear" unmountOnExit={false}>
          <Box sx={{ visibility: results ? 'hidden' : undefined }}>{children}</Box>
        </Fade>
        <Fade in={results} timeout={FADE_MS} easing="linear" unmountOnExit>
          <Box>
            <SearchResultsView onOpen={(config) => void navigateThroughHandlers(config, navigator)} />
          </Box>
        </Fade>
      </Box>
    </SearchStateScope.Provider>
  );
}
