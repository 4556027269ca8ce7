import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { MediaItem } from '../../platform/audio-service/media-item';
import { usePlayerState, usePlayerStateHolder } from '../page/player-scope';
import { PANEL_DURATION_MS, usePanelStatus, type TrackListController } from '../page/track-list-controller';
import type { AudioPlayerState } from '../player-state';
import { visibleRows } from './visible-rows';

export const ROW_HEIGHT = 48;
export const INITIAL_SCROLL_OFFSET = 56;
const OVERSCAN = 4;
// Before the viewport has been measured (or where nothing is laid out) this many rows show.
const UNMEASURED_HEIGHT = 20 * ROW_HEIGHT;
const PANEL_CURVE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

function rebuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return (
    previous.currentIndex !== next.currentIndex ||
    previous.selectedIndex !== next.selectedIndex ||
    previous.queue !== next.queue ||
    previous.isActive !== next.isActive
  );
}

export function rowText(item: MediaItem): string {
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}

/** One height transition inside another: the panel's open share follows the curve twice over. */
function TrackListPanel({ open, children }: { readonly open: boolean; readonly children: ReactNode }) {
  const transition = `height ${PANEL_DURATION_MS}ms ${PANEL_CURVE}`;
  return (
    <Box sx={{ position: 'absolute', inset: 0, bottom: 'auto', height: open ? '100%' : 0, overflow: 'hidden', transition, zIndex: 1 }}>
      <Box sx={{ height: open ? '100%' : 0, overflow: 'hidden', transition }}>
        <Paper square elevation={0} sx={{ height: '100%', bgcolor: 'background.paper' }}>
          {children}
        </Paper>
      </Box>
    </Box>
  );
}

function TrackRows({ rows, highlighted }: { readonly rows: readonly MediaItem[]; readonly highlighted: number }) {
  const holder = usePlayerStateHolder();
  const viewport = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(INITIAL_SCROLL_OFFSET);
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);

  useLayoutEffect(() => {
    const element = viewport.current;
    if (element === null) return undefined;
    element.scrollTop = INITIAL_SCROLL_OFFSET;
    const measure = () => {
      if (element.clientHeight > 0) setHeight(element.clientHeight);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  const { first, end } = visibleRows(rows.length, ROW_HEIGHT, scrollTop, height, OVERSCAN);
  const tap = (index: number) => {
    if (holder.state.isActive) void holder.skipToTrack(index).then(() => holder.playCurrent());
    else holder.selectTrack(index);
  };

  return (
    <Box ref={viewport} onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)} sx={{ height: '100%', overflowY: 'auto' }}>
      <Box role="listbox" aria-label="Tracks" sx={{ position: 'relative', height: rows.length * ROW_HEIGHT }}>
        {rows.slice(first, end).map((item, offset) => {
          const index = first + offset;
          const selected = index === highlighted;
          return (
            <Box key={index} sx={{ position: 'absolute', top: index * ROW_HEIGHT, left: 0, right: 0, height: ROW_HEIGHT }}>
              <ListItemButton
                role="option"
                aria-selected={selected}
                aria-posinset={index + 1}
                aria-setsize={rows.length}
                selected={selected}
                onClick={() => tap(index)}
                sx={{ height: ROW_HEIGHT - 1 }}
              >
                <Typography noWrap dir="auto" sx={{ color: selected ? 'primary.main' : 'text.primary' }}>
                  {rowText(item)}
                </Typography>
              </ListItemButton>
              <Divider sx={{ mx: 2 }} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

export function TrackList({ controller }: { readonly controller: TrackListController }) {
  const state = usePlayerState(rebuildWhen);
  const status = usePanelStatus(controller);
  const open = status === 'forward' || status === 'completed';
  const rows = state.isActive ? state.queue : state.loadedTracks;
  const highlighted = state.isActive ? state.currentIndex : state.selectedIndex;
  return (
    <TrackListPanel open={open}>
      <TrackRows rows={rows} highlighted={highlighted} />
    </TrackListPanel>
  );
}
