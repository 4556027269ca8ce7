import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { Theme } from '@mui/material/styles';
import { memo, useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import type { MediaItem } from '../../platform/audio-service/media-item';
import { CONTENT_TEXT } from '../../definition/content-language';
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
    // Closed, the rows are out of the tab order and out of the accessibility tree.
    <Box inert={!open} sx={{ position: 'absolute', inset: 0, bottom: 'auto', height: open ? '100%' : 0, overflow: 'hidden', transition, zIndex: 1 }}>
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
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const tap = useCallback(
    (index: number) => {
      if (holder.state.isActive) void holder.skipToTrack(index).then(() => holder.playCurrent());
      else holder.selectTrack(index);
    },
    [holder],
  );
  // The styled boxes are drawn once per list; scrolling redraws only the window of rows inside them.
  return (
    <Box ref={setViewport} sx={VIEWPORT_STYLE}>
      <Box role="listbox" aria-label="Tracks" sx={rowStyles} style={{ height: rows.length * ROW_HEIGHT }}>
        {viewport !== null && <RowWindowView viewport={viewport} rows={rows} highlighted={highlighted} onTap={tap} />}
      </Box>
    </Box>
  );
}

const VIEWPORT_STYLE = { height: '100%', overflowY: 'auto', contain: 'strict' } as const;

interface RowWindowProps {
  readonly viewport: HTMLDivElement;
  readonly rows: readonly MediaItem[];
  readonly highlighted: number;
  readonly onTap: (index: number) => void;
}

function RowWindowView({ viewport, rows, highlighted, onTap }: RowWindowProps) {
  const [view, setView] = useState({ scrollTop: INITIAL_SCROLL_OFFSET, height: UNMEASURED_HEIGHT });
  const rowWindow = useCallback((scrollTop: number, height: number) => visibleRows(rows.length, ROW_HEIGHT, scrollTop, height, OVERSCAN), [rows.length]);

  useLayoutEffect(() => {
    viewport.scrollTop = INITIAL_SCROLL_OFFSET;
    const measure = () => {
      if (viewport.clientHeight > 0) setView({ scrollTop: viewport.scrollTop, height: viewport.clientHeight });
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(viewport);
    return () => observer?.disconnect();
  }, [viewport]);

  useLayoutEffect(() => {
    // Renders again only when another row comes into view, not on every scroll event.
    const follow = () =>
      setView((current) => {
        const scrollTop = viewport.scrollTop;
        const height = viewport.clientHeight || current.height;
        const [before, after] = [rowWindow(current.scrollTop, current.height), rowWindow(scrollTop, height)];
        return before.first === after.first && before.end === after.end ? current : { scrollTop, height };
      });
    viewport.addEventListener('scroll', follow, { passive: true });
    return () => viewport.removeEventListener('scroll', follow);
  }, [viewport, rowWindow]);

  const { first, end } = rowWindow(view.scrollTop, view.height);
  return rows.slice(first, end).map((item, offset) => {
    const index = first + offset;
    return <TrackRow key={index} item={item} index={index} count={rows.length} selected={index === highlighted} onTap={onTap} />;
  });
}

interface TrackRowProps {
  readonly item: MediaItem;
  readonly index: number;
  readonly count: number;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
}

// Rows that stay in view while the list scrolls are not drawn again; new rows are single plain
// elements styled by the list, since scrolling mounts several of them in a frame.
const TrackRow = memo(function TrackRow({ item, index, count, selected, onTap }: TrackRowProps) {
  return (
    <div
      className="track-row"
      {...CONTENT_TEXT}
      role="option"
      tabIndex={0}
      aria-selected={selected}
      aria-posinset={index + 1}
      aria-setsize={count}
      style={{ top: index * ROW_HEIGHT }}
      onClick={() => onTap(index)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap(index);
      }}
    >
      {rowText(item)}
    </div>
  );
});

function rowStyles(theme: Theme) {
  return {
    position: 'relative',
    // The rows inherit their font from the list rather than each computing its own.
    ...theme.typography.body1,
    color: 'text.primary',
    '& .track-row': {
      position: 'absolute',
      left: 0,
      right: 0,
      height: ROW_HEIGHT,
      // One line, centred in the row by its height.
      lineHeight: `${ROW_HEIGHT}px`,
      // A row mounted while scrolling is laid out and painted on its own.
      contain: 'strict',
      px: 2,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      cursor: 'pointer',
      // The divider, one pixel high and 16 pixels in from both sides, is painted as the row's
      // background: a pseudo-element per row would double what a scroll step styles and lays out.
      backgroundImage: `linear-gradient(${theme.palette.divider}, ${theme.palette.divider})`,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center bottom',
      backgroundSize: 'calc(100% - 32px) 1px',
      '&:hover': { bgcolor: 'action.hover' },
      '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
      '&[aria-selected="true"]': { bgcolor: 'action.selected', color: 'primary.main' },
    },
  } as const;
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
