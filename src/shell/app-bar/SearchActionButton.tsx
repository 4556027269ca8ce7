import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { SearchModeScope } from '../../audio/search/search-scopes';

/** The app-bar action that opens the page's search field. */
export function SearchActionButton() {
  const mode = SearchModeScope.useProvided();
  return (
    <IconButton color="inherit" aria-label="Open search" onClick={() => mode.openSearch()}>
      <SearchIcon />
    </IconButton>
  );
}
