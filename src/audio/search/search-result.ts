import type { ActivityConfig } from '../../definition/activity-entry';
import { dataRecord } from '../../platform/data-record';

/** One activity found by the search. */
export class SearchResult extends dataRecord<{ config: ActivityConfig }>(['config']) {}
