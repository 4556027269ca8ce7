import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { DashboardItem } from '../../definition/dashboard';
import { DashboardButtonTile } from './DashboardButtonTile';
import { TitleListGroupTile } from './TitleListGroupTile';

interface PlacedTile {
  readonly item: DashboardItem;
  readonly columnSpan: number;
  /** Width to height of a button tile; a title group takes the height of its text. */
  readonly aspectRatio: string | undefined;
}

/** Each tile spans its own cells, at most the grid's width, keeping its proportions. */
export function placeTiles(items: readonly DashboardItem[], columns: number): readonly PlacedTile[] {
  return items.map((item) => {
    if (item.itemKind === 'TitleListGroup') return { item, columnSpan: Math.min(item.tileSpan, columns), aspectRatio: undefined };
    const { crossAxisCells, mainAxisCells } = item.tile;
    return {
      item,
      columnSpan: Math.max(1, Math.min(crossAxisCells, columns)),
      aspectRatio: `${crossAxisCells} / ${mainAxisCells}`,
    };
  });
}

/** A grid of `columns` equal columns without spacing; the tiles in item order. */
export function DashboardGrid({ items, columns }: { readonly items: readonly DashboardItem[]; readonly columns: number }) {
  const tiles = useMemo(() => placeTiles(items, columns), [items, columns]);
  return (
    <Box
      data-testid="dashboard-grid"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}
    >
      {tiles.map(({ item, columnSpan, aspectRatio }, index) => (
        <Box key={index} sx={{ gridColumn: `span ${columnSpan}`, aspectRatio, minWidth: 0 }}>
          {item.itemKind === 'TitleListGroup' ? <TitleListGroupTile group={item} /> : <DashboardButtonTile button={item} />}
        </Box>
      ))}
    </Box>
  );
}
