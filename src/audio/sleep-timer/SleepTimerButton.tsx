import TimerIcon from '@mui/icons-material/Timer';
import TimerOffIcon from '@mui/icons-material/TimerOff';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { alpha } from '@mui/material/styles';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useOverlayRoute } from '../../platform/navigator/NavigatorView';
import { changedIn, usePlayerState, usePlayerStateHolder } from '../page/player-scope';
import { remainingTimeText } from './remaining-time-text';
import { SleepCountdown } from './sleep-countdown';

const rebuildWhen = changedIn('isActive');

interface PickedTime {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const NOTHING_PICKED: PickedTime = { hours: 0, minutes: 0, seconds: 0 };
const LIMITS: Readonly<Record<keyof PickedTime, number>> = { hours: 23, minutes: 59, seconds: 59 };
const LABELS: Readonly<Record<keyof PickedTime, string>> = { hours: 'Hours', minutes: 'Minutes', seconds: 'Seconds' };

function pickedMs({ hours, minutes, seconds }: PickedTime): number {
  return ((hours * 60 + minutes) * 60 + seconds) * 1000;
}

function SleepTimerPicker({ onPick }: { readonly onPick: (ms: number) => void }) {
  const [picked, setPicked] = useState(NOTHING_PICKED);
  return (
    <Stack direction="row" spacing={1}>
      {(Object.keys(LABELS) as (keyof PickedTime)[]).map((unit) => (
        <TextField
          key={unit}
          label={LABELS[unit]}
          type="number"
          value={picked[unit]}
          slotProps={{ htmlInput: { min: 0, max: LIMITS[unit], step: 1, inputMode: 'numeric' } }}
          onChange={(event) => {
            const value = Math.min(LIMITS[unit], Math.max(0, Math.trunc(Number(event.target.value) || 0)));
            const next = { ...picked, [unit]: value };
            setPicked(next);
            onPick(pickedMs(next));
          }}
        />
      ))}
    </Stack>
  );
}

/** Pauses playback after a picked time; shows the time left while it counts down. */
export function SleepTimerButton() {
  const holder = usePlayerStateHolder();
  const { isActive } = usePlayerState(rebuildWhen);
  const [countdown] = useState(() => new SleepCountdown());
  const remaining = useRef(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const dialog = useOverlayRoute();

  useEffect(() => {
    if (!isActive && countdown.running) {
      countdown.cancel();
      rebuild();
    }
  });
  useEffect(() => () => countdown.cancel(), [countdown]);

  const start = () => {
    countdown.start(remaining.current, {
      onRemaining: (ms) => {
        remaining.current = ms;
        rebuild();
      },
      onEnd: () => {
        remaining.current = 0;
        holder.pausePlayer();
        rebuild();
      },
    });
    rebuild();
  };

  const running = countdown.running;
  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        disabled={!isActive}
        startIcon={running ? <TimerOffIcon /> : <TimerIcon />}
        aria-label={running ? `Cancel sleep timer, ${remainingTimeText(remaining.current)} left` : undefined}
        onClick={() => {
          if (running) {
            countdown.cancel();
            rebuild();
          } else {
            dialog.show();
          }
        }}
        sx={{ borderRadius: '3px', borderWidth: '0.3px', borderColor: (theme) => alpha(theme.palette.text.primary, 0.5) }}
      >
        {running ? remainingTimeText(remaining.current) : 'Sleep timer'}
      </Button>
      <Dialog open={dialog.open} onClose={dialog.close} scroll="paper" slotProps={{ paper: { 'aria-label': 'Sleep timer' } }}>
        <DialogContent>
          <SleepTimerPicker onPick={(ms) => (remaining.current = ms)} />
        </DialogContent>
        <DialogActions sx={{ justifyContent: 'space-evenly' }}>
          <Button onClick={dialog.close}>Cancel</Button>
          <Button
            onClick={() => {
              start();
              dialog.close();
            }}
          >
            Ok
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
