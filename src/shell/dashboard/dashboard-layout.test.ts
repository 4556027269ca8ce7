/*
 * Covers the two steps from a dashboard's configuration to its grid: resolving layout references
 * into items, then giving each item its span and proportions.
 */
import { describe, expect, it } from 'vitest';
import { DashboardLayoutRef, titleListGroup } from '../../definition/dashboard';
import { TextStyle } from '../../definition/theme/text-style';
import { dashboardConfig, dashboardEntry } from '../test-support/activity-fixtures';
import { placeTiles } from './DashboardGrid';
import { LayoutOwnerNotFoundError, resolveDashboardLayout } from './resolve-dashboard-layout';

const MAIN = '/dashboard_main';
const group = (title: string) => titleListGroup(title, TextStyle.empty, TextStyle.empty);
const ref = (ownerRoute: string, itemKey: string) => new DashboardLayoutRef({ ownerRoute, itemKey });

describe('resolveDashboardLayout', () => {
  // The owner lists 'b' before 'a', the reverse of the layout below, so the result shows which
  // order counts.
  const owner = dashboardEntry(dashboardConfig(MAIN), new Map([['b', group('B')], ['a', group('A')]]));

  it('takes the items in layout order, once per config object, skipping a key its owner lacks', () => {
    const config = dashboardConfig('/dashboard_home', [ref(MAIN, 'a'), ref(MAIN, 'missing'), ref(MAIN, 'b')]);
    const items = resolveDashboardLayout(config, [owner]);
    expect(items.map((item) => item.itemKind === 'TitleListGroup' && item.title)).toEqual(['A', 'B']);
    // With no activities a fresh resolution would throw for the missing owner, so getting the same
    // array back proves it was kept for this config object.
    expect(resolveDashboardLayout(config, [])).toBe(items);
  });

  it('fails for an owner route that no entry has', () => {
    // Needs a config object of its own, since one already resolved would return its kept items.
    const config = dashboardConfig('/dashboard_home', [ref('/dashboard_nowhere', 'a')]);
    expect(() => resolveDashboardLayout(config, [owner])).toThrow(LayoutOwnerNotFoundError);
  });
});

describe('placeTiles', () => {
  it('spans a tile wider than the grid across its full width, keeping it square', () => {
    // Only the fields placeTiles reads are given, hence the cast below.
    const wide = { itemKind: 'DashboardButton', tile: { crossAxisCells: 5, mainAxisCells: 5 } };
    const small = { itemKind: 'DashboardButton', tile: { crossAxisCells: 1, mainAxisCells: 1 } };
    const placed = placeTiles([wide, small, group('G')] as unknown as Parameters<typeof placeTiles>[0], 3);
    // With 3 columns the wide tile spans min(5, 3) = 3 but keeps the ratio of its own cells, 5 /
    // 5, not 3 / 5. The group is also capped at 3 and has no ratio, as its text sets the height.
    expect(placed.map((tile) => [tile.columnSpan, tile.aspectRatio])).toEqual([
      [3, '5 / 5'],
      [1, '1 / 1'],
      [3, undefined],
    ]);
  });
});
