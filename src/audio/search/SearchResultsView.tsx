/*
 * Shows the current search state as either a single status or a list of tiles. Both exported views
 * read the holder from the surrounding scope, ask one shared function whether a status applies,
 * and list the results when it returns undefined. A shared frame labels the section and handles
 * taps outside the tiles. The two views differ in row height, loading bar and the space kept free
 * at the top.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import type { ActivityConfig } from '../../definition/activity-entry';
import { useHolderState } from '../../platform/state-hooks';
import { SEARCH_ERROR_TEXT } from './SearchLoadFailure';
import { SearchResultTile } from './SearchResultTile';
import { SearchStateScope } from './search-scopes';
import type { SearchState } from './search-state';

export interface SearchResultsViewProps {
  readonly onOpen: (config: ActivityConfig) => void;
}

/**
 * The status role makes this a live region, so assistive technology can announce the text when it
 * replaces the tiles.
 */
function CentredText({ children }: { readonly children: ReactNode }) {
  return (
    <Typography variant="body1" role="status" sx={{ textAlign: 'center', py: 4, px: 2 }}>
      {children}
    </Typography>
  );
}

// A tap beside the tiles puts the keyboard away.
function blurOutsideTiles(event: MouseEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // The selector tests only that the attribute is present, so its empty value on the tile is
  // enough, and a tap on text inside a tile counts too.
  if (target.closest('[data-search-tile]') !== null) return;
  const active = target.ownerDocument.activeElement;
  // Blurs the element directly instead of through a FocusHandle, so a focus request recorded there
  // stays pending. The type check also covers a document with no active element.
  if (active instanceof HTMLElement) active.blur();
}

/** The error, waiting, no-match cases; undefined when there are tiles to list. */
function statusOf(state: SearchState): ReactNode | undefined {
  // Comes first so that a failure is shown whatever results the state carries.
  if (state.stage === 'error') return <CentredText>{SEARCH_ERROR_TEXT}</CentredText>;
  // Checked before loading, so old tiles stay listed during a new search and the caller adds the
  // bar; the spinner below is left for loading with no results.
  if (state.results.length > 0) return undefined;
  if (state.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Box>
    );
  }
  // Reached with no error, no results and no search running, for example after "zzzz" has found
  // nothing.
  return <CentredText>No matches found</CentredText>;
}

/**
 * The minimum height lets the section fill a parent of definite height, so taps below the last
 * tile reach the handler as well.
 */
function ResultsFrame({ children, label }: { readonly children: ReactNode; readonly label: string }) {
  return (
    <Box component="section" aria-label={label} onClick={blurOutsideTiles} sx={{ minHeight: '100%', width: '100%' }}>
      {children}
    </Box>
  );
}

/** The activities found for the page's query, under a thin bar while a new search runs. */
export function SearchResultsView({ onOpen }: SearchResultsViewProps) {
  // Tiles are keyed by route, so the results must not hold two activities with the same one.
  const state = useHolderState(SearchStateScope.useProvided());
  return (
    <ResultsFrame label="Search results">
      {statusOf(state) ?? (
        <>
          {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
          <List disablePadding>
            {state.results.map((result) => (
              <SearchResultTile key={result.config.route} result={result} onOpen={onOpen} />
            ))}
          </List>
        </>
      )}
    </ResultsFrame>
  );
}

/** The form for pages with a collapsing header: rows 80 high, a 1-high bar while loading. */
export function HeaderSearchResultsView({ onOpen, headerSpace = 0 }: SearchResultsViewProps & { readonly headerSpace?: number }) {
  // The spacer of `headerSpace` stands outside the status choice, so error and no-match texts also
  // start below the header.
  const state = useHolderState(SearchStateScope.useProvided());
  return (
    <ResultsFrame label="Search results">
      <Box sx={{ height: headerSpace }} />
      {statusOf(state) ?? (
        <>
          {state.loading ? <LinearProgress aria-label="Searching" sx={{ height: 1 }} /> : <Box sx={{ height: 1 }} />}
          <List disablePadding>
            {state.results.map((result) => (
              <SearchResultTile key={result.config.route} result={result} onOpen={onOpen} height={80} />
            ))}
          </List>
        </>
      )}
    </ResultsFrame>
  );
}
