import { dataRecord } from '../../platform/data-record';
import type { SearchResult } from './search-result';

const NO_RESULTS: readonly SearchResult[] = Object.freeze([]);

/** No query: the page shows its own body. */
export class SearchEmpty extends dataRecord<{ results: readonly SearchResult[]; loading: false }>(['results', 'loading']) {
  static readonly instance = new SearchEmpty({ results: NO_RESULTS, loading: false });

  get stage(): 'empty' {
    return 'empty';
  }
}

/** While loading, the results of the last successful search; afterwards the new ones. */
export class SearchResults extends dataRecord<{ results: readonly SearchResult[]; loading: boolean }>(['results', 'loading']) {
  get stage(): 'results' {
    return 'results';
  }
}

export class SearchError extends dataRecord<{ results: readonly SearchResult[]; loading: false }>(['results', 'loading']) {
  static readonly instance = new SearchError({ results: NO_RESULTS, loading: false });

  get stage(): 'error' {
    return 'error';
  }
}

export type SearchState = SearchEmpty | SearchResults | SearchError;

/** The results view replaces the page body for results and for errors. */
export function showsSearchResults(state: SearchState): boolean {
  return state.stage !== 'empty';
}
