/*
 * Checks how a layout reference finds its dashboard item: first the entry by its config's route,
 * then the item by its key in that entry. A miss at either step must give undefined and not throw.
 */
import { describe, expect, it } from 'vitest';
import { dashboardActivityConfig } from './activity-config';
import { DashboardActivityEntry, resolveDashboardItem } from './activity-entry';
import { DashboardLayoutRef, titleListGroup } from './dashboard';
import { fontIcon } from './icon';
import { TextStyle } from './theme/text-style';

/**
 * Kept in a constant so the lookup can be checked by identity.
 */
const group = titleListGroup('قسم', TextStyle.empty, TextStyle.empty);
/**
 * The map key repeats the item key of the references below, while the owner route comes from the
 * config and is not stored in the map.
 */
const entry = new DashboardActivityEntry({
  dashboardItems: new Map([['titlelistgroup_1622356266_23adf7fd14', group]]),
  config: dashboardActivityConfig({
    route: '/dashboard_1613493872_c51bb1308a',
    icon: fontIcon(61450, 'FontAwesome5_Solid'),
    title: 'x',
    searchTags: [],
    navigationStyle: 'backButton',
    headerHeight: 56,
    layout: [],
  }),
});

describe('dashboard layout lookup', () => {
  it.each([
    ['the owner and key exist', '/dashboard_1613493872_c51bb1308a', 'titlelistgroup_1622356266_23adf7fd14', group],
    ['the owner route is missing', '/dashboard_missing', 'titlelistgroup_1622356266_23adf7fd14', undefined],
    ['the key is missing', '/dashboard_1613493872_c51bb1308a', 'titlelistgroup_missing', undefined],
  ])('%s', (_name, ownerRoute, itemKey, expected) => {
    // `toBe` requires the very object held in the map, not an equal copy.
    expect(resolveDashboardItem([entry], new DashboardLayoutRef({ ownerRoute, itemKey }))).toBe(expected);
  });

  it('names the kind of the entry', () => {
    expect(entry.kindKey).toBe('dashboard_activity');
    expect(entry.activityConfig).toBe(entry.config);
  });
});
