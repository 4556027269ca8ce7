import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export const REVEAL_MS = 400;
export const REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** Grows its child out of its start edge while revealed and shrinks it back when not. */
export function SearchFieldReveal({ revealed, children }: { readonly revealed: boolean; readonly children: ReactNode }) {
  return (
    <Box
      data-revealed={revealed}
      inert={!revealed}
      sx={{
        overflow: 'hidden',
        width: revealed ? '100%' : 0,
        visibility: revealed ? 'visible' : 'hidden',
        // Hidden only once the shrinking is over, shown at once when growing.
        transition: `width ${REVEAL_MS}ms ${REVEAL_EASING}, visibility 0s linear ${revealed ? 0 : REVEAL_MS}ms`,
      }}
    >
      {children}
    </Box>
  );
}
