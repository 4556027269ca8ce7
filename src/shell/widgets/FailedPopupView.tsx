import Paper from '@mui/material/Paper';
import { ErrorRetryView } from '../../audio/ErrorRetryView';

/** A menu or drawer that could not be loaded: the error view where it would have opened. */
export function FailedPopupView({ open, onRetry }: { readonly open: boolean; readonly onRetry: () => void }) {
  if (!open) return null;
  return (
    <Paper elevation={8} sx={(theme) => ({ position: 'fixed', top: 64, left: 16, right: 16, zIndex: theme.zIndex.modal })}>
      <ErrorRetryView title="Menu Error" message="The menu could not be loaded." onRetry={onRetry} />
    </Paper>
  );
}
