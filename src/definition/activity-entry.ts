// Placeholder until the activity records land.
export interface ActivityConfig {
  readonly route: string;
}

export interface ActivityEntry {
  readonly kindKey: string;
  readonly config: ActivityConfig;
}
