/*
 * Renders a controlled text field that reports its content upwards and follows the search mode
 * provided around it. Typed text goes to local state and to onQuery together, while the mode
 * holder decides whether the search is open and moves the focus through the handle attached to the
 * input. Every change from open to closed, whoever caused it, runs the listener that empties the
 * field and reports an empty query.
 */
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useHolderListener } from '../../platform/state-hooks';
import { SearchModeScope } from './search-scopes';

export interface SearchBarProps {
  /** Called with the text on every change, and with "" when the field is cleared or closed. */
  readonly onQuery: (query: string) => void;
}

/** The search field: back clears and closes, the search icon hands on the text and closes. */
export function SearchBar({ onQuery }: SearchBarProps) {
  const mode = SearchModeScope.useProvided();
  const [text, setText] = useState('');

  useHolderListener(
    mode,
    () => {
      // Runs on the change from open to closed only, so opening the search, or closing it when
      // already closed, leaves the text alone.
      setText('');
      onQuery('');
    },
    (previous, current) => previous.open && !current.open,
  );

  return (
    <OutlinedInput
      fullWidth
      size="small"
      value={text}
      placeholder="Search"
      inputRef={mode.focus.attach}
      onChange={(event) => {
        setText(event.target.value);
        // Reports the event's value because `text` still holds the previous render's: after "r",
        // typing "a" would otherwise report "r" again.
        onQuery(event.target.value);
      }}
      inputProps={{ 'aria-label': 'Search activities', dir: 'auto', enterKeyHint: 'search' }}
      sx={(theme) => ({
        borderRadius: '4px',
        bgcolor: alpha(theme.palette.text.primary, 0.04),
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: alpha(theme.palette.text.secondary, 0.7), opacity: 1 },
      })}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label="Close search"
            edge="start"
            onClick={() => {
              setText('');
              onQuery('');
              // Closing also triggers the listener above, so an open search reports "" a second
              // time here; the receiver must accept repeats.
              mode.closeSearch();
            }}
          >
            <ArrowBackIosIcon sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label="Search"
            edge="end"
            onClick={() => {
              // Must come before closing, whose listener reports "": with "rain" typed, the
              // receiver gets "rain" first and "" last.
              onQuery(text);
              mode.closeSearch();
            }}
          >
            <SearchIcon />
          </IconButton>
        </InputAdornment>
      }
    />
  );
}
