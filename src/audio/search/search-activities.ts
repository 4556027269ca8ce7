import Fuse from 'fuse.js';
import type { ActivityConfig, ActivityEntry } from '../../definition/activity-entry';
import { SearchResult } from './search-result';

/** Activities by the text of their search tags; activities with equal tags share one list, in walk order. */
export function activitiesBySearchKey(activities: readonly ActivityEntry[]): ReadonlyMap<string, readonly ActivityConfig[]> {
  const byKey = new Map<string, ActivityConfig[]>();
  for (const entry of activities) {
    const config = entry.config;
    if (config.searchTags.length === 0) continue;
    const key = config.searchTags.join(' ');
    const list = byKey.get(key);
    if (list === undefined) byKey.set(key, [config]);
    else list.push(config);
  }
  return byKey;
}

/** Bitap matching over whole key texts: no tokenising, no length weighting, best score first. */
const FUZZY_OPTIONS = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  findAllMatches: false,
  shouldSort: true,
  includeScore: true,
  ignoreFieldNorm: true,
} as const;

/** Activities whose search tags approximately match `query`, each once, best match first. */
export function searchActivities(query: string, activities: readonly ActivityEntry[]): Promise<readonly SearchResult[]> {
  if (query === '') return Promise.resolve([]);
  const byKey = activitiesBySearchKey(activities);
  if (byKey.size === 0) return Promise.resolve([]);
  const matches = new Fuse([...byKey.keys()], FUZZY_OPTIONS).search(query);
  const found: ActivityConfig[] = [];
  for (const match of matches) {
    for (const config of byKey.get(match.item) ?? []) {
      if (!found.some((other) => other.equals(config))) found.push(config);
    }
  }
  return Promise.resolve(found.map((config) => new SearchResult({ config })));
}
