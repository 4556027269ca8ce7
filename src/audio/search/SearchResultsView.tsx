// Placeholder until the activity search lands.
import Typography from '@mui/material/Typography';
import type { SearchState } from './search-state-holder';

export function SearchResultsView({ state }: { readonly state: SearchState }) {
  return <Typography sx={{ p: 2 }}>{state.stage === 'error' ? 'Error' : ''}</Typography>;
}
