/*
 * Checks how app-bar actions are assembled and then divided between icons and the overflow menu.
 */
import { describe, expect, it } from 'vitest';
import { AppBarAction } from '../../definition/app-bar-action';
import { fontIcon } from '../../definition/icon';
import { barActionsOf, splitBarActions } from './bar-actions';

/**
 * Builds distinct actions labelled a0, a1 and so on; the tests look only at their kind and number.
 */
const actions = (count: number) =>
  Array.from({ length: count }, (_, i) => new AppBarAction({ icon: fontIcon(61441, 'FontAwesome5_Solid'), label: `a${i}`, menuItems: [], perform: undefined }));

describe('app-bar actions', () => {
  it('appends "About" last, except on the about page', () => {
    expect(barActionsOf(actions(2), true).map((a) => a.kind)).toEqual(['activity', 'activity', 'about']);
    expect(barActionsOf(actions(2), false).map((a) => a.kind)).toEqual(['activity', 'activity']);
  });

  // Seven is the last count shown entirely as icons; at eight the split leaves four icons and four
  // entries.
  it.each([
    [7, 7, 0],
    [8, 4, 4],
    [10, 4, 6],
  ])('%i actions show %i icons and %i menu entries', (count, icons, entries) => {
    // Passing false keeps "About" out, so the split sees exactly the count in the row.
    const split = splitBarActions(barActionsOf(actions(count), false));
    expect([split.icons.length, split.overflow.length]).toEqual([icons, entries]);
  });
});
