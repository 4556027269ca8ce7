import Box from '@mui/material/Box';
import { ErrorRetryView } from '../../audio/ErrorRetryView';

/** A page that could not be loaded or built: the error view in its place; browser back leaves it. */
export function FailedPageView({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Box data-failed-page sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ErrorRetryView title="Page Error" message="The page could not be loaded." onRetry={onRetry} />
    </Box>
  );
}
