// Placeholder until the activity records land.
export type ActivityConfigKind = 'AudioPlayerActivityConfig' | 'DashboardActivityConfig' | 'AboutActivityConfig';

export interface ActivityConfig {
  /** A fixed text per kind of configuration (production builds rename classes). */
  readonly configKind: ActivityConfigKind;
  readonly route: string;
}

export interface ActivityEntry {
  readonly kindKey: string;
  readonly config: ActivityConfig;
}
