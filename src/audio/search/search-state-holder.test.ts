/*
 * Checks how the search state holder turns queries into a sequence of states. A simple search that
 * answers at once covers which queries run and what is emitted, while a controlled one lets a test
 * settle searches in any order. That makes overlapping, failing and abandoned searches repeatable
 * without timers.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityEntry } from '../../definition/activity-entry';
import { SearchResult } from './search-result';
import { SearchEmpty, SearchError, SearchResults, type SearchState } from './search-state';
import { SearchStateHolder, type ActivitySearch } from './search-state-holder';
import { taggedActivity } from './search-fixtures';

const resultFor = (route: string) => new SearchResult({ config: taggedActivity(route, ['x']) });
const NO_ENTRIES: readonly ActivityEntry[] = [];

/** A search whose answers the test hands out one by one. */
function controlledSearch() {
  const pending: { query: string; settle: (results: readonly SearchResult[] | Error) => void }[] = [];
  const search: ActivitySearch = (query) =>
    new Promise((resolve, reject) => {
      // Entries are added in call order, so an index into `pending` is the number of the search,
      // counted from 0. Settling with an Error rejects the promise.
      pending.push({ query, settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)) });
    });
  return { search, pending };
}

function recorded(holder: SearchStateHolder): SearchState[] {
  const states: SearchState[] = [];
  // The expected lists hold only states emitted after subscribing, not the initial one.
  holder.changes$.subscribe((state) => states.push(state));
  return states;
}

describe('SearchStateHolder', () => {
  const found = new SearchResults({ results: [], loading: false });
  // "ab " ends in a blank after other text and is skipped without any state, while a lone " " is
  // searched. The empty query emits the empty state without searching.
  it.each([
    ['', [], [SearchEmpty.instance]],
    ['ab ', [], []],
    [' ', [' '], [new SearchResults({ results: [], loading: true }), found]],
    ['a', ['a'], [new SearchResults({ results: [], loading: true }), found]],
  ])('query "%s" searches for %j and emits %j', async (query, searched, emitted) => {
    const queries: string[] = [];
    const holder = new SearchStateHolder((q) => {
      queries.push(q);
      return Promise.resolve([]);
    });
    const states = recorded(holder);
    await holder.handleSearchQuery(query, NO_ENTRIES);
    expect(queries).toEqual(searched);
    expect(states).toEqual(emitted);
  });

  it('keeps the last results under a loading flag, shows an error, then recovers', async () => {
    const { search, pending } = controlledSearch();
    const holder = new SearchStateHolder(search);
    const first = [resultFor('/one')];

    const done1 = holder.handleSearchQuery('on', NO_ENTRIES);
    // The holder calls the search before its first await, so the entry already exists although
    // `done1` has not been awaited.
    pending[0]?.settle(first);
    await done1;
    expect(holder.state).toEqual(new SearchResults({ results: first, loading: false }));

    const done2 = holder.handleSearchQuery('one', NO_ENTRIES);
    // The loading state is emitted synchronously, so it can be read while the search is still
    // open.
    expect(holder.state).toEqual(new SearchResults({ results: first, loading: true }));
    pending[1]?.settle(new Error('index unavailable'));
    await done2;
    expect(holder.state).toBe(SearchError.instance);

    const second = [resultFor('/two')];
    const done3 = holder.handleSearchQuery('two', NO_ENTRIES);
    // The failure did not touch the remembered results, so the next search starts from "/one"
    // again instead of an empty list.
    expect(holder.state).toEqual(new SearchResults({ results: first, loading: true }));
    pending[2]?.settle(second);
    await done3;
    expect(holder.state).toEqual(new SearchResults({ results: second, loading: false }));
  });

  it('lets neither a slow earlier search nor one cut off by clearing the field overwrite the newer state', async () => {
    const { search, pending } = controlledSearch();
    const holder = new SearchStateHolder(search);
    const slow = holder.handleSearchQuery('ra', NO_ENTRIES);
    const fast = holder.handleSearchQuery('rai', NO_ENTRIES);
    pending[1]?.settle([resultFor('/rain')]);
    await fast;
    // The older search answers last. It is query 1 while the latest is 2, so its "/radio" is
    // dropped.
    pending[0]?.settle([resultFor('/radio')]);
    await slow;
    expect(holder.state.results.map((r) => r.config.route)).toEqual(['/rain']);

    const cut = holder.handleSearchQuery('rain', NO_ENTRIES);
    // Clearing raises the query number without starting a search, so "rain" is still pending[2]
    // and its late answer no longer counts.
    await holder.handleSearchQuery('', NO_ENTRIES);
    pending[2]?.settle([resultFor('/rain')]);
    await cut;
    expect(holder.state).toBe(SearchEmpty.instance);
  });
});
