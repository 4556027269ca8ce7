import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SearchLoadFailure } from '../../audio/search/SearchLoadFailure';
import { SearchModeScope } from '../../audio/search/search-scopes';
import { FailureBoundary } from '../../platform/failure-boundary';
import { onDemand } from '../../platform/on-demand';
import { useHolderListener, useHolderState } from '../../platform/state-hooks';
import { SearchFieldReveal } from './SearchFieldReveal';

// The field is loaded when the search is first opened; it takes the focus as it mounts.
const SearchBar = onDemand(async () => ({ default: (await import('../../audio/search/SearchBar')).SearchBar }));

/** A route of its own for the open field, so that browser back closes the search and not the page. */
export interface SearchBackRoute {
  readonly open: boolean;
  readonly show: () => void;
  readonly close: () => void;
}

export interface SearchFieldBoxProps {
  readonly onQuery: (query: string) => void;
  readonly height: number;
  readonly backRoute: SearchBackRoute;
}

/** The search field over the app bar, shown while the page's search mode is open. */
export function SearchFieldBox({ onQuery, height, backRoute }: SearchFieldBoxProps) {
  const mode = SearchModeScope.useProvided();
  const state = useHolderState(mode);
  const [everOpened, setEverOpened] = useState(state.open);
  if (state.open && !everOpened) setEverOpened(true);

  useHolderListener(
    mode,
    (next) => (next.open ? backRoute.show() : backRoute.close()),
    (previous, current) => previous.open !== current.open,
  );

  const routeWasOpen = useRef(false);
  useEffect(() => {
    if (routeWasOpen.current && !backRoute.open && mode.state.open) mode.closeSearch();
    routeWasOpen.current = backRoute.open;
  }, [backRoute.open, mode]);

  // The field could not take the focus while it was hidden.
  useLayoutEffect(() => {
    if (state.open) state.focus.applyRequest();
  }, [state]);

  return (
    <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'flex-start', pointerEvents: state.open ? 'auto' : 'none' }}>
      <SearchFieldReveal revealed={state.open}>
        <Box
          sx={(theme) => ({
            height,
            display: 'flex',
            alignItems: 'center',
            px: 1,
            bgcolor: '#ffffff',
            color: 'rgba(0, 0, 0, 0.87)',
            borderBottom: `1px solid ${alpha(theme.palette.primary.main, 0.3)}`,
          })}
        >
          {everOpened && (
            <FailureBoundary fallback={(retry) => <SearchLoadFailure inline onRetry={retry} />}>
              <SearchBar.View onQuery={onQuery} />
            </FailureBoundary>
          )}
        </Box>
      </SearchFieldReveal>
    </Box>
  );
}
