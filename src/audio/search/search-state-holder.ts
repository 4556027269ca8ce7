// Placeholder until the activity search lands: the page frames only read the stage.
import { StateHolder } from '../../platform/state-holder';

export type SearchState =
  | { readonly stage: 'empty' }
  | { readonly stage: 'results'; readonly query: string }
  | { readonly stage: 'error'; readonly query: string };

const EMPTY: SearchState = Object.freeze({ stage: 'empty' });

export class SearchStateHolder extends StateHolder<SearchState> {
  constructor() {
    super(EMPTY, (a, b) => a === b);
  }

  /** Hands a typed query to the search; an empty query goes back to the empty state. */
  search(query: string): void {
    this.emit(query === '' ? EMPTY : { stage: 'results', query });
  }
}

export function showsSearchResults(state: SearchState): boolean {
  return state.stage === 'results' || state.stage === 'error';
}
