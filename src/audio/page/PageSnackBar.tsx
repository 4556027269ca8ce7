/*
 * Gives the views under the provider a messenger for short messages and draws the latest one.
 * There is no queue: a new request takes the place of the bar on show at once.
 */
import Snackbar from '@mui/material/Snackbar';
import type { SxProps, Theme } from '@mui/material/styles';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { createProvider } from '../../platform/state-hooks';

export interface SnackBarRequest {
  readonly text: string;
  readonly sx?: SxProps<Theme>;
}

export interface SnackBarMessenger {
  /** Hides the snack bar that shows, if any, and shows this one. */
  show(request: SnackBarRequest): void;
}

export const SnackBarScope = createProvider<SnackBarMessenger>('SnackBarMessenger');
export const useSnackBar = SnackBarScope.useProvided;

const SHOWN_MS = 4000;

interface Shown extends SnackBarRequest {
  readonly key: number;
}

/** The page's snack bar: one message at a time, 4 seconds each. */
export function PageSnackBar({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // The key counts up from the bar on show, so a replacement mounts as a new Snackbar with its
  // full 4000 ms, even for the same text.
  const show = useCallback((request: SnackBarRequest) => setShown((current) => ({ ...request, key: (current?.key ?? 0) + 1 })), []);
  // Stays the same object while messages come and go, so showing one does not re-render the
  // messenger's users.
  const messenger = useMemo(() => ({ show }), [show]);
  return (
    <SnackBarScope.Provider value={messenger}>
      {children}
      {shown !== undefined && (
        <Snackbar
          key={shown.key}
          open
          message={<span dir="auto">{shown.text}</span>}
          autoHideDuration={SHOWN_MS}
          onClose={(_event, reason) => {
            // A click elsewhere leaves the bar up. If bar 1 reports its close when bar 2 already
            // shows, the keys differ and bar 2 stays.
            if (reason !== 'clickaway') setShown((current) => (current?.key === shown.key ? undefined : current));
          }}
          slotProps={{ content: { sx: shown.sx } }}
        />
      )}
    </SnackBarScope.Provider>
  );
}
