/*
 * Shows an error as a centred column whose button calls back to the parent, and keeps no state of
 * its own. The alert role lets assistive technology announce the error when it appears.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export interface ErrorRetryViewProps {
  readonly title: string;
  /**
   * Only undefined leaves the paragraph out; an empty string still renders an empty one.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}

/** An error's title, its message when there is one, and "Try again". */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '40px', py: '24px', gap: 1 }}>
      <Typography variant="h6" component="p">
        {title}
      </Typography>
      {message !== undefined && <Typography component="p">{message}</Typography>}
      <Button variant="contained" onClick={onRetry}>
        Try again
      </Button>
    </Box>
  );
}
