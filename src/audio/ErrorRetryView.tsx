/*
 * Shows a failure as an alert with a title, an optional message and a retry button, leaving the
 * retry itself to the caller.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

/** A failure's title and message, and a button that runs the retry. */
export function ErrorRetryView({ title, message, onRetry }: { readonly title: string; readonly message?: string; readonly onRetry: () => void }) {
  // The alert role lets screen readers announce the failure when it appears; an undefined or empty
  // message renders no paragraph.
  return (
    <Stack spacing={2} role="alert" sx={{ px: '40px', py: '24px', alignItems: 'center', textAlign: 'center' }}>
      <Typography variant="h6" component="p" dir="auto">
        {title}
      </Typography>
      {message !== undefined && message !== '' && (
        <Typography variant="body1" dir="auto">
          {message}
        </Typography>
      )}
      <Button variant="contained" onClick={onRetry}>
        Try again
      </Button>
    </Stack>
  );
}

