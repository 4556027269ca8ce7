/*
 * Shows the played and remaining time under a slider and reports where the user wants to go.
 * During a drag the thumb follows a local value; otherwise it follows the position from the props.
 * Letting go and key presses both end in release, which rounds the value and calls onSeek.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { seekBarTimeText } from './time-text';

export interface SeekBarProps {
  readonly durationMs: number;
  readonly positionMs: number;
  readonly onSeek?: (positionMs: number) => void;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  // Math.round alone takes halves upwards, -2.5 to -2; rounding the absolute value and putting the
  // sign back gives -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

// Keyboard steps: arrows move a second, Page Up and Page Down ten.
const KEY_STEP_MS = 1000;
const PAGE_STEP_MS = 10_000;
const KEY_DIRECTIONS: Readonly<Partial<Record<string, number>>> = { ArrowRight: 1, ArrowUp: 1, PageUp: 1, ArrowLeft: -1, ArrowDown: -1, PageDown: -1 };
// A drag moves in thousandths of a millisecond, close to the finger's own position.
const DRAG_STEP_MS = 0.001;

export function SeekBar({ durationMs, positionMs, onSeek }: SeekBarProps) {
  const [dragValue, setDragValue] = useState<number | undefined>(undefined);
  const [dragging, setDragging] = useState(false);
  // Runs during render: after a release the old drag value is dropped at once, and the slider
  // returns to the position from the props.
  if (dragValue !== undefined && !dragging) setDragValue(undefined);

  const max = Math.trunc(durationMs);
  // Capped because a reported position can exceed the duration, which would make the remaining
  // time negative.
  const value = Math.min(dragValue ?? Math.trunc(positionMs), max);
  const positionText = seekBarTimeText(value);
  const remainingText = seekBarTimeText(max - value);

  const release = (released: number) => {
    onSeek?.(roundHalfAwayFromZero(released));
    setDragging(false);
  };

  return (
    <Box sx={{ position: 'relative', pb: 3 }}>
      <Box sx={{ px: 2 }}>
        <Slider
          aria-label="Seek"
          min={0}
          max={max}
          step={DRAG_STEP_MS}
          value={value}
          getAriaValueText={() => `${positionText} of ${seekBarTimeText(max)}`}
          onChange={(_event, next) => {
            // Both are set together; a drag value without the dragging flag would be cleared in
            // the next render.
            setDragging(true);
            setDragValue(next);
          }}
          onChangeCommitted={(_event, next) => release(next)}
          onKeyDownCapture={(event) => {
            // Keys outside the table, such as Tab, pass through to the slider untouched.
            const direction = KEY_DIRECTIONS[event.key];
            if (direction === undefined) return;
            // The slider's own steps are far too fine for a key press.
            event.preventDefault();
            // This handler runs in the capture phase, so stopping here keeps the key from the
            // slider's own handler, which would move the thumb a second time.
            event.stopPropagation();
            const step = event.key === 'PageUp' || event.key === 'PageDown' ? PAGE_STEP_MS : KEY_STEP_MS;
            // Clamped to the track: Page Up at 4,000 ms of a 10,000 ms track gives 14,000, which
            // becomes 10,000.
            release(Math.min(max, Math.max(0, value + direction * step)));
          }}
        />
      </Box>
      <Typography variant="body2" data-testid="seek-position" sx={{ position: 'absolute', left: 16, bottom: 0 }}>
        {positionText}
      </Typography>
      <Typography variant="body2" data-testid="seek-remaining" sx={{ position: 'absolute', right: 16, bottom: 0 }}>
        {remainingText}
      </Typography>
    </Box>
  );
}
