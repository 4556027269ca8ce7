/*
 * Scopes that pass the holders themselves down the tree; components subscribe to them separately
 * for state changes.
 */
import { createProvider } from '../../platform/state-hooks';
import type { SearchModeHolder } from './search-mode-holder';
import type { SearchStateHolder } from './search-state-holder';

export const SearchStateScope = createProvider<SearchStateHolder>('SearchStateHolder');
export const SearchModeScope = createProvider<SearchModeHolder>('SearchModeHolder');
