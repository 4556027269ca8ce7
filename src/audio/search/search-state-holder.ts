import type { ActivityEntry } from '../../definition/activity-entry';
import { StateHolder } from '../../platform/state-holder';
import type { SearchResult } from './search-result';
import { SearchEmpty, SearchError, SearchResults, type SearchState } from './search-state';

export type ActivitySearch = (query: string, activities: readonly ActivityEntry[]) => Promise<readonly SearchResult[]>;

// The fuzzy matcher is loaded with the first search, not with the page.
const lazyActivitySearch: ActivitySearch = async (query, activities) => {
  const { searchActivities } = await import('./search-activities');
  return searchActivities(query, activities);
};

/** One per page frame: turns typed queries into search states. */
export class SearchStateHolder extends StateHolder<SearchState> {
  private lastResults: readonly SearchResult[] = [];
  private latestQuery = 0;

  constructor(private readonly search: ActivitySearch = lazyActivitySearch) {
    super(SearchEmpty.instance);
  }

  async handleSearchQuery(query: string, activities: readonly ActivityEntry[]): Promise<void> {
    // A trailing blank after a word is not worth a new search; a lone blank is searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const queryNumber = ++this.latestQuery;
    if (query === '') {
      this.emit(SearchEmpty.instance);
      return;
    }
    this.emit(new SearchResults({ results: this.lastResults, loading: true }));
    try {
      const results = await this.search(query, activities);
      // A later query (or the empty one of a closed field) has the last word.
      if (queryNumber !== this.latestQuery) return;
      this.lastResults = results;
      this.emit(new SearchResults({ results, loading: false }));
    } catch {
      if (queryNumber === this.latestQuery) this.emit(SearchError.instance);
    }
  }
}
