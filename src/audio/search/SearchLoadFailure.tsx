import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';

/** The search's error state when its own code could not load: the error text and a retry. */
export function SearchLoadFailure({ onRetry, inline = false }: { readonly onRetry: () => void; readonly inline?: boolean }) {
  return (
    <Stack
      direction={inline ? 'row' : 'column'}
      spacing={inline ? 1 : 2}
      role="alert"
      sx={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center', textAlign: 'center', py: inline ? 0 : 4, px: 2 }}
    >
      <Typography variant={inline ? 'body2' : 'body1'}>{SEARCH_ERROR_TEXT}</Typography>
      <Button variant={inline ? 'text' : 'contained'} onClick={onRetry}>
        Try again
      </Button>
    </Stack>
  );
}
