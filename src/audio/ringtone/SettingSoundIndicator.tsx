import LinearProgress from '@mui/material/LinearProgress';
import { useHolderState } from '../../platform/state-hooks';
import type { RingtoneSetHolder } from './ringtone-set-holder';

/** A bar along the top of the page while a sound is being set (its file fetched and saved). */
export function SettingSoundIndicator({ sets }: { readonly sets: RingtoneSetHolder }) {
  const running = useHolderState(sets);
  if (!running) return null;
  return (
    <LinearProgress
      aria-label="Setting the sound"
      sx={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: (theme) => theme.zIndex.modal + 1 }}
    />
  );
}
