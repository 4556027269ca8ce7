/*
 * Checks which activities a query finds and in what order, comparing routes in most cases. Small
 * hand-made entry lists cover grouping by tags, ranking and tolerance for typing errors, and the
 * app's generated activities cover entries that must stay out of the results.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedApp } from '../../definition/generated/generated-app';
import { searchActivities } from './search-activities';
import { entryOf, taggedActivity } from './search-fixtures';

const routesFound = async (query: string, entries: Parameters<typeof searchActivities>[1]) =>
  (await searchActivities(query, entries)).map((result) => result.config.route);

describe('searchActivities', () => {
  it('lists activities with identical tags together, in list order, each once', async () => {
    const rain = taggedActivity('/rain', ['rain', 'storm']);
    // All but "/birds" share the key "rain storm", whose list holds "/rain" twice; the equality
    // check drops the second.
    const entries = [
      entryOf(taggedActivity('/birds', ['birds'])),
      entryOf(rain),
      entryOf(taggedActivity('/thunder', ['rain', 'storm'])),
      entryOf(rain),
    ];
    expect(await routesFound('storm', entries)).toEqual(['/rain', '/thunder']);
  });

  it('puts the best match first, whatever the list order', async () => {
    // The keys are "rainy drums" and "drums". Both contain the query exactly, but a match starting
    // at position 6 scores 6/100 worse than one at 0, so "/early" wins.
    const entries = [entryOf(taggedActivity('/late', ['rainy', 'drums'])), entryOf(taggedActivity('/early', ['drums']))];
    expect(await routesFound('drums', entries)).toEqual(['/early', '/late']);
  });

  // Each wrong letter in a five-letter query costs 1/5: one gives 0.2, under the 0.3 threshold,
  // and two give 0.4, over it.
  it.each([
    ['case-insensitive', 'BIRDS', ['/birds']],
    ['one wrong letter', 'bords', ['/birds']],
    ['two wrong letters', 'brids', []],
    ['too far off', 'zzzzz', []],
    ['empty query', '', []],
  ])('%s: "%s"', async (_case, query, expected) => {
    expect(await routesFound(query, [entryOf(taggedActivity('/birds', ['birds']))])).toEqual(expected);
  });

  it("never finds this app's dashboards or about page", async () => {
    const found = await searchActivities('a', GeneratedApp.activities);
    expect(found.length).toBe(30);
    expect(found.every((result) => result.config.configKind === 'AudioPlayerActivityConfig')).toBe(true);
    const tagless = GeneratedApp.activities.filter((entry) => entry.config.searchTags.length === 0);
    expect(tagless.map((entry) => entry.config.route)).toContain('/about');
    // Titles are not searched, and without tags there are no keys, so the result is empty before
    // any matching starts.
    expect(await searchActivities('About', tagless)).toEqual([]);
  });
});
