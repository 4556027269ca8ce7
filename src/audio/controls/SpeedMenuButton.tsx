/*
 * Shows the current playback speed on a button that opens a menu of fixed speeds. The menu's open
 * state comes from an overlay route rather than local state. Choosing an entry closes the menu and
 * passes the speed to the holder, whose new state then changes the button's text.
 */
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useRef } from 'react';
import { useOverlayRoute } from '../../platform/navigator/NavigatorView';
import { changedIn, usePlayerState, usePlayerStateHolder } from '../page/player-scope';

const rebuildWhen = changedIn('speed', 'isActive');

/**
 * All values are multiples of a quarter, which floating point holds exactly, so comparing with ===
 * finds the selected entry. A speed outside the list selects none.
 */
export const SPEED_ENTRIES: readonly (readonly [number, string])[] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
];

/** A speed as the button shows it: whole numbers keep one decimal ("2.0x"). */
export function speedText(speed: number): string {
  // String(2) would give "2", so whole numbers go through toFixed: 2 becomes "2.0x", while 1.25
  // stays "1.25x".
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/**
 * The button stays usable without ownership of playback; the entries are what gets disabled, so
 * the menu can be opened but changes nothing.
 */
export function SpeedMenuButton() {
  const holder = usePlayerStateHolder();
  const { speed, isActive } = usePlayerState(rebuildWhen);
  const anchor = useRef<HTMLButtonElement>(null);
  const menu = useOverlayRoute();
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button ref={anchor} color="inherit" aria-haspopup="menu" aria-expanded={menu.open} onClick={menu.show} sx={{ p: 1, minWidth: 48 }}>
          {speedText(speed)}
        </Button>
      </Tooltip>
      <Menu
        anchorEl={() => anchor.current ?? document.body}
        open={menu.open}
        onClose={menu.close}
        slotProps={{ list: { 'aria-label': 'Playback speed' } }}
      >
        {SPEED_ENTRIES.map(([value, label]) => (
          <MenuItem
            key={value}
            disabled={!isActive}
            selected={value === speed}
            sx={{ minHeight: 48 }}
            onClick={() => {
              menu.close();
              holder.setPlayerSpeed(value);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
